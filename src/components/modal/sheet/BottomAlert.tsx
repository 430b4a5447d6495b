/*
 * Shows a bottom sheet with a title bar, a close icon and an optional button. `showBottomAlert`
 * splits its options: title and button go to the alert, `shrinks` to the body that holds the
 * content, and the rest to `showNamedSheet`, which hands back the `close` function that both the
 * icon and the button use.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import closeWhite from '@/images/icons/close_white.png';
import { color, commonStyles, u } from '@/theme';

import { MBotton, type MBottonProps } from '../../button/MBotton';
import { FText } from '../../FText';
import { Picture } from '../../Picture';
import { PView } from '../../PView';
import { showNamedSheet, type ContentModalOptions } from './ContentModal';
import { SheetBody, type SheetBodyOptions } from './SheetBody';

interface AlertContent {
  title?: string;
  children?: ReactNode;
  /**
   * Without `bottomBtn` the button is still drawn and just closes the alert; only this flag
   * removes it.
   */
  hideBottomBtn?: boolean;
  /** A press closes the alert after its `onClick`. */
  bottomBtn?: Pick<MBottonProps, 'type' | 'style' | 'children' | 'onClick'>;
}

function BottomAlert(props: AlertContent & { onHide: () => void }) {
  const { title, children, hideBottomBtn, bottomBtn, onHide } = props;
  const { bottom } = useSafeAreaInsets();
  // Passed after the spread of `bottomBtn`, so it replaces the caller's `onClick`, which it calls
  // itself. The action comes first, while the alert is still open.
  const press = () => {
    bottomBtn?.onClick?.();
    onHide();
  };
  // The bar is drawn even without a title, because it holds the close icon. The bottom inset goes
  // into the body's padding, so the panel colour also fills the strip below the content.
  return (
    <>
      <View style={styles.titleBar}>
        {!!title && (
          <FText role="heading" style={styles.title}>
            {title}
          </FText>
        )}
        <PView aria-label="关闭" style={styles.close} onClick={onHide}>
          <Picture source={closeWhite} width={20} />
        </PView>
      </View>
      <View style={[styles.body, { paddingBottom: u(20) + bottom }]}>
        {children}
        {!hideBottomBtn && (
          <View style={commonStyles.rowCC}>
            <MBotton {...bottomBtn} onClick={press} />
          </View>
        )}
      </View>
    </>
  );
}

/** A sheet with a title bar and a close icon. Executing its `type` closes it too. */
export function showBottomAlert(
  options: AlertContent & ContentModalOptions & SheetBodyOptions,
): void {
  const { title, children, hideBottomBtn, bottomBtn, shrinks, ...sheet } = options;
  // Put back into the options below, so a sheet opened without a `type` carries the default there
  // too.
  const type = sheet.type || 'showBottomAlert';
  showNamedSheet(type, { ...sheet, type }, (close) => (
    <BottomAlert title={title} hideBottomBtn={hideBottomBtn} bottomBtn={bottomBtn} onHide={close}>
      <SheetBody shrinks={shrinks}>{children}</SheetBody>
    </BottomAlert>
  ));
}

const styles = StyleSheet.create({
  titleBar: {
    ...commonStyles.rowCC,
    height: u(54),
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    backgroundColor: color.well,
  },
  title: { fontSize: u(17), letterSpacing: 1 },
  body: { flexShrink: 1, backgroundColor: color.panel },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: u(25),
  },
});
