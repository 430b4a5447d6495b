/*
 * Tests the native layer with parts of `host` replaced. This works because the layer reads `host`
 * at each call and keeps no copies of its members.
 */
import { PixelRatio } from 'react-native';

import * as native from '.';
import { host } from './host';
import { NetworkInfo } from './networkInfo';

// On Android 72 pixels at density 3 make 24 points; on iOS the inset of 47 replaces the given 72.
test.each([
  ['android', 24],
  ['ios', 47],
] as const)('the top inset on %s is in points', (platform, topHeight) => {
  jest.replaceProperty(host, 'platform', platform);
  jest.spyOn(host, 'topInset').mockReturnValue(47);
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  native.initRNVersion({ commonInfo: { topHeight: 72 } });
  expect(native.getAppProps().commonInfo).toEqual({ topHeight });
});

test('a missing or failing operation does no harm', () => {
  const saveLocal = jest.fn(() => Promise.reject(new Error('full')));
  const setTransparent = () => {
    throw new Error('no view');
  };
  jest.replaceProperty(host, 'RNNative', { saveLocal, setTransparent });

  // Three kinds of trouble: `hideLoading` and the crash module are absent, `setTransparent` throws
  // at once, and `saveLocal` rejects later.
  expect(() => {
    native.hideNativeLoading();
    native.setTransparent(false);
    native.saveLocal('7', 'm_user_id');
    native.crashReporter.setUserIdentifier('7');
  }).not.toThrow();
  // The wrapper takes the value first, the host operation the key first.
  expect(saveLocal).toHaveBeenCalledWith('m_user_id', '7');
});

test('network facts refresh on one timer and are logged only when they change', async () => {
  jest.useFakeTimers();
  const logLevel = jest.fn();
  const subscribe = jest.fn<void, [() => void]>();
  const fetch = jest.fn().mockResolvedValue({ type: 'wifi', isConnected: true });
  jest.replaceProperty(host, 'RNBugly', { logLevel });
  jest.replaceProperty(host, 'connection', { fetch, subscribe });
  jest.replaceProperty(host, 'RNNative', { isVPNConnected: () => Promise.reject(new Error()) });

  const info = new NetworkInfo();
  info.startListener();
  info.startListener();
  // One fetch at the start and one after 60 seconds; a second timer and first refresh would make
  // four.
  await jest.advanceTimersByTimeAsync(60_000);
  expect(fetch).toHaveBeenCalledTimes(2);
  // `carrier` is undefined, so JSON drops it, and the rejected VPN query turns into false. The
  // second refresh yields the same text and adds no line.
  expect(logLevel.mock.calls).toEqual([
    ['{"type":"wifi","isConnected":true,"cellularGeneration":"unknown","isVpnConnected":false}', 3],
  ]);

  fetch.mockResolvedValue({ type: 'none', isConnected: false });
  subscribe.mock.calls.forEach(([onChange]) => onChange());
  // Advancing by zero lets the pending promises settle without reaching the next timed refresh.
  await jest.advanceTimersByTimeAsync(0);
  expect(info.currentInfo.isConnected).toBe(false);
  expect(logLevel).toHaveBeenCalledTimes(2);
});
