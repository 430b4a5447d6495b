/*
 * Checks where the next button rests and how it rides on the keyboard, per platform. Keyboard
 * events are emitted by hand, fake timers play the movement, and the bottom margin is then
 * compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { elapse } from '@/testing/overlays';
import { initRNVersion } from '@/utils/native';
import { host } from '@/utils/native/host';

import { PageNextBtn } from './PageNextBtn';

jest.useFakeTimers();

const expectOffset = (marginBottom: number) =>
  expect(screen.getByTestId('page-next')).toHaveStyle({ marginBottom });

// Android tells only afterwards, and leaves the navigation bar out of the keyboard's height.
const keyboards = {
  ios: { moments: ['Will', 'Did'], duration: 250, lifted: 315 },
  android: { moments: ['Did'], duration: 0, lifted: 363 },
};

/**
 * On iOS the offset must hold after both the Will and the Did event. The extra 50 ms let the
 * animation finish before the margin is read.
 */
async function expectAfterKeyboard(change: 'Show' | 'Hide', offset: number) {
  const { moments, duration } = keyboards[host.platform];
  for (const moment of moments) {
    const event = { endCoordinates: { height: 300 }, duration };
    await act(() => DeviceEventEmitter.emit(`keyboard${moment}${change}`, event));
    await elapse(duration + 50);
    expectOffset(offset);
  }
}

test.each([
  { platform: 'ios', bottom: undefined, rest: 520 },
  { platform: 'android', bottom: 160, rest: 160 },
] as const)('on $platform rests at $rest points and rides on the keyboard', async (given) => {
  jest.replaceProperty(host, 'platform', given.platform);
  // The screen is 780 / 200 = 3.9 times as high as wide, twice 1.95, so the default rest is 2 ×
  // 260 = 520.
  initRNVersion({ commonInfo: { width: 200, height: 780 } });
  // Lifted is the keyboard's 300 plus a gap of 15, and on Android the bottom inset of 48 as well:
  // 363.
  const { lifted } = keyboards[given.platform];
  const page = (key: string) => (
    <SafeAreaInsetsContext key={key} value={{ top: 24, right: 0, bottom: 48, left: 0 }}>
      <PageNextBtn bottom={given.bottom} />
    </SafeAreaInsetsContext>
  );
  await render(page('first'));
  expectOffset(given.rest);
  await expectAfterKeyboard('Show', lifted);

  // The new key mounts a fresh button, which must start in the lifted place with no time passing.
  await screen.rerender(page('opened under the keyboard'));
  expectOffset(lifted);
  await expectAfterKeyboard('Hide', given.rest);
});
