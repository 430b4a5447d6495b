import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type * as Phone from './Coverable';

// A layer stops only the pointer; keys would still go to whatever has the focus.
export const Coverable: typeof Phone.Coverable = ({ covered, ...view }) => {
  const ref = useRef<View>(null);

  useLayoutEffect(() => {
    const element: unknown = ref.current;
    if (!covered || !(element instanceof HTMLElement)) return;
    const focused = element.querySelector<HTMLElement>(':focus');
    focused?.blur();
    element.inert = true;
    return () => {
      element.inert = false;
      // The layer, which may hold the focus, leaves later in the same drawing.
      queueMicrotask(() => {
        if (document.activeElement === document.body) focused?.focus({ preventScroll: true });
      });
    };
  }, [covered]);

  return <View {...view} ref={ref} />;
};
