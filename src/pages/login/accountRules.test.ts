/*
 * Runs lists of good and bad texts through the two account checks and expects just the good ones
 * back, in their order.
 */
import { checkEmail, checkMobile } from './accountRules';

test('an e-mail address must match from end to end', () => {
  const sound = ['a@b.cn', 'First.Last_1%+-@mail-1.Example.COM'];
  const unsound = ['abc', '@b.cn', 'a@b', 'a@b.c', 'a@b.c1', 'a b@c.cn', 'a@b.cn ', 'a@b_c.cn'];
  expect([...sound, ...unsound].filter(checkEmail)).toEqual(sound);
});

test('a phone number is digits only', () => {
  const texts = ['012345', '123 45', ' 12345', '+12345', '12.345', '1e2345', '0x1234'];
  expect(texts.filter(checkMobile)).toEqual(['012345']);
});
