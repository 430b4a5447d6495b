import { bareAlert, showAlertSmall } from '@/components/modal';

import { FVideo } from './FVideo';

export function showVideo(): void {
  showAlertSmall({ ...bareAlert, content: <FVideo /> });
}
