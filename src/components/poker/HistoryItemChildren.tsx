/*
 * Draws one hand as a row of fixed height: a time or a star, the seat, the own cards, the board
 * and the amount won. The cards go through PokerItems, and the amount passes through
 * getPriceFontSize on its way to PokePrice, so a long amount shrinks. Lists can reserve space with
 * HAND_ROW_SPACE without measuring a row.
 */
import { StyleSheet, View } from 'react-native';

import star from '@/images/icons/collection.png';
import { color, commonStyles, u, white } from '@/theme';

import { FText } from '../FText';
import { Picture } from '../Picture';
import { getPriceFontSize, PokePrice } from './PokePrice';
import { PokerItems, type PokerItem } from './PokerItems';

/**
 * The row style uses these two for its height and bottom margin, so HAND_ROW_SPACE stays right
 * only while nothing else adds to the row's vertical extent.
 */
const HEIGHT = u(54);
const GAP = u(12);

/** What one row takes up in a list, in points. */
export const HAND_ROW_SPACE = HEIGHT + GAP;

const SAMPLE_OWN_CARDS: PokerItem[] = [{ icon: 'ac' }, { icon: 'ad' }];
/**
 * The second card overlaps the first, and the two backs stand apart through noMargin.
 */
const SAMPLE_BOARD: PokerItem[] = [
  { icon: 'ac' },
  { icon: 'ad' },
  { icon: 'bg', noMargin: true },
  { icon: 'bg', noMargin: true },
];

interface HistoryItemChildrenProps {
  amount?: string;
  /** In the favourites, a star takes the place of the time. */
  isCollection?: boolean;
}

/** One played hand. */
export function HistoryItemChildren({ amount, isCollection }: HistoryItemChildrenProps) {
  // Without an amount the size is 14 and PokePrice shows its own default text; "12345" is drawn at
  // 12.
  return (
    <View testID="hand-row" style={styles.row}>
      {isCollection ? (
        <Picture source={star} width={20} tintColor={color.star} aria-label="已收藏" />
      ) : (
        <FText style={styles.time}>14:23</FText>
      )}
      <View style={styles.seat}>
        <FText ff="W7" style={styles.position}>
          CO
        </FText>
        <FText style={styles.number}>1267</FText>
      </View>
      <View style={styles.ownCards}>
        <PokerItems value={SAMPLE_OWN_CARDS} />
      </View>
      <PokerItems value={SAMPLE_BOARD} />
      <View style={commonStyles.fill} />
      <PokePrice amount={amount} fontSize={getPriceFontSize(amount)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...commonStyles.rowC,
    height: HEIGHT,
    marginHorizontal: u(16),
    marginBottom: GAP,
    paddingHorizontal: u(20),
    borderRadius: u(6),
    backgroundColor: color.raised,
  },
  time: { fontSize: u(13), color: white(0.75) },
  seat: { alignItems: 'center', marginHorizontal: u(5) },
  position: { marginBottom: u(2.5), fontSize: u(14) },
  number: { fontSize: u(10), color: white(0.5) },
  ownCards: {
    marginRight: u(10),
    padding: u(4),
    borderRadius: u(4),
    backgroundColor: color.cardChip,
  },
});
