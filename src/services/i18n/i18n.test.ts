/*
 * Checks which language `t` picks and how it fills placeholders; the configuration must be stored
 * before the first `t`, which reads it once.
 */
import { configStore, getState } from '@/store';

import { setLanuage, t } from '.';

test('starts in the stored language and follows only known choices', async () => {
  configStore({ config: { lanuage: 'zh_tw' } });
  expect(t('重发')).toBe('重發');

  await setLanuage('fr');
  expect(t('重发')).toBe('重發');

  await setLanuage('en');
  expect(t('重发')).toBe('Resend');
  expect(getState().config?.lanuage).toBe('en');
});

test('passes unknown texts through and fills each placeholder once, literally', () => {
  // A name that every object inherits must not pass for a table entry.
  expect(t('constructor')).toBe('constructor');
  expect(t('{a} {a} {b}.', { a: '$&', b: undefined, c: 'unused' })).toBe('$& {a} .');
});
