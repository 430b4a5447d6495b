/*
 * Measures the scroll area and the editor's top, then derives a height and, on focus, a scroll
 * position. The editor must be a direct child of the scrolled content, since `y` is relative to
 * the parent.
 */
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { u } from '@/theme';

const FULL_HEIGHT = u(320);
const MARGIN = u(8);

/** Keeps the whole editor inside what a keyboard leaves of its scroll area. */
export function useEditorInView() {
  const scrollRef = useRef<ScrollView>(null);
  const [areaHeight, setAreaHeight] = useState(Infinity);
  const [editorTop, setEditorTop] = useState(0);
  const [focused, setFocused] = useState(false);

  // If u(n) were n, an area of 300 would give 284. With its top at 100 the editor scrolls to 92
  // and keeps 8 free on both sides.
  const height = Math.min(FULL_HEIGHT, areaHeight - 2 * MARGIN);

  useEffect(() => {
    const cutOff = editorTop + height + MARGIN > areaHeight;
    if (focused && cutOff) scrollRef.current?.scrollTo({ y: editorTop - MARGIN });
  }, [focused, editorTop, height, areaHeight]);

  return {
    scrollProps: {
      ref: scrollRef,
      // A page under another one can measure zero.
      onLayout: ({ nativeEvent }: LayoutChangeEvent) =>
        setAreaHeight(nativeEvent.layout.height || Infinity),
    },
    editorProps: {
      height,
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => setEditorTop(nativeEvent.layout.y),
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
  };
}
