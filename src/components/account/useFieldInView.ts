import { createContext, useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { u } from '@/theme';

const MARGIN = u(8);

/** Takes the top of the focused field's row within the form, or nothing once it is left. */
export const FocusedRowContext = createContext<((top?: number) => void) | undefined>(undefined);

/**
 * When a keyboard or a small screen leaves a form too little room, the title gives way to the
 * fields: the form scrolls towards its end, but never past the field that has the focus.
 */
export function useFieldInView() {
  const ref = useRef<ScrollView>(null);
  const focusedTop = useRef<number>(undefined);

  const showFields = useCallback(() => {
    if (focusedTop.current === undefined) ref.current?.scrollToEnd({ animated: false });
    else ref.current?.scrollTo({ y: Math.max(0, focusedTop.current - MARGIN), animated: false });
  }, []);

  const setFocusedRow = useCallback(
    (top?: number) => {
      focusedTop.current = top;
      if (top !== undefined) showFields();
    },
    [showFields],
  );

  return {
    scrollProps: { ref, onLayout: showFields, onContentSizeChange: showFields },
    setFocusedRow,
  };
}
