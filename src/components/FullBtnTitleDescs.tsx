/*
 * Draws a single-choice list of buttons, either in place or inside a bottom sheet. The list holds
 * the chosen index in its own state and reports a press through `onSelect`. The sheet version
 * wraps that callback, so one press updates the list, tells the caller and then closes the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { u, white } from '@/theme';
import { CallBackManager } from '@/utils/CallBackManager';

import { MBotton } from './button/MBotton';
import { FText } from './FText';
import { showBottomModal } from './modal';

interface FullBtnTitleDescsProps {
  /**
   * Titles double as React keys, so they must differ within one list.
   */
  items: readonly { title: string; desc?: string; disabled?: boolean }[];
  default?: number;
  onSelect?: (index: number) => void;
}

/** A list of full-width buttons of which exactly one is chosen. */
export function FullBtnTitleDescs({ items, default: first = 0, onSelect }: FullBtnTitleDescsProps) {
  // `default` is read on the first render only; a later change to it does not move the choice.
  const [chosenIndex, setChosenIndex] = useState(first);
  return (
    <View role="radiogroup" style={styles.list}>
      {items.map(({ title, desc, disabled }, index) => {
        const chosen = index === chosenIndex;
        return (
          <MBotton
            key={title}
            role="radio"
            aria-checked={chosen}
            type={chosen ? 'themeBorder' : 'black'}
            disabled={disabled}
            style={[styles.item, disabled && styles.disabled]}
            onClick={() => {
              // Pressing the button already chosen still reports its index to `onSelect`.
              setChosenIndex(index);
              onSelect?.(index);
            }}
          >
            <FText ff={chosen ? 'W7' : 'W3'} style={[styles.title, !chosen && styles.faint]}>
              {title}
            </FText>
            <FText style={styles.desc}>{desc}</FText>
          </MBotton>
        );
      })}
    </View>
  );
}

/** The list in a sheet of its own, which closes after a choice. */
export function showFullBtnTitleDesc({ onSelect, ...list }: FullBtnTitleDescsProps): void {
  // The same string opens the sheet and names the callback to execute, so the two uses must stay
  // equal.
  const type = 'showFullBtnTitleDesc';
  const select = (index: number) => {
    // The caller hears of the choice before the sheet closes; if its handler throws, the close is
    // not reached.
    onSelect?.(index);
    CallBackManager.getInstance().execute(type);
  };
  showBottomModal({
    type,
    children: (
      <View style={styles.sheet}>
        <FullBtnTitleDescs {...list} onSelect={select} />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: 12 },
  item: { borderRadius: 8 },
  disabled: { opacity: 0.5 },
  title: { flex: 1, fontSize: u(16), letterSpacing: 1 },
  faint: { color: white(0.75) },
  desc: { fontSize: u(12), letterSpacing: 1, color: white(0.5) },
  sheet: { paddingHorizontal: u(15), paddingBottom: u(100) },
});
