import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import downIcon from '@/images/icons/down_icon.png';
import { commonStyles, u, white } from '@/theme';

import { FText } from '../FText';
import { Picture } from '../Picture';
import { PView } from '../PView';

interface FilterIconProps {
  /** A downward arrow by default. */
  icon?: ComponentProps<typeof Picture>['source'];
}

/** The mark after a text that opens a choice. */
export function FilterIcon({ icon = downIcon }: FilterIconProps) {
  return <Picture source={icon} width={14} style={styles.icon} />;
}

interface FilterButtonProps extends FilterIconProps {
  title: string;
  ff?: 'W3' | 'W7';
  onClick: () => void;
}

/** Takes an equal share of a row, at the row's full height. */
export function FilterButton({ title, ff, icon, onClick }: FilterButtonProps) {
  return (
    <PView style={styles.button} onClick={onClick}>
      <FText ff={ff} style={styles.title}>
        {title}
      </FText>
      <FilterIcon icon={icon} />
    </PView>
  );
}

/** The shape of the pill at the top of a page that says what the page shows. */
export const { chip: chipStyle } = StyleSheet.create({
  chip: { ...commonStyles.rowC, height: u(38), paddingHorizontal: u(24), borderRadius: u(19) },
});

const styles = StyleSheet.create({
  icon: { marginLeft: u(2.5), opacity: 0.6 },
  button: { ...commonStyles.rowCC, flex: 1, alignSelf: 'stretch' },
  title: { fontSize: u(14), color: white(0.5) },
});
