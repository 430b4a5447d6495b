/*
 * Shows content as a sheet that slides up from below the screen and leaves by a press above it, a
 * drag down or a call from outside. One animated offset, `drop`, drives all of it: 0 is fully
 * open, the screen height fully out. Opening, closing and the end of a drag all go through
 * `slide`, which removes the modal layer after the sheet has left. A named sheet also registers
 * its closing function, so code without a reference to it can end it.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonStyles } from '@/theme';
import { CallBackManager } from '@/utils/CallBackManager';
import { SCREEN_HEIGHT } from '@/utils/native';

import { linear, useAnimatedNumber } from '../../animation';
import { hiddenModal, showModal, type ModalOptions } from '../modalStack';
import { LeaveTouchContext, releaseHides, useSheetDrag } from './sheetDrag';

const SLIDE_MS = 300;

/** False slides the sheet out and then closes its layer; true slides it back in. */
export type HideFunc = (show: boolean) => void;

export interface ContentModalOptions extends ModalOptions {
  onGetHideFunc?: (hide: HideFunc) => void;
}

function ContentModal({ type, children, onGetHideFunc }: ContentModalOptions) {
  const drop = useAnimatedNumber(SCREEN_HEIGHT());
  const height = useRef(0);
  const { top } = useSafeAreaInsets();

  const slide = useCallback<HideFunc>(
    (show) =>
      linear(drop, show ? 0 : SCREEN_HEIGHT(), SLIDE_MS).start(({ finished }) => {
        // An interrupted slide reports `finished` as false, for instance when a new drag sets
        // `drop`, so a sheet caught on its way out keeps its layer.
        if (finished && !show) hiddenModal({ type });
      }),
    [drop, type],
  );

  // Runs on mounting; a changed `type` or `onGetHideFunc` would run it again and slide the sheet
  // in once more.
  useEffect(() => {
    slide(true);
    onGetHideFunc?.(slide);
  }, [slide, onGetHideFunc]);

  // With a sheet 400 high, letting go at 90 after 300 ms hides it as a flick, 150 after 800 ms
  // slides it back, and 200 hides it at any speed.
  const { startHandlers, moveHandlers, leaveTouch } = useSheetDrag({
    onMove: (distance) => drop.setValue(distance),
    onRelease: (distance, duration) => slide(!releaseHides(distance, duration, height.current)),
  });

  return (
    <View style={styles.layer} {...startHandlers}>
      <View style={commonStyles.fill} {...moveHandlers}>
        <Pressable
          testID="sheet-filler"
          accessible={false}
          tabIndex={-1}
          style={[commonStyles.fill, { minHeight: top }]}
          onPress={() => slide(false)}
        />
        <Animated.View
          role="dialog"
          style={[styles.sheet, { transform: [{ translateY: drop }] }]}
          onLayout={({ nativeEvent }) => (height.current = nativeEvent.layout.height)}
        >
          <LeaveTouchContext value={leaveTouch}>{children}</LeaveTouchContext>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `type` goes both to the layer and to the sheet inside, because the sheet closes its layer by
 * that type.
 */
export function showModalContent(options: ContentModalOptions): void {
  const { type, children, onGetHideFunc } = options;
  showModal({
    ...options,
    children: (
      <ContentModal type={type} onGetHideFunc={onGetHideFunc}>
        {children}
      </ContentModal>
    ),
  });
}

/** A content sheet that anything can close by executing `name` in the `CallBackManager`. */
export function showNamedSheet(
  name: string,
  options: ContentModalOptions,
  draw: (close: () => void) => ReactNode,
): void {
  // Undefined until the sheet has mounted and its effect has run; before that `close` does
  // nothing.
  let hide: HideFunc | undefined;
  const close = () => hide?.(false);
  CallBackManager.getInstance().add(name, close);
  showModalContent({
    ...options,
    children: draw(close),
    // Takes the place of the caller's handler from the spread above, so it has to pass the
    // function on.
    onGetHideFunc(given) {
      hide = given;
      options.onGetHideFunc?.(given);
    },
  });
}

const styles = StyleSheet.create({
  // A mouse drag in the browser would otherwise select the texts it passes.
  layer: { flex: 1, userSelect: 'none' },
  sheet: { flexShrink: 1 },
});
