/*
 * Lays out the wheels and buttons that the pickers share. It holds no selection: each wheel
 * reports its row to the picker, which passes the new index back in. Both buttons run the picker's
 * action and then close the surrounding sheet through the `CallBackManager`.
 */
import { StyleSheet } from 'react-native';

import { commonStyles, u } from '@/theme';
import { CallBackManager } from '@/utils/CallBackManager';

import { SheetScrollArea } from '../modal';
import { BottomModalOkCancelBtn } from './BottomModalOkCancelBtn';
import { ITEM_SCROLL_HEIGHT, ScrollItem } from './ScrollItem';

export interface PickerColumn {
  items: readonly (string | number)[];
  /** What a screen reader calls the column. */
  label?: string;
}

/**
 * `sheet` must be the name under which the surrounding sheet was registered, or the buttons cannot
 * close it.
 */
interface PickerFrameProps {
  /** The registry name that closes the sheet around the picker. */
  sheet: string;
  columns: readonly (PickerColumn & { index?: number; onChange: (index: number) => void })[];
  onSure: () => void;
  onCancel?: () => void;
}

/** Wheels of equal width above a cancel and a confirm button. */
export function PickerFrame({ sheet, columns, onSure, onCancel }: PickerFrameProps) {
  // The action comes first, so it runs while the sheet is still open; if it throws, the sheet is
  // not told to close.
  const closingAfter = (action?: () => void) => () => {
    action?.();
    CallBackManager.getInstance().execute(sheet);
  };
  // The area is active by default, so a touch on the wheels turns them and does not drag the
  // sheet. A drag that starts on the buttons still moves it.
  return (
    <>
      <SheetScrollArea style={styles.wheels}>
        {columns.map(({ items, label, index, onChange }, position) => (
          <ScrollItem
            key={position}
            data={items}
            label={label}
            defaultIndex={index}
            onChange={onChange}
            style={commonStyles.fill}
          />
        ))}
      </SheetScrollArea>
      <BottomModalOkCancelBtn
        left={{ type: 'black', children: '取消', onClick: closingAfter(onCancel) }}
        right={{ type: 'theme', children: '确认', onClick: closingAfter(onSure) }}
        style={styles.buttons}
      />
    </>
  );
}

const styles = StyleSheet.create({
  wheels: {
    height: ITEM_SCROLL_HEIGHT,
    flexShrink: 1,
    flexDirection: 'row',
    gap: u(15),
    marginTop: u(15),
    marginBottom: u(10),
    paddingHorizontal: u(20),
  },
  buttons: { marginHorizontal: u(15) },
});
