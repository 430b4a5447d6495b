/*
 * Shows content in a bottom sheet with an arrow that closes it and an optional heading.
 * `showBottomModal` passes the options on to `showNamedSheet` and draws the sheet with the `close`
 * function it gets back. The sheet follows the keyboard and keeps clear of the lower safe area.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import arrowRight from '@/images/icons/arrow_right.png';
import { color, u } from '@/theme';

import { FText } from '../../FText';
import { Picture } from '../../Picture';
import { PView } from '../../PView';
import { useKeyboard } from '../../useKeyboard';
import { showNamedSheet, type ContentModalOptions } from './ContentModal';
import { SheetBody, type SheetBodyOptions } from './SheetBody';

export interface BottomModalOptions extends ContentModalOptions, SheetBodyOptions {
  headerTitle?: string;
}

type BottomModalProps = PropsWithChildren<{ headerTitle?: string; onHide: () => void }>;

function BottomModal({ headerTitle, onHide, children }: BottomModalProps) {
  // Lifts the whole sheet: a keyboard 300 high gives a margin of 300, and a hidden one gives 0.
  const marginBottom = useKeyboard().height;
  // The foot may shrink below its usual u(45), but not below this inset, and an inset above u(45)
  // makes it taller.
  const { bottom } = useSafeAreaInsets();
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
      <View style={[styles.foot, { minHeight: bottom }]} />
    </View>
  );
}

export function showBottomModal({ headerTitle, shrinks, ...options }: BottomModalOptions): void {
  // The first argument is the name by which the sheet can be closed from elsewhere,
  // `showBottomModal` unless a `type` is given.
  showNamedSheet(options.type || 'showBottomModal', options, (close) => (
    <BottomModal headerTitle={headerTitle} onHide={close}>
      <SheetBody shrinks={shrinks}>{options.children}</SheetBody>
    </BottomModal>
  ));
}

/**
 * The quarter turn makes the right arrow point down; a transform leaves its layout box as it was,
 * 20 wide and 40 high.
 */
const styles = StyleSheet.create({
  sheet: {
    flexShrink: 1,
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    backgroundColor: color.bg,
  },
  // In a low window this space goes before any of the content does.
  foot: { height: u(45), flexShrink: 10_000 },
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
