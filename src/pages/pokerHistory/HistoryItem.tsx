/*
 * Draws one block of the hand history: a header that toggles, and hands in a clipped box whose
 * height moves between zero and their full height. The parent decides whether the block is folded;
 * a press just starts the animation, and onFoldEnd reports the new state when it has run through.
 * The arrow follows the prop, so it turns after the movement, not with it.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { linear, useAnimatedNumber } from '@/components/animation';
import { FText } from '@/components/FText';
import { Picture } from '@/components/Picture';
import { HistoryItemChildren } from '@/components/poker/HistoryItemChildren';
import { getPriceFontSize, PokePrice } from '@/components/poker/PokePrice';
import { PView } from '@/components/PView';
import { Base64Img } from '@/images/Base64Img';
import { commonStyles, u, white } from '@/theme';

import { handsHeight, HEADER_GAP, HEADER_HEIGHT } from './blockLayout';
import type { Hand } from './sampleVenues';

const FOLD_MS = 200;

interface HistoryItemProps {
  total?: string;
  childrens: readonly Hand[];
  /** The list keeps this, because a block that scrolls away is unmounted. */
  folded: boolean;
  /** Called when the hands have finished folding or unfolding. */
  onFoldEnd: (folded: boolean) => void;
  testID?: string;
}

/** A venue's header, above its hands. */
export function HistoryItem({ total, childrens, folded, onFoldEnd, testID }: HistoryItemProps) {
  // Worked out from the number of hands instead of measured, with the same function that
  // HistoryList uses for its offsets, so the two agree.
  const fullHeight = handsHeight(childrens.length);
  // Starting from the prop lets a block that was unmounted by scrolling come back at its final
  // height.
  const height = useAnimatedNumber(folded ? 0 : fullHeight);

  // The target depends on the prop, which stays the same until a run has finished. A second press
  // during a run therefore heads for the same height again, and the interrupted run ends with
  // finished false and reports nothing.
  const toggle = () =>
    linear(height, folded ? fullHeight : 0, FOLD_MS, { layout: true }).start(
      ({ finished }) => finished && onFoldEnd(!folded),
    );

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <PView aria-expanded={!folded} style={styles.toggle} onClick={toggle}>
          <Picture source={Base64Img.filterSanIcon} width={16} style={folded && styles.turned} />
          <FText ff="W7" style={styles.name}>
            场次
          </FText>
        </PView>
        <FText numberOfLines={1} style={styles.span}>
          15:00-16:00 20/40
        </FText>
        <PokePrice amount={total || '678'} fontSize={getPriceFontSize(total)} />
      </View>
      <Animated.View aria-hidden={folded} style={[styles.hands, { height }]}>
        {childrens.map(({ amount }, index) => (
          <HistoryItemChildren key={index} amount={amount} />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The header's height and gap come from blockLayout, which also supplies the list's offsets; other
 * values written here would put the two out of step.
 */
const styles = StyleSheet.create({
  header: {
    ...commonStyles.rowC,
    height: HEADER_HEIGHT,
    marginBottom: HEADER_GAP,
    paddingRight: u(25),
    borderTopWidth: u(0.5),
    borderBottomWidth: u(0.5),
    borderColor: white(0.12),
  },
  toggle: { ...commonStyles.rowC, alignSelf: 'stretch', gap: u(5), paddingHorizontal: u(25) },
  turned: { transform: [{ rotate: '-180deg' }] },
  name: { fontSize: u(14) },
  span: { flex: 1, marginLeft: u(25), marginRight: u(7.5), fontSize: u(13), color: white(0.75) },
  hands: { overflow: 'hidden' },
});
