import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { elapse } from '@/testing/overlays';
import { initRNVersion } from '@/utils/native';

import { PageNextBtn } from './PageNextBtn';

jest.useFakeTimers();

const expectOffset = (marginBottom: number) =>
  expect(screen.getByTestId('page-next')).toHaveStyle({ marginBottom });

async function moveKeyboard(event: string) {
  await act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 }, duration: 250 });
  });
  await elapse(300);
}

test.each([
  { bottom: undefined, rest: 520 },
  { bottom: 160, rest: 160 },
])('rests at $rest points and rides on the keyboard', async ({ bottom, rest }) => {
  initRNVersion({ commonInfo: { width: 200, height: 780 } });
  await render(<PageNextBtn bottom={bottom} />);
  expectOffset(rest);

  await moveKeyboard('keyboardWillShow');
  expectOffset(315);
  await moveKeyboard('keyboardWillHide');
  expectOffset(rest);
});
