/*
 * Drives the picker wheels with responder events under a faked clock and checks the row or date
 * they report. A turn is a grant, one move and a release; a test that needs time to pass mid-drag
 * takes the release from hold and calls it later.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { elapse } from '@/testing/overlays';

import { MDatePickerView } from './MDatePickerView';
import { MPickerView } from './MPickerView';
import { ScrollItem } from './ScrollItem';

const items = ['a', 'b', 'c', 'd', 'e', 'f'];

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15) }));

/** Drags a wheel by `rows` towards its later rows and returns the lifting of the finger. */
async function hold(label: string, rows: number) {
  const wheel = screen.getByLabelText(label);
  await fireEvent(wheel, 'responderGrant', { nativeEvent: { pageY: 0 } });
  await fireEvent(wheel, 'responderMove', { nativeEvent: { pageY: -rows * 50 } });
  return () => fireEvent(wheel, 'responderRelease');
}

const turn = async (label: string, rows: number) => (await hold(label, rows))();
const confirm = () => fireEvent.press(screen.getByText('确认'));

// Row 3 starts at 150 points: 0.4 rows make 170, which rounds to row 3, and 0.6 make 180, which
// rounds to row 4. Nine rows either way stop at -50 or 300, one row beyond the ends, and the
// choice is clamped to 0 or 5.
test.each([
  [0.4, 3],
  [0.6, 4],
  [-9, 0],
  [9, 5],
])('a wheel on row 3, dragged by %d rows, reports row %d at the release', async (rows, row) => {
  const onChange = jest.fn();
  await render(<ScrollItem label="wheel" data={items} defaultIndex={3} onChange={onChange} />);
  const release = await hold('wheel', rows);
  expect(onChange).not.toHaveBeenCalled();
  await release();
  expect(onChange.mock.calls).toEqual([[row]]);
});

test('a drag that closely follows another is not undone under the finger', async () => {
  const onSure = jest.fn();
  const data = [
    { items, label: 'left' },
    { items, default: 2 },
  ];
  await render(<MPickerView data={data} onSure={onSure} />);
  await turn('left', 1);
  const release = await hold('left', 3);
  // Outlasts the 300 ms placement delay, so a jump that was still due would land here, mid-drag.
  await elapse(1000);
  await release();
  await confirm();
  expect(onSure).toHaveBeenCalledWith({ 0: 4, 1: 2 });
});

test.each([
  [0, '2026-04-01'],
  [2, '2026-04-03'],
])(
  'a day wheel turned by %d right after it lost its day counts from the 1st',
  async (rows, date) => {
    const onSure = jest.fn();
    await render(<MDatePickerView defaultDate="2026-03-31" onSure={onSure} />);
    await turn('月', 1);
    // Shorter than the 300 ms delay, so the day wheel's jump from the 31st to the 1st is still due
    // when the finger takes hold.
    await elapse(100);
    await turn('日', rows);
    await confirm();
    expect(onSure).toHaveBeenCalledWith(date);
  },
);

// 2020 falls to 2022, the first year, whose February has 28 days, so the 29th becomes the 1st.
test.each([
  ['2026-12-31', '2026-12-31'],
  ['2019-07-09', '2022-07-09'],
  ['2020-02-29', '2022-02-01'],
  [undefined, '2022-01-01'],
  ['no date', '2022-01-01'],
])('a date picker opened on %s confirms %s', async (defaultDate, date) => {
  const onSure = jest.fn();
  await render(<MDatePickerView defaultDate={defaultDate} onSure={onSure} />);
  await confirm();
  expect(onSure).toHaveBeenCalledWith(date);
});
