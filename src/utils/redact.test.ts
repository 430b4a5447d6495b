/*
 * Runs `redact` over a table of title, input and expected copy, where 's' stands for each secret
 * that must disappear.
 */
import { redact } from './redact';

const circular: Record<string, unknown> = { token: 's' };
// Without its check for parents, `redact` would recurse here without end.
circular.self = circular;

// The last row tempts both text rules: from the brace on it is not valid JSON, and a `?` followed
// by a space starts no query.
test.each<[string, unknown, unknown]>([
  [
    'members at any depth, but not a status code',
    { code: 200, data: [{ id: 1, login_token: 's', apple: { identityToken: 's' } }] },
    { code: 200, data: [{ id: 1, apple: {} }] },
  ],
  ['codes in a query', { query: { code: 's', mobile: '5' } }, { query: { mobile: '5' } }],
  [
    'members of an address',
    'see http://h/a?code=s&mobile=5&mobile_code=s and http://h/b?login_token=s',
    'see http://h/a?mobile=5 and http://h/b',
  ],
  [
    'JSON texts within JSON texts, after a label',
    `in-home:${JSON.stringify({ inner: JSON.stringify({ authorizationCode: 's', a: 1 }) })}`,
    `in-home:${JSON.stringify({ inner: '{"a":1}' })}`,
  ],
  [
    'errors, which keep their message',
    Object.assign(new Error('at /a?password=s'), { data: { password: 's' } }),
    { name: 'Error', message: 'at /a', data: {} },
  ],
  ['circular records', circular, { self: '[circular]' }],
  ['nothing from a plain text', 'BB? {raise} 1000', 'BB? {raise} 1000'],
])('redacts %s', (_, value, expected) => {
  expect(redact(value)).toEqual(expected);
});
