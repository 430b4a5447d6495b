/*
 * Presses a block's header on fake timers to check when its fold is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { elapse } from '@/testing/overlays';

import { HistoryItem } from './HistoryItem';

beforeEach(() => jest.useFakeTimers());

test('two quick presses fold a block once, when the second run ends', async () => {
  const onFoldEnd = jest.fn();
  await render(<HistoryItem childrens={[{}]} folded={false} onFoldEnd={onFoldEnd} />);

  await fireEvent.press(screen.getByText('场次'));
  await elapse(100);
  // This press at 100 ms starts a fresh run of 200 ms: nothing is reported by 270, one call by
  // 330.
  await fireEvent.press(screen.getByText('场次'));
  await elapse(170);
  expect(onFoldEnd).not.toHaveBeenCalled();
  await elapse(60);
  expect(onFoldEnd.mock.calls).toEqual([[true]]);
});
