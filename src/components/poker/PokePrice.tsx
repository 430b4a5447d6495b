import { StyleSheet } from 'react-native';

import { color, u } from '@/theme';

import { FText } from '../FText';

const FULL_SIZE = 14;
const SMALLEST_SIZE = 10;

/** In design units: one smaller for each character beyond the third, while it stays legible. */
export function getPriceFontSize(text = ''): number {
  return Math.max(SMALLEST_SIZE, FULL_SIZE - Math.max(0, text.length - 3));
}

export function PokePrice({ amount, fontSize }: { amount?: string; fontSize?: number }) {
  return (
    <FText style={styles.price}>
      +
      <FText ff="W7" style={{ color: color.amount, fontSize: u(fontSize || FULL_SIZE) }}>
        {amount || '666'}
      </FText>
    </FText>
  );
}

const styles = StyleSheet.create({
  price: { marginLeft: u(2.5), fontSize: u(FULL_SIZE), color: color.amount },
});
