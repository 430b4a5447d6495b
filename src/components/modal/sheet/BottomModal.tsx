import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import arrowRight from '@/images/icons/arrow_right.png';
import { color, u } from '@/theme';

import { FText } from '../../FText';
import { Picture } from '../../Picture';
import { PView } from '../../PView';
import { useKeyboardHeight } from '../../useKeyboardHeight';
import { showNamedSheet, type ContentModalOptions } from './ContentModal';

export interface BottomModalOptions extends ContentModalOptions {
  headerTitle?: string;
}

type BottomModalProps = PropsWithChildren<{ headerTitle?: string; onHide: () => void }>;

function BottomModal({ headerTitle, onHide, children }: BottomModalProps) {
  const marginBottom = useKeyboardHeight();
  return (
    <View testID="bottom-modal" style={[styles.sheet, { marginBottom }]}>
      <PView aria-label="收起" style={styles.close} onClick={onHide}>
        <Picture source={arrowRight} width={20} height={40} style={styles.arrow} />
      </PView>
      {!!headerTitle && (
        <FText ff="W7" role="heading" style={styles.title}>
          {headerTitle}
        </FText>
      )}
      {children}
    </View>
  );
}

export function showBottomModal({ headerTitle, ...options }: BottomModalOptions): void {
  showNamedSheet(options.type || 'showBottomModal', options, (close) => (
    <BottomModal headerTitle={headerTitle} onHide={close}>
      {options.children}
    </BottomModal>
  ));
}

const styles = StyleSheet.create({
  sheet: {
    flexShrink: 1,
    paddingBottom: u(45),
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    backgroundColor: color.bg,
  },
  close: { alignSelf: 'center', paddingHorizontal: u(25), paddingVertical: u(4) },
  arrow: { opacity: 0.15, transform: [{ rotate: '90deg' }] },
  title: {
    marginBottom: u(24),
    paddingHorizontal: u(16),
    fontSize: u(17),
    letterSpacing: 1,
    textAlign: 'center',
  },
});
