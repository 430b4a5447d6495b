/*
 * Mounts the real root under fake timers, with the page stack mocked, and checks start-up, fault
 * reporting and the back key. One root is rendered before the tests, and the first of them reads
 * back the properties given to it. The later tests replace members of `host`, so they see which
 * native calls are made and when.
 */
import { render, screen } from '@testing-library/react-native';

import { httpClient } from '@/services/http';
import { dispatch, setLogin } from '@/store';
import { elapse } from '@/testing/overlays';
import { getAppProps } from '@/utils/native';
import { host } from '@/utils/native/host';

import { App } from './App';
import { AppBack } from './appBack';
import { startUp } from './startUp';

/**
 * `jest.mock` is hoisted above this line, and its factory may use an outer variable only if the
 * name starts with `mock`. The inner arrow puts off reading it until the first render.
 */
const mockPageStack = jest.fn<null, []>();
jest.mock('./PageStack', () => ({ PageStack: () => mockPageStack() }));
jest.mock('@/pages/pageList', () => ({ pages: [] }));

// Loading the root starts its timers and logs, so these must be in place before that.
jest.mock('./App', () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation();
  return jest.requireActual<object>('./App');
});

beforeAll(async () => {
  mockPageStack.mockReturnValue(null);
  await render(<App commonInfo={{ inviteCode: 'ABC234' }} />);
  await elapse(3000);
});

test("the root's own properties hold over the host's", () => {
  expect(getAppProps().commonInfo?.inviteCode).toBe('ABC234');
});

test.each([
  ['android', [['#171821']]],
  ['ios', []],
] as const)('start-up on %s, signed in', async (platform, barColours) => {
  const operations = { hideLoading: jest.fn(), setNavigationBarColor: jest.fn() };
  jest.replaceProperty(host, 'RNNative', operations);
  jest.replaceProperty(host, 'platform', platform);
  // The splash timer in `startUp` hides the native loading only for a stored token.
  await dispatch(setLogin({ token: 'stored' }));

  await startUp();
  expect(operations.setNavigationBarColor.mock.calls).toEqual(barColours);

  // Meets the 2500 ms limit from both sides: no call after 2499 ms, one call a millisecond later.
  await elapse(2499);
  expect(operations.hideLoading).not.toHaveBeenCalled();
  await elapse(1);
  expect(operations.hideLoading).toHaveBeenCalledTimes(1);
});

test('a fault in a page is reported to the log and the crash reporter, redacted', async () => {
  const reportError = jest.fn();
  const post = jest.spyOn(httpClient, 'post').mockRejectedValue(new Error('offline'));
  jest.replaceProperty(host, 'RNBugly', { reportError });
  jest.spyOn(console, 'error').mockImplementation();
  // Throws on every render, because React can try a failed render again before it hands the error
  // to a boundary.
  mockPageStack.mockImplementation(() => {
    throw new Error('broken at /a?login_token=secret');
  });

  await render(<App />);
  await elapse(0);

  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(post.mock.calls[0]?.[0].params).toMatchObject({ key: 'componentDidCatch' });
  expect(reportError).toHaveBeenCalledWith(
    expect.objectContaining({ error: '{"name":"Error","message":"broken at /a"}' }),
    1,
  );
  expect(JSON.stringify(post.mock.calls)).not.toContain('secret');
});

test('the back key leaves the app only on a second press within a second', () => {
  const exitApp = jest.spyOn(host, 'exitApp').mockImplementation();
  const hint = jest.spyOn(host, 'showSystemToast').mockImplementation();
  const back = new AppBack();

  // The second press comes exactly 1000 ms after the first, which is too late, so it only shows
  // the hint again. The third comes 999 ms after the second and leaves the app.
  const consumed = [0, 1000, 999].map((pause) => {
    jest.advanceTimersByTime(pause);
    return back.handleBackPress();
  });

  expect(consumed).toEqual([true, true, false]);
  expect(hint.mock.calls).toEqual([['再按一次退出应用'], ['再按一次退出应用']]);
  expect(exitApp).toHaveBeenCalledTimes(1);
});
