/*
 * Draws a list of cards side by side, looking up each picture in PokerIcon by its key. A card
 * overlaps the one before it by 6 design units unless its noMargin flag sets it 5 apart.
 */
import { StyleSheet, View } from 'react-native';

import { PokerIcon, type PokerIconKey } from '@/images/poker';
import { commonStyles, u } from '@/theme';

import { Picture } from '../Picture';

export interface PokerItem {
  icon: PokerIconKey;
  /** Stands apart from the card before it instead of overlapping it. */
  noMargin?: boolean;
}

/**
 * The first card gets no margin, whatever its flag says. Keys include the index because an icon
 * may repeat, as two backs do.
 */
export function PokerItems({ value }: { value: readonly PokerItem[] }) {
  return (
    <View style={commonStyles.rowC}>
      {value.map(({ icon, noMargin }, index) => (
        <Picture
          key={`${icon}${index}`}
          source={PokerIcon[icon]}
          width={21}
          height={32}
          style={index > 0 && (noMargin ? styles.apart : styles.overlapping)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlapping: { marginLeft: u(-6) },
  apart: { marginLeft: u(5) },
});
