/*
 * Runs good and bad samples through checkPassword as one list; equality with the good ones catches
 * mistakes both ways.
 */
import { checkPassword } from './passwordRules';

test('a password is eight or more letters and digits, with both kinds and nothing else', () => {
  const sound = ['abcdefg1', '1234567Z', 'Aa1'.repeat(20)];
  const unsound = ['', 'abcdef1', 'abcdefgh', '12345678', 'abcd_1234', 'abcd 1234', 'abcd1234é'];
  expect([...sound, ...unsound].filter(checkPassword)).toEqual(sound);
});
