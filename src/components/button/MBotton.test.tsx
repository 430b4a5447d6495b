/*
 * Checks the press guard of the button against fake time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { elapse } from '@/testing/overlays';

import { MBotton } from './MBotton';

test('takes a press only 500 ms after the last one it took', async () => {
  jest.useFakeTimers();
  const onClick = jest.fn();
  await render(<MBotton onClick={onClick}>go</MBotton>);

  const takenSoFar = [];
  // Presses fall at 0, 300, 500 and 999 ms. The one at 500 counts, so a refused press does not
  // restart the wait.
  for (const pause of [0, 300, 200, 499]) {
    await elapse(pause);
    await fireEvent.press(screen.getByText('go'));
    takenSoFar.push(onClick.mock.calls.length);
  }
  expect(takenSoFar).toEqual([1, 1, 2, 2]);
});
