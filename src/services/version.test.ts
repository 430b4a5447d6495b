import { configStore, getState } from '@/store';
import { host } from '@/utils/native/host';

import { checkRNVersion, isNewerVersion } from './version';

beforeAll(() => configStore({}));

test.each([
  ['1.10.0', '1.9.0', true],
  ['1.9.0', '1.10.0', false],
  ['121', '120', true],
  ['1.2.0', '1.2', false],
  ['1.2', '1.2.1', false],
  ['1.2.1', '1.2', true],
  ['soon', '1', false],
])('%s is newer than %s: %s', (offered, installed, newer) => {
  expect(isNewerVersion(offered, installed)).toBe(newer);
});

test('the bundle check stores a wrapped record, and nothing when it fails', async () => {
  const checkRNBundle = jest
    .fn()
    .mockResolvedValueOnce({
      new: true,
      versionInfo: JSON.stringify({ jsonStr: '{"force":true}' }),
    })
    .mockResolvedValueOnce({ new: false, versionInfo: '<html>' })
    .mockRejectedValueOnce('offline');
  jest.replaceProperty(host, 'RNNative', { checkRNBundle });

  expect(await checkRNVersion()).toEqual({ new: true, versionInfo: { force: true } });
  expect(await checkRNVersion()).toBeInstanceOf(Error);
  expect(await checkRNVersion()).toBeInstanceOf(Error);
  expect(getState().version).toEqual({ force: true });

  jest.replaceProperty(host, 'RNNative', {});
  expect(await checkRNVersion()).toBeUndefined();
});
