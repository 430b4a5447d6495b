/*
 * Gives the web a pull-to-refresh by wrapping the scroller in a div that listens to touches. A
 * touch that begins at the top is remembered, its downward travel opens a spinner row, and lifting
 * the finger on a fully open row calls onRefresh. While refreshing is set, the row stays open
 * whatever the finger does.
 */
import { useRef, useState, type TouchEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { white } from '@/theme';

import type * as Phone from './PullToRefresh';

/** The height of the open spinner row; letting go of a full row refreshes. */
const ROW_HEIGHT = 48;
/**
 * The row opens at half the finger's travel: 60 pixels open 30, and 96 open the full 48.
 */
const RESISTANCE = 2;

const column = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 } as const;

// The browser's RefreshControl does nothing, so this one follows the touches itself.
export const PullToRefresh: typeof Phone.PullToRefresh = (props) => {
  const { refreshing, onRefresh, style, children } = props;
  const start = useRef<{ x: number; y: number }>(undefined);
  const [pulled, setPulled] = useState(0);

  const begin = ({ currentTarget, touches }: TouchEvent) => {
    // The scroller must be the div's first child, since its scrollTop decides whether a pull may
    // start.
    const atTop = !currentTarget.firstElementChild?.scrollTop;
    const finger = touches[0];
    start.current = atTop && finger ? { x: finger.screenX, y: finger.screenY } : undefined;
  };

  const follow = ({ touches }: TouchEvent) => {
    const finger = touches[0];
    if (!start.current || !finger) return;
    const down = finger.screenY - start.current.y;
    const sideways = Math.abs(finger.screenX - start.current.x);
    setPulled(down > sideways ? Math.min(down / RESISTANCE, ROW_HEIGHT) : 0);
  };

  const release = () => {
    // The exact comparison works because follow caps the pull at ROW_HEIGHT itself.
    if (pulled === ROW_HEIGHT && !refreshing) onRefresh?.();
    setPulled(0);
  };

  const height = refreshing ? ROW_HEIGHT : pulled;
  return (
    <View style={[styles.frame, style]}>
      {height > 0 && (
        <View style={[styles.row, { height, opacity: height / ROW_HEIGHT }]}>
          <ActivityIndicator aria-label="刷新中" color={white(0.5)} />
        </View>
      )}
      <div
        style={column}
        onTouchStart={begin}
        onTouchMove={follow}
        onTouchEnd={release}
        onTouchCancel={() => setPulled(0)}
      >
        {children}
      </div>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { justifyContent: 'center', overflow: 'hidden' },
});
