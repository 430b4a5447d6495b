import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, white } from '@/theme';

import { FText } from '../FText';
import { ROW_HEIGHT, useWheel } from './useWheel';

// A wheel's sizes are points: it is as high on every phone.
export const ITEM_SCROLL_HEIGHT = 220;

interface ScrollItemProps {
  data: readonly (string | number)[];
  /** Called when a drag ends, with the row that the wheel stops at. */
  onChange?: (index: number) => void;
  defaultIndex?: number;
  unit?: string;
  /** Whether `unit` is appended to each row. */
  valueUnit?: boolean;
  /** What a screen reader calls the wheel. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** One snapping wheel column. */
export function ScrollItem(props: ScrollItemProps) {
  const { data, onChange, defaultIndex = 0, unit = '', valueUnit, label, style } = props;
  const { selected, translateY, handlers } = useWheel(data.length, defaultIndex, onChange);
  const texts = data.map((item) => `${item}${valueUnit ? unit : ''}`);
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      aria-label={label}
      aria-valuetext={texts[selected]}
      style={[styles.wheel, style]}
      {...handlers}
    >
      <View style={styles.band} />
      <Animated.View style={[styles.rows, { transform: [{ translateY }] }]}>
        {texts.map((text, index) => (
          <View key={index} style={styles.row}>
            <FText ff="W7" style={index === selected ? styles.selected : styles.other}>
              {text}
            </FText>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {
    height: ITEM_SCROLL_HEIGHT,
    maxHeight: '100%',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  band: {
    height: ROW_HEIGHT,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: white(0.15),
    backgroundColor: color.well,
  },
  // Touches go to the wheel itself, which outlives rows that come and go.
  rows: {
    position: 'absolute',
    top: '50%',
    marginTop: -ROW_HEIGHT / 2,
    left: 0,
    right: 0,
    pointerEvents: 'none',
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  selected: { fontSize: 24 },
  other: { fontSize: 16, opacity: 0.6 },
});
