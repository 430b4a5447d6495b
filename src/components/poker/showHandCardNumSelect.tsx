import { showBottomAlert } from '../modal';
import { MPickerView } from '../picker/MPickerView';

const items = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'];
const COLUMNS = [
  { label: '第一张', items },
  { label: '第二张', items },
];

/** The filter by the ranks of the two own cards. */
export function showHandCardNumSelect(): void {
  showBottomAlert({
    type: 'MPickerView',
    title: '手牌选择',
    hideBottomBtn: true,
    shrinks: true,
    children: <MPickerView data={COLUMNS} />,
  });
}
