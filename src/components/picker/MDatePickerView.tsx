/*
 * Keeps a date as three wheel rows and turns it back into text when the user confirms.
 */
import {
  dateOfRows,
  defaultMonth,
  defaultYearData,
  getMonthDays,
  rowsOfDate,
  withExistingDay,
  type DateRows,
} from './dateWheels';
import { PickerFrame } from './PickerFrame';
import { useStateFrom } from './useStateFrom';

interface MDatePickerViewProps {
  /** Dates are "YYYY-MM-DD". */
  defaultDate?: string;
  onSure?: (date: string) => void;
  onCancel?: () => void;
}

/** Year, month and day wheels, for a sheet of the type "MDatePickerView". */
export function MDatePickerView({ defaultDate, onSure, onCancel }: MDatePickerViewProps) {
  // Kept as row indexes, not as a date; `defaultDate` is what they are derived from.
  const [rows, setRows] = useStateFrom(defaultDate, rowsOfDate);
  const column = (wheel: keyof DateRows, label: string, items: string[]) => ({
    label,
    items,
    index: rows[wheel],
    // The whole set of rows is adjusted, not just the moved wheel: the list of days depends on the
    // year and month, so turning those can take away the chosen day.
    onChange: (index: number) =>
      setRows((before) => withExistingDay({ ...before, [wheel]: index })),
  });
  return (
    <PickerFrame
      sheet="MDatePickerView"
      columns={[
        column('yearIndex', '年', defaultYearData()),
        column('monthIndex', '月', defaultMonth),
        column('dayIndex', '日', getMonthDays(rows)),
      ]}
      onSure={() => onSure?.(dateOfRows(rows))}
      onCancel={onCancel}
    />
  );
}
