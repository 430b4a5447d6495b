/*
 * Shows the chosen date as a chip that opens a date picker in a bottom sheet. The date lives in
 * the parent: the picker starts from it and gives the new one to onChange, and the chip changes
 * once the parent passes that back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { FText } from '@/components/FText';
import { showBottomAlert } from '@/components/modal';
import { MDatePickerView } from '@/components/picker/MDatePickerView';
import { chipStyle, FilterIcon } from '@/components/poker/filterControls';
import { PView } from '@/components/PView';
import { getDateTodayStr } from '@/services/date';
import { u, white } from '@/theme';

export function DateChip({ date, onChange }: { date: string; onChange: (date: string) => void }) {
  // The picker is built at the press, with the date and callback of that render.
  const pick = () =>
    showBottomAlert({
      type: 'MDatePickerView',
      hideBottomBtn: true,
      shrinks: true,
      children: <MDatePickerView defaultDate={date} onSure={onChange} />,
    });
  return (
    <PView style={styles.chip} onClick={pick}>
      <LinearGradient colors={[white(0.1), white(0.2)]} style={chipStyle}>
        <FText ff="W7" style={styles.date}>
          {date} {getDateTodayStr(date)}
        </FText>
        <FilterIcon />
      </LinearGradient>
    </PView>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'center' },
  date: { fontSize: u(16) },
});
