/*
 * Shows venue choices as rows in a bottom sheet. The sheet is opened under a type name, and
 * pressing a row makes CallBackManager execute that same name.
 */
import { StyleSheet, View } from 'react-native';

import { FText } from '@/components/FText';
import { showBottomAlert } from '@/components/modal';
import { PokePrice } from '@/components/poker/PokePrice';
import { PView } from '@/components/PView';
import { color, commonStyles, u, white } from '@/theme';
import { CallBackManager } from '@/utils/CallBackManager';

interface VenueChoice {
  /** Two digits, such as "01". */
  venue: string;
}

interface VenueListProps {
  /**
   * When left out, the sheet shows an empty list instead of failing.
   */
  items?: readonly VenueChoice[];
  onSelect: (item: VenueChoice, index: number) => void;
}

/**
 * The venue text serves as the row's key, so it has to be unique among the items.
 */
function VenueList({ items = [], onSelect }: VenueListProps) {
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <PView key={item.venue} style={styles.row} onClick={() => onSelect(item, index)}>
          <FText style={styles.name}>场次{item.venue}</FText>
          <FText style={styles.span}>14:05-14:35</FText>
          <PokePrice amount="343" />
        </PView>
      ))}
    </View>
  );
}

export function showVenueListSelect({ items }: Pick<VenueListProps, 'items'>): void {
  // One constant serves both the sheet and the callback, so the two names cannot drift apart.
  const type = 'VenueList';
  showBottomAlert({
    type,
    title: '2024-03-23 | 20场次',
    hideBottomBtn: true,
    children: (
      <VenueList items={items} onSelect={() => CallBackManager.getInstance().execute(type)} />
    ),
  });
}

/**
 * Tabular digits are equally wide, so the times start at the same place in each row whatever its
 * two-digit number.
 */
const styles = StyleSheet.create({
  list: { paddingTop: u(15), paddingHorizontal: u(15) },
  row: {
    ...commonStyles.rowC,
    height: u(48),
    marginBottom: u(10),
    paddingHorizontal: u(16),
    borderRadius: u(8),
    backgroundColor: color.raisedLight,
  },
  name: { marginRight: u(30), fontSize: u(16), fontVariant: ['tabular-nums'] },
  span: { flex: 1, fontSize: u(16), color: white(0.5) },
});
