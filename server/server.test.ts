/*
 * Tests the server over HTTP, the way the app calls it. Each test starts its own server through
 * `setUp` and gets helpers bound to it, along with a token for the demo user. Most checks look at
 * the reply envelope; some look into the database directly, where a reply could not show what was
 * stored. The expected messages are the exact texts that the endpoints throw.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test, type TestContext } from 'node:test';

import { exportJWK, generateKeyPair, SignJWT } from 'jose';

import { passwordDigest } from './accounts/secrets.ts';
import { addNotice } from './notices/notices.ts';
import { startTestServer } from './testServer.ts';

/**
 * Covers the members the tests read, across all endpoints; no single reply has them all. `code` is
 * the envelope's, not the HTTP status.
 */
interface Reply {
  code: number;
  msg: string;
  data: { login_token: string; id: number; total: number; data: Record<string, unknown>[] };
}

interface Call {
  query?: Record<string, string>;
  body?: object;
  token?: string;
}

/**
 * Given to the server as a setting, so registrations can pass without a code being sent first.
 */
const INVITE_MOBILE_CODE = '135790';
const newPassword = (password: string) => ({
  password: passwordDigest(password),
  password_confirm: passwordDigest(password),
});

async function setUp(t: TestContext, env: Record<string, string> = {}) {
  const server = await startTestServer({
    EXPO_PUBLIC_INVITE_MOBILE_CODE: INVITE_MOBILE_CODE,
    ...env,
  });
  // Registered before any request is made, so the server also closes when a later step fails.
  t.after(server.close);

  // Paths under `notice/` go out as GET without a body, which `fetch` would reject there. All
  // others are POST with a JSON body, an empty object by default.
  async function call(path: string, { query, body = {}, token }: Call = {}) {
    const reply = await fetch(`${server.url}/api/${path}?${new URLSearchParams(query)}`, {
      headers: { 'Content-Type': 'application/json', ...(token && { Authorization: token }) },
      ...(!path.startsWith('notice/') && { method: 'POST', body: JSON.stringify(body) }),
    });
    return (await reply.json()) as Reply;
  }

  const { account, invite_code } = server.demo;
  const login = (password = server.demo.password) =>
    call('login/loginUser', { query: { mobile: account, password: passwordDigest(password) } });

  return {
    ...server,
    call,
    login,
    token: (await login()).data.login_token,
    // The given members come last and override the defaults, so a case names only what it changes.
    // An `email` overrides the account as well, because the server prefers it to `mobile`.
    register: (query: Record<string, string>) =>
      call('register/registerUser', {
        query: {
          invite_code,
          mobile_code: INVITE_MOBILE_CODE,
          ...newPassword('new1pass'),
          ...query,
        },
      }),
    reset: (mobile_code: string) =>
      call('userdeal/forgetPassword', {
        query: { mobile: account, mobile_code, ...newPassword('reset1pass') },
      }),
    // `codeFor` is asked only after the call has ended, when the code has been issued.
    sendCode: async () => {
      await call('user/sendMsgCode', { query: { mobile: account } });
      return server.codeFor(account);
    },
  };
}

test('registration needs an invite code, a good code and a new, well-formed account', async (t) => {
  const { register, call, token, demo } = await setUp(t);
  // Each case spoils one part of an otherwise good registration, so the message shows which check
  // caught it.
  const refusals: [Record<string, string>, string][] = [
    [{ mobile: '555011', invite_code: '' }, '邀请码错误'],
    [{ mobile: '555011', invite_code: "' OR 1=1 --" }, '邀请码错误'],
    [{ mobile: '555011', mobile_code: '000000' }, '验证码错误'],
    [{ mobile: '555011', password_confirm: passwordDigest('other') }, '两次输入不一致'],
    [{ mobile: demo.account }, '该账号已存在'],
    [{ mobile: '55x' }, '手机号格式错误'],
    [{ email: 'a@b' }, '请输入合法的电子邮箱'],
  ];
  for (const [query, msg] of refusals) assert.equal((await register(query)).msg, msg);

  assert.equal((await register({ email: 'ann@example.com' })).code, 200);
  // The account column compares without regard to case, so this is the same account.
  assert.equal((await register({ email: 'ANN@example.com' })).msg, '该账号已存在');
  const invites = await call('user/myInvites', { token, query: { page: '1', pageSize: '10' } });
  // One friend in the list also proves that none of the refused attempts left a user behind.
  assert.deepEqual(
    invites.data.data.map((friend) => friend.invite_account),
    ['ann@example.com'],
  );
});

test('the database holds no digest, token or code as received', async (t) => {
  const { db, register, sendCode, token, demo } = await setUp(t);
  // Uses the demo user's password on purpose, for the comparison of hashes at the end.
  await register({ mobile: '555011', ...newPassword(demo.password) });
  const code = await sendCode();

  const rows = ['users', 'tokens', 'verification_codes'].flatMap((table) =>
    db.prepare(`SELECT * FROM ${table}`).all(),
  );
  // The quotes limit the code to a whole text value. Six bare digits could turn up by chance
  // inside a hash or a time.
  for (const secret of [passwordDigest(demo.password), token, `"${code}"`]) {
    assert.ok(!JSON.stringify(rows).includes(secret));
  }
  // The users table is read first, so these rows are the demo user and the new one. Same password,
  // different salt, different hash.
  assert.notEqual(rows[0]?.password_hash, rows[1]?.password_hash);
});

// Two sessions are open here. The failed change must leave them alone, or the second change could
// not use `token`; the successful one must end the session that did not ask for it as well.
test('a password change needs the old password and revokes every token', async (t) => {
  const { call, login, token, demo } = await setUp(t);
  const otherToken = (await login()).data.login_token;
  const change = (old: string) =>
    call('userdeal/changePassword', {
      token,
      query: { ...newPassword('new1pass'), old_password: passwordDigest(old) },
    });

  assert.equal((await change('wrong')).msg, '原密码错误');
  assert.equal((await change(demo.password)).code, 200);
  assert.equal((await call('user/info', { token: otherToken })).code, 401);
  assert.equal((await login()).msg, '账号或密码错误');
  assert.equal((await login('new1pass')).code, 200);
});

test('a reset takes a sent code once, never the invite stand-in, and revokes tokens', async (t) => {
  const { call, login, reset, sendCode, token, demo } = await setUp(t);
  // Registration accepts this code from the settings, but a reset looks only at stored codes, and
  // none has been sent yet.
  assert.equal((await reset(INVITE_MOBILE_CODE)).msg, '验证码错误');

  const code = await sendCode();
  // Checking must not use the code up, since the reset that follows needs it.
  const check = await call('user/canUseMobileCode', { query: { mobile: demo.account, code } });
  assert.equal(check.code, 200);
  assert.equal((await reset(code)).code, 200);
  // The first reset deleted the row, so the same code now finds nothing.
  assert.equal((await reset(code)).msg, '验证码错误');
  assert.equal((await call('user/info', { token })).code, 401);
  assert.equal((await login('reset1pass')).code, 200);
});

test('a code dies after five wrong guesses or ten minutes', async (t) => {
  const { reset, sendCode } = await setUp(t);
  // Only `Date` is mocked: codes age by it, while the real timers behind the network calls keep
  // running.
  t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
  const guessedAt = await sendCode();
  // Five misses take the tries from 5 to 0, after which even the right code is refused.
  for (let guess = 0; guess < 5; guess++) await reset('wrong');
  assert.equal((await reset(guessedAt)).msg, '验证码错误');

  // A full minute on, the next code no longer inherits the used-up tries. It has to start fresh,
  // or the last check would fail for the wrong reason.
  t.mock.timers.tick(60_000);
  const late = await sendCode();
  // One millisecond past the ten minutes counted from the second code.
  t.mock.timers.tick(600_001);
  assert.equal((await reset(late)).msg, '验证码错误');
});

test('a resend gives new tries only a minute after the last new ones', async (t) => {
  const { call, demo, reset, sendCode } = await setUp(t);
  const check = (code: string) =>
    call('user/canUseMobileCode', { query: { mobile: demo.account, code } });
  t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
  await sendCode();
  // Leaves one try of five.
  for (let guess = 0; guess < 4; guess++) await check('wrong');

  // One millisecond short of the minute, so the new code takes over the one try left and the old
  // expiry. The right code costs no try, the wrong one uses up the last, and a further resend is
  // then refused.
  t.mock.timers.tick(59_999);
  const resent = await sendCode();
  assert.equal((await check(resent)).code, 200);
  await check('wrong');
  assert.equal((await check(resent)).msg, '验证码错误');
  assert.equal((await call('user/sendMsgCode', { query: { mobile: demo.account } })).code, 400);

  // Completes the minute. The old row no longer counts as recent, so the next code has five tries
  // again.
  t.mock.timers.tick(1);
  assert.equal((await reset(await sendCode())).code, 200);
});

test('an Apple identity counts only with a token signed for this user and app', async (t) => {
  // Both pairs are of the same kind, but only the first one's public key is published, so a token
  // from the second fails on its signature alone.
  const [apple, forger] = await Promise.all([generateKeyPair('RS256'), generateKeyPair('RS256')]);
  const keys = JSON.stringify({ keys: [await exportJWK(apple.publicKey)] });
  const keyServer = createServer((_, reply) => reply.end(keys)).listen(0, '127.0.0.1');
  t.after(() => keyServer.close());
  // Port 0 lets the system choose, and the port is known only once the server listens.
  await once(keyServer, 'listening');
  const { call, demo } = await setUp(t, {
    APPLE_KEYS_URL: `http://127.0.0.1:${(keyServer.address() as AddressInfo).port}/`,
  });

  // Builds a token that is right by default; `claims` and `key` each spoil one thing. The body
  // always names "ann", so a token for "bob" tests that the two must agree.
  const send = async (path: string, claims = {}, key = apple.privateKey) => {
    const identityToken = await new SignJWT({
      iss: 'https://appleid.apple.com',
      aud: 'com.kelvarn.app',
      sub: 'ann',
      ...claims,
    })
      .setProtectedHeader({ alg: 'RS256' })
      .sign(key);
    return call(path, { body: { userId: 'ann', identityToken, invite_code: demo.invite_code } });
  };

  // The token is good but nobody has registered yet, and the app looks for this word in the
  // message.
  assert.match((await send('login/loginAppleId')).msg, /注册/);
  // Registration has to come first: its last call creates the user that the last sign-in finds.
  for (const path of ['register/registerAppleId', 'login/loginAppleId']) {
    // Another user, another app, and an expiry one second after the epoch, long past.
    for (const claims of [{ sub: 'bob' }, { aud: 'other.app' }, { exp: 1 }]) {
      assert.equal((await send(path, claims)).msg, '无法验证 Apple 身份');
    }
    assert.equal((await send(path, {}, forger.privateKey)).msg, '无法验证 Apple 身份');
    assert.equal((await send(path)).code, 200);
  }
});

test('private endpoints refuse an unknown token', async (t) => {
  const { call } = await setUp(t);
  // The calls carry no other input, so a 401 also shows that the token is checked before the
  // parameters.
  for (const path of [
    'user/info',
    'user/getInviteInfo',
    'user/myInvites',
    'userdeal/changePassword',
    'userdeal/updateUserNickName',
    'notice/getNoticePublic',
    'notice/getUserNotice',
    'notice/readNotice',
    'notice/readUserNotice',
    'ocrdeal/openaiForPayText',
  ]) {
    // The path serves as the message, to tell which endpoint failed.
    assert.equal((await call(path, { token: 'unknown' })).code, 401, path);
  }
});

// Relies on the seeded notices, two public and one for the demo user, all of them read by
// everyone. The two added here are newer and unread, so they come first in their lists.
test('notices are read for each user alone, and private ones stay private', async (t) => {
  const { call, db, demo, register, token } = await setUp(t);
  const friend = (await register({ mobile: '555011' })).data.login_token;
  const forAll = String(addNotice(db, { title: 'all', body: 'b' }));
  const forDemo = String(addNotice(db, { title: 'one', body: 'b', userId: demo.id }));
  const readStates = async (path: string, reader: string) => {
    const reply = await call(path, { token: reader, query: { page: '1', pageSize: '10' } });
    return reply.data.data.map((notice) => notice.is_read);
  };

  await call('notice/readNotice', { token, query: { id: forAll } });
  assert.deepEqual(await readStates('notice/getNoticePublic', token), [true, true, true]);
  // The demo user's reading left the friend's state alone.
  assert.deepEqual(await readStates('notice/getNoticePublic', friend), [false, true, true]);

  const stranger = await call('notice/readUserNotice', { token: friend, query: { id: forDemo } });
  assert.equal(stranger.code, 404);
  assert.deepEqual(await readStates('notice/getUserNotice', friend), []);
  // Still unread: the friend's refused attempt recorded nothing.
  assert.deepEqual(await readStates('notice/getUserNotice', token), [false, true]);
});

test('a question is checked and answered without advice', async (t) => {
  const { call, token } = await setUp(t);
  const ask = (change = {}) =>
    call('ocrdeal/openaiForPayText', {
      token,
      body: { game_msg: 'BB?', style: '平衡', language: 'English', ...change },
    });

  assert.match(JSON.stringify((await ask()).data), /^{"data":{"action_suggest":"No strategy model/);
  // Blank text, a style that is not text, and a language outside the two offered.
  for (const change of [{ game_msg: ' ' }, { style: 0 }, { language: 'fr' }]) {
    assert.equal((await ask(change)).code, 400);
  }
});

test('log records are kept under the user of the token', async (t) => {
  const { call, db, demo, token } = await setUp(t);
  // The body claims user 99, which must be ignored. The first record comes without a token and
  // gets null, the second gets the token's user.
  const body = { key: 'fault', version: '1-1', type: 1, detail: '{}', user_id: 99 };
  await call('commonLog/addLog', { body });
  await call('commonLog/addLog', { body, token });
  const users = db.prepare('SELECT user_id FROM logs ORDER BY id').all();
  assert.deepEqual(
    users.map((row) => row.user_id),
    [null, demo.id],
  );
});
