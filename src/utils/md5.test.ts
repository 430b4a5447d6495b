/*
 * Compares `md5` with Node's own digest for ASCII, multi-byte and multi-block texts.
 */
import { createHash } from 'node:crypto';

import { md5 } from './md5';

test.each(['abcd1234', '密码é🂡', 'x'.repeat(200)])('digests the UTF-8 bytes of %s', (text) => {
  expect(md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
});
