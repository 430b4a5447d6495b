/*
 * Checks the full size up to three characters, the shrinking and the lower limit.
 */
import { getPriceFontSize } from './PokePrice';

test.each([
  [undefined, 14],
  ['6', 14],
  ['666', 14],
  ['8888', 13],
  ['12345', 12],
  ['12345678901234567', 10],
])('the amount %s is drawn at size %d', (amount, size) => {
  expect(getPriceFontSize(amount)).toBe(size);
});
