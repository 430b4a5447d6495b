import { Picture } from '@/components/Picture';
import cn from '@/images/flags/cn.png';
import tw from '@/images/flags/tw.png';
import us from '@/images/flags/us.png';

import type { KnownRegion } from './regions';

const flags = { us, cn, tw };

export function Flag({ region, width }: { region: KnownRegion; width: number }) {
  return <Picture source={flags[region.icon]} width={width} height={20} />;
}
