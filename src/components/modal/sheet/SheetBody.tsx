import { useState, type PropsWithChildren } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SheetScrollArea } from './sheetDrag';

export interface SheetBodyOptions {
  /** The content gives way by itself in a low window, so it is not made to scroll. */
  shrinks?: boolean;
}

/** Scrolls content that is too high for the window. While it fits, a drag moves the sheet. */
export function SheetBody({ shrinks, children }: PropsWithChildren<SheetBodyOptions>) {
  const [room, setRoom] = useState(Infinity);
  const [needed, setNeeded] = useState(0);
  if (shrinks) return children;

  // The extra point forgives rounding.
  const scrolls = needed > room + 1;
  return (
    <SheetScrollArea active={scrolls} style={styles.area}>
      <ScrollView
        scrollEnabled={scrolls}
        keyboardShouldPersistTaps="handled"
        onLayout={({ nativeEvent }) => setRoom(nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setNeeded(height)}
      >
        {children}
      </ScrollView>
    </SheetScrollArea>
  );
}

const styles = StyleSheet.create({
  area: { flexShrink: 1 },
});
