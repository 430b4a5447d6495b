import { StyleSheet, View } from 'react-native';

import { FText } from '@/components/FText';
import { showBottomModal } from '@/components/modal';
import { PView } from '@/components/PView';
import type { MobileRegion } from '@/store';
import { color, commonStyles, u, white } from '@/theme';
import { CallBackManager } from '@/utils/CallBackManager';

import { Flag } from './Flag';
import { dataMobileRegion } from './regions';

const TYPE = 'MobileRegionModal';

interface MobileRegionModalOptions {
  onClickItem: (entry: MobileRegion) => void;
}

export function showMobileRegionModal({ onClickItem }: MobileRegionModalOptions): void {
  const choose = (entry: MobileRegion) => {
    onClickItem(entry);
    CallBackManager.getInstance().execute(TYPE);
  };

  showBottomModal({
    type: TYPE,
    children: (
      <View style={styles.list}>
        {dataMobileRegion.map((entry) => (
          <PView
            key={entry.lanauge}
            style={[commonStyles.rowC, styles.row]}
            onClick={() => choose(entry)}
          >
            <Flag region={entry} width={27} />
            <FText style={styles.name}>{entry.name}</FText>
            <FText style={styles.prefix}>{entry.region}</FText>
          </PView>
        ))}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  list: { minHeight: u(200), gap: 10, paddingHorizontal: u(20), paddingBottom: u(45) },
  row: {
    height: u(54),
    gap: u(12),
    paddingHorizontal: u(20),
    borderRadius: u(8),
    backgroundColor: color.raised,
  },
  name: { flex: 1, fontSize: u(16), color: white(0.75) },
  prefix: { fontSize: 13, color: white(0.5) },
});
