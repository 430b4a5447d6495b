import { PickerFrame, type PickerColumn } from './PickerFrame';
import { useStateFrom } from './useStateFrom';

/** The selected row by column position. */
type Selection = Record<number, number>;

interface MPickerViewProps {
  /** Another array resets the selection, so keep it the same between renders. */
  data: readonly (PickerColumn & { default?: number })[];
  onSure?: (selection: Selection) => void;
  onCancel?: () => void;
}

const defaultSelection = (data: MPickerViewProps['data']): Selection =>
  Object.fromEntries(data.map((column, position) => [position, column.default ?? 0]));

/** A picker of independent columns, for a sheet of the type "MPickerView". */
export function MPickerView({ data, onSure, onCancel }: MPickerViewProps) {
  const [selection, setSelection] = useStateFrom(data, defaultSelection);
  return (
    <PickerFrame
      sheet="MPickerView"
      columns={data.map((column, position) => ({
        ...column,
        index: selection[position],
        onChange: (index) => setSelection((before) => ({ ...before, [position]: index })),
      }))}
      onSure={() => onSure?.(selection)}
      onCancel={onCancel}
    />
  );
}
