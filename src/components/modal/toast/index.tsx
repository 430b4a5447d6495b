/*
 * Shows a short text in a modal layer without a mask, fades it in and out and closes the layer by
 * timers. `showToast` opens the layer and remembers its title and key in `latest`, which all calls
 * share, so that a repeated text replaces the one before. The panel runs its own timetable from
 * the moment it mounts.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { color, u } from '@/theme';
import { SCREEN_WIDTH } from '@/utils/native';

import { linear, useAnimatedNumber } from '../../animation';
import { PlainText } from '../../FText';
import { useCloseOwnLayer } from '../FModalRoot';
import { hiddenModal, showModal, type HiddenModalOptions } from '../modalStack';

const FADE_MS = 200;
const SHOWN_MS = 2000;

export interface ToastOptions {
  title: string;
}

function ToastPanel({ title }: ToastOptions) {
  const opacity = useAnimatedNumber(0);
  const close = useCloseOwnLayer();

  useEffect(() => {
    linear(opacity, 1, FADE_MS).start();
    // Both count from mounting: the fade out starts at 2200 ms and the layer closes at 2400 ms,
    // when the text is gone from view.
    const timers = [
      setTimeout(() => linear(opacity, 0, FADE_MS).start(), FADE_MS + SHOWN_MS),
      setTimeout(close, FADE_MS + SHOWN_MS + FADE_MS),
    ];
    // A toast that is hidden early must not leave timers that act after it has unmounted.
    return () => timers.forEach(clearTimeout);
  }, [opacity, close]);

  return (
    <Animated.View role="alert" aria-live="polite" style={[styles.panel, { opacity }]}>
      <PlainText numberOfLines={2} style={[styles.title, { maxWidth: SCREEN_WIDTH() * 0.7 }]}>
        {title}
      </PlainText>
    </Animated.View>
  );
}

export const hiddenToast = (options?: HiddenModalOptions) =>
  hiddenModal({ type: 'toast', ...options });

/**
 * Only the last toast is remembered, and the entry stays after that toast has closed by itself.
 */
let latest: { title: string; key: string } | undefined;

export function showToast({ title }: ToastOptions): string {
  // Calls that fail together, such as a page's two lists, would lay one text over itself.
  if (latest?.title === title) hiddenToast({ key: latest.key });
  const key = showModal({
    type: 'toast',
    bgClear: true,
    noMask: true,
    children: <ToastPanel title={title} />,
  });
  latest = { title, key };
  return key;
}

/**
 * For callers that don't need the layer's key.
 */
export const Toast = (title: string) => void showToast({ title });

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    paddingVertical: u(10),
    paddingHorizontal: u(32),
    borderRadius: u(8),
    backgroundColor: color.toast,
  },
  title: { fontSize: u(16), color: color.toastText, textAlign: 'center' },
});
