import { Keyboard, StyleSheet } from 'react-native';

import { accountStyles } from '@/components/account';
import { FText } from '@/components/FText';
import { Picture } from '@/components/Picture';
import { PView } from '@/components/PView';
import downArrow from '@/images/icons/down_icon.png';
import { setLanuage } from '@/services/i18n';
import { u } from '@/theme';

import { Flag } from './Flag';
import { showMobileRegionModal } from './MobileRegionModal';
import type { KnownRegion } from './regions';

function pickRegion() {
  Keyboard.dismiss();
  showMobileRegionModal({ onClickItem: (entry) => void setLanuage(entry.lanauge) });
}

export function RegionRow({ region }: { region: KnownRegion }) {
  return (
    <PView
      style={[accountStyles.loginItemRow, accountStyles.loginItemRowRegion, styles.row]}
      onClick={pickRegion}
    >
      <Flag region={region} width={28} />
      <FText style={[accountStyles.loginItemTxt, styles.name]}>{region.name}</FText>
      <Picture source={downArrow} width={17} height={15} style={styles.arrow} />
    </PView>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: u(20) + 10 },
  name: { flex: 1, marginLeft: u(12) },
  arrow: { opacity: 0.5 },
});
