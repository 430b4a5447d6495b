import { waitFor } from '@testing-library/react-native';

import { host } from '@/utils/native/host';

import { configStore, dispatch, getState, getStore, setConfig, setLogin } from '.';
import { CACHE_KEY, loadState, saveState, SECRETS_KEY } from './persistence';

const apple = {
  userId: '001.abc',
  email: 'a@b.co',
  fullName: 'A B',
  identityToken: 'secret-identity',
  authorizationCode: 'secret-code',
};
const signedIn = {
  config: { lanuage: 'zh_tw', appleIdInfo: { [apple.userId]: apple } },
  version: { version: '3' },
  login: {
    token: 'secret-token',
    user: { id: 1, login_token: 'secret-token', level: 3 },
    loginAppleIdInfo: apple,
  },
};
const defaults = {
  config: { showNormal: true, lanuage: 'en' },
  version: {},
  login: { user: {}, token: '' },
};

const twice = (value: unknown) => JSON.stringify(JSON.stringify(value));
const restored = async () => (await getStore()).getState();

// First in the file: no store may exist yet.
test('the accessors answer safely before the first store, and stay with it', async () => {
  expect(getState()).toEqual({ notInit: true });
  await expect(dispatch(setLogin({ token: 'early' }))).rejects.toThrow('未初始化');

  configStore({});
  configStore(signedIn);
  expect(getState()).toEqual(defaults);

  await dispatch(setConfig({ lanuage: 'zh_cn' }));
  await waitFor(async () => expect((await loadState()).config?.lanuage).toBe('zh_cn'));
});

test('credentials go to the secure store only, and come back', async () => {
  await saveState(signedIn);
  const plain = await host.storage.getItem(CACHE_KEY);
  expect(plain).toContain('a@b.co');
  expect(plain).not.toContain('secret');
  expect(await restored()).toEqual(signedIn);

  await saveState(defaults);
  expect(await host.secureStorage?.getItem(SECRETS_KEY)).not.toContain('secret');
});

test('a failing secure store never puts credentials in the clear', async () => {
  const broken = () => Promise.reject(new Error('locked'));
  jest.replaceProperty(host, 'secureStorage', { getItem: broken, setItem: broken });
  await saveState(signedIn);
  expect(await host.storage.getItem(CACHE_KEY)).not.toContain('secret');
  expect(await restored()).toMatchObject({ login: { token: '' }, config: { lanuage: 'zh_tw' } });
});

test('a sign-out holds even when the secure store keeps the old token', async () => {
  await saveState(signedIn);
  jest.spyOn(host.secureStorage!, 'setItem').mockRejectedValue(new Error('locked'));
  await saveState(defaults);
  expect((await restored()).login.token).toBe('');
});

test('without a secure store the whole state is one JSON text, encoded twice', async () => {
  jest.replaceProperty(host, 'secureStorage', undefined);
  await saveState(signedIn);
  expect(await host.storage.getItem(CACHE_KEY)).toBe(twice(signedIn));
});

test('the last state wins over a slow earlier write', async () => {
  const write = jest.mocked(host.storage).setItem.getMockImplementation();
  jest.mocked(host.storage).setItem.mockImplementationOnce(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await write?.(key, value);
  });
  await Promise.all([saveState(signedIn), saveState(defaults)]);
  expect(await restored()).toEqual(defaults);
});

test.each([
  ['nothing, as after a reinstall', ''],
  ['no JSON', '{"login'],
  ['a JSON string of no JSON', JSON.stringify('{"login')],
  ['null', twice(null)],
  ['slices of the wrong type', twice({ login: 7, config: [], version: 'x' })],
])('a stored value of %s gives the defaults, whatever the keychain holds', async (_, value) => {
  await saveState(signedIn);
  await host.storage.setItem(CACHE_KEY, value);
  expect(await restored()).toEqual(defaults);
});

test('stored members of the wrong type are dropped', async () => {
  await saveState(defaults);
  const login = { user: null, loginMobile: {}, loginMobileRegion: { region: 1 } };
  await host.storage.setItem(CACHE_KEY, twice({ login, config: { lanuage: 4 } }));
  expect(await restored()).toEqual({ ...defaults, config: {} });
});
