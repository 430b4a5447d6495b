import { RefreshControl, type RefreshControlProps } from 'react-native';

import { color, white } from '@/theme';

/** The `refreshControl` of a scroll view or list, which adds `style` and `children` itself. */
export function PullToRefresh(props: RefreshControlProps) {
  return (
    <RefreshControl
      tintColor={white(0.5)}
      colors={[white(0.5)]}
      progressBackgroundColor={color.raised}
      {...props}
    />
  );
}
