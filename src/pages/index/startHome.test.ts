/*
 * Tests startHome with fake timers and with the native host, AppState and the user request
 * replaced. A typical test puts a login into the real store, starts the page's work, lets time
 * pass with `elapse` and then looks at the recorded calls. The store is shared between tests, so
 * the login is reset before each one.
 */
import { AppState } from 'react-native';

import { checkNoticeModal } from '@/components/notice/checkNoticeModal';
import { loginOut } from '@/services/session';
import { userApi } from '@/services/userApi';
import { configStore, dispatch, setConfig, setLogin } from '@/store';
import { elapse } from '@/testing/overlays';
import { host } from '@/utils/native/host';

import { startHome } from './startHome';

// Jest lifts these calls above the imports, so startHome receives the mocks too, and loginOut is
// merely counted.
jest.mock('@/components/notice/checkNoticeModal');
jest.mock('@/services/session');

const saveLocal = jest.fn();
const reporter = { logLevel: jest.fn<void, [string]>(), setUserIdentifier: jest.fn() };
const removeListener = jest.fn();

beforeAll(() => {
  jest.useFakeTimers();
  configStore({});
});

beforeEach(async () => {
  // Some tests never call the function that startHome returns. A sign-in timer left over from them
  // would fire in a later test and be counted there.
  jest.clearAllTimers();
  jest.clearAllMocks();
  jest.replaceProperty(host, 'RNNative', { saveLocal });
  jest.replaceProperty(host, 'RNBugly', reporter);
  jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: removeListener });
  // A plain Error and not an ApiError, so the failure does not bring the sign-in forward and the
  // 1000 ms timer alone decides.
  jest.spyOn(userApi, 'getUserInfo').mockRejectedValue(new Error('offline'));
  // An empty token counts as signed out, and a user without an id gives nothing to save.
  await dispatch(setLogin({ token: '', user: {} }));
});

test('without a login no id is saved, and the sign-in page follows after 1000 ms', async () => {
  startHome();
  // 999 ms and then 1 ms more pin the delay exactly: a shorter one fails the first check, a longer
  // one the second.
  await elapse(999);
  expect(loginOut).not.toHaveBeenCalled();
  await elapse(1);
  expect(loginOut).toHaveBeenCalledTimes(1);
  expect(saveLocal).not.toHaveBeenCalled();
});

test('a home page that has been replaced disturbs no later page', async () => {
  const end = startHome();
  await elapse(100);
  // Ended at 100 ms, before the sign-in timer is due; the wait that follows goes well past it.
  end();
  await elapse(2000);
  expect(loginOut).not.toHaveBeenCalled();
  expect(removeListener).toHaveBeenCalledTimes(1);
});

test('a signed-in user stays and is made known to the host', async () => {
  // The stored id 4 differs from the answered id 5, so the two saves can be told apart: the first
  // happens at once, the second 500 ms after the answer.
  await dispatch(setLogin({ token: 'stored', user: { id: 4 } }));
  jest.mocked(userApi.getUserInfo).mockResolvedValue({ code: 200, data: { id: 5, ab_config: {} } });
  startHome();
  await elapse(2000);
  expect(saveLocal.mock.calls).toEqual([
    ['m_user_id', '4'],
    ['m_user_id', '5'],
  ]);
  expect(reporter.setUserIdentifier).toHaveBeenCalledWith('5');
  expect(loginOut).not.toHaveBeenCalled();
});

test('notices are checked at the start and on each return to the foreground', () => {
  startHome();
  // The listener is the second argument of the mocked call, which lets the test play the state
  // changes itself.
  const onChange = jest.spyOn(AppState, 'addEventListener').mock.calls[0]?.[1];
  // Only 'active' triggers a check, which together with the one at the start makes two.
  (['inactive', 'background', 'active'] as const).forEach((state) => onChange?.(state));
  expect(checkNoticeModal).toHaveBeenCalledTimes(2);
});

test("the logged settings hold none of Apple's credentials", async () => {
  const secrets = { identityToken: 'secret-1', authorizationCode: 'secret-2' };
  await dispatch(
    setConfig({ appleIdInfo: { a: { userId: 'a', email: '', fullName: '', ...secrets } } }),
  );
  startHome();
  const line = reporter.logLevel.mock.calls[0]?.[0];
  // Proves that the entry is in the line at all; otherwise the next check would pass on an empty
  // one.
  expect(line).toMatch(/^in-home:.*"userId":"a"/);
  expect(line).not.toContain('secret');
});
