/*
 * Runs the HTTP client against a real local server, so addresses, headers, time-outs and broken
 * connections are tested as they occur on a socket. The server sorts requests into `calls` and,
 * for log uploads, `logs`, and replies with whatever `answer` or `answerLog` holds at that moment.
 * Before each test both replies go back to success and a known login is stored. A failed call
 * uploads its log record without being awaited, so tests wait for that record before they end, or
 * it would land in the next test's `logs`.
 */
import { once } from 'node:events';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { text } from 'node:stream/consumers';
import { runInThisContext } from 'node:vm';

import { waitFor } from '@testing-library/react-native';

import { apiConfig } from '@/settings';
import { configStore, dispatch, getState, setLogin, setVersion } from '@/store';

import { userApi } from '../userApi';
import { ApiError, httpClient, sendException, setApiErrorEffects } from '.';

type Answer = (reply: ServerResponse) => void;

/**
 * The slash shows that the token is encoded in the address but sent as it is in the header. The
 * word "secret" is what the credential test searches for.
 */
const TOKEN = 'secret/token';
const effects = { showToast: jest.fn(), signOut: jest.fn() };

const raw =
  (status: number, body: string): Answer =>
  (reply) =>
    reply.writeHead(status).end(body);
const json = (body: unknown, status = 200) => raw(status, JSON.stringify(body));

let answer: Answer;
/**
 * Separate from `answer`, so a test can fail the log upload alone.
 */
let answerLog: Answer;
let calls: { url?: string; authorization?: string; body: string }[];
let logs: string[];

const server = createServer((request, reply) => {
  void text(request).then((body) => {
    if (request.url?.includes('addLog')) {
      logs.push(body);
      return answerLog(reply);
    }
    calls.push({ url: request.url, authorization: request.headers.authorization, body });
    answer(reply);
  });
});

const logsArrive = (count: number) =>
  waitFor(() => expect(logs).toHaveLength(count), { timeout: 10_000 });

beforeAll(async () => {
  // The test preset replaces fetch with a mock; these tests want a real socket.
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
  // Port 0 lets the system pick a free port, which is read back for the base address.
  await once(server.listen(0, '127.0.0.1'), 'listening');
  apiConfig.apiUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  configStore({});
  setApiErrorEffects(effects);
});

beforeEach(async () => {
  jest.clearAllMocks();
  calls = [];
  logs = [];
  // The code is a text here, while most cases below send a number: the client accepts both.
  answer = answerLog = json({ code: '200', data: 'fine' });
  await dispatch(setLogin({ token: TOKEN, user: { id: 7 } }));
});

afterAll(() => {
  // Connections kept alive for reuse would otherwise hold up `close`.
  server.closeAllConnections();
  server.close();
});

test('builds addresses, headers and bodies', async () => {
  // The path already has a query, so further members join with "&". The whole emoji is kept, the
  // lone half at the end is dropped, and null or undefined members are left out while 0 stays.
  const reply = await httpClient.post({
    apiName: 'a?x=0',
    query: { name: '甲 &😀\uD83D', none: null },
    params: { kept: 0, dropped: undefined },
  });
  await httpClient.get({ apiName: 'b', params: { page: 1, none: null } });
  // An empty token counts as no login, so the next call carries neither header nor `login_token`.
  await dispatch(setLogin({ token: '' }));
  await httpClient.post({ apiName: `${apiConfig.apiUrl}c` });

  expect(reply.data).toBe('fine');
  expect(calls).toEqual([
    {
      url: '/api/a?x=0&name=%E7%94%B2%20%26%F0%9F%98%80&login_token=secret%2Ftoken',
      authorization: TOKEN,
      body: '{"kept":0}',
    },
    { url: '/api/b?login_token=secret%2Ftoken&page=1', authorization: TOKEN, body: '' },
    { url: '/api/c', authorization: undefined, body: '{}' },
  ]);
});

describe('a failed call', () => {
  const TIMED_OUT = '不好意思，刚AI晕了一下';
  const OFFLINE = '网络连接失败\nNetwork request failed';

  // `background` goes into the call, while `code`, `msg`, `quiet` and `signsOut` say what must
  // come of it.
  interface Case {
    name: string;
    answer?: Answer;
    apiName?: string;
    timeout?: number;
    /**
     * Absent when no HTTP status arrived. The body that never ends still gives 200, because its
     * headers came before the time-out.
     */
    code?: number | string;
    msg: string;
    background?: boolean;
    quiet?: boolean;
    signsOut?: boolean;
  }

  // The first 502 page mentions a token and a timeout to prove that a body which is not JSON
  // affects neither the message nor the login. A `null` body is valid JSON without a code, so the
  // HTTP status 200 is reported for it.
  const cases: Case[] = [
    { name: 'no reply', answer: () => undefined, timeout: 200, msg: TIMED_OUT },
    {
      name: 'a body that never ends',
      answer: (reply) => reply.write('{"code"'),
      timeout: 1000,
      code: 200,
      msg: TIMED_OUT,
    },
    { name: 'a refused connection', apiName: 'http://127.0.0.1:2/api/x', msg: OFFLINE },
    { name: 'a cut connection', answer: (reply) => reply.destroy(), msg: OFFLINE },
    {
      name: 'an HTML 502',
      answer: raw(502, '<h1>Bad token, gateway timeout</h1>'),
      code: 502,
      msg: '请求失败',
    },
    {
      name: 'an HTML 502 in the background',
      answer: raw(502, '<h1>'),
      background: true,
      code: 502,
      msg: '请求失败',
      quiet: true,
    },
    { name: 'a null body', answer: json(null), code: 200, msg: '请求失败' },
    { name: 'code 200 on HTTP 500', answer: json({ code: 200 }, 500), code: 200, msg: '请求失败' },
    { name: 'HTTP 401', answer: json({}, 401), code: 401, msg: '未登录，请登录', signsOut: true },
    {
      name: 'code "401"',
      answer: json({ code: '401', msg: 'no' }),
      code: '401',
      msg: '未登录，请登录',
      signsOut: true,
    },
    {
      name: 'a message about the token',
      answer: json({ code: 500, msg: 'token expired' }),
      code: 500,
      msg: 'token expired',
      signsOut: true,
    },
    {
      name: 'a message about parameters',
      answer: json({ code: 400, msg: '参数错误' }),
      code: 400,
      msg: '参数错误',
    },
    {
      name: 'a message about parameters in the background',
      answer: json({ code: 400, msg: '参数错误' }),
      background: true,
      code: 400,
      msg: '参数错误',
      quiet: true,
    },
    {
      name: 'any other message in the background',
      answer: json({ code: 400, msg: '验证码错误' }),
      code: 400,
      msg: '验证码错误',
      background: true,
    },
  ];

  test.each(cases)('with $name', async ({ apiName = 'x', timeout, code, msg, ...given }) => {
    // The refused connection sets no answer, as it never reaches this server.
    answer = given.answer ?? answer;
    // Turns the rejection into a value. A call that succeeded would yield its reply and fail the
    // first check.
    const error = await httpClient
      .post({ apiName, timeout, background: given.background })
      .catch((failure: unknown) => failure);

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code, msg });
    // The pattern ends at the path, so it also proves that the error's address carries no
    // `login_token`.
    expect((error as ApiError).url).toMatch(/\/api\/x$/);
    expect(effects.showToast.mock.calls).toEqual(given.quiet ? [] : [[msg]]);
    expect(effects.signOut).toHaveBeenCalledTimes(given.signsOut ? 1 : 0);
    // Quiet failures are logged as well; only their toast is left out.
    await logsArrive(1);
    expect(JSON.parse(logs[0] ?? '')).toMatchObject({ key: 'app_net_error', type: 1, user_id: 7 });
  });
});

describe('account calls', () => {
  const signIn = () => userApi.loginForPassword({ mobile: '555010', password: 'secret-digest' });

  test('store the token and the latest user record, its switches parsed', async () => {
    answer = json({ code: 200, data: { id: 8, login_token: 'new', ab_config: '{"a":1}' } });
    await signIn();
    expect(getState().login).toMatchObject({ token: 'new', user: { ab_config: { a: 1 } } });

    // The new record replaces the old one whole but keeps the token, and switches that cannot be
    // parsed become an empty object.
    answer = json({ code: 200, data: { id: 8, nick_name: 'Ann', ab_config: '{' } });
    await userApi.getUserInfo();
    expect(getState().login).toEqual({
      token: 'new',
      user: { id: 8, nick_name: 'Ann', ab_config: {} },
    });
  });

  // Each row wraps one argument, so `[[]]` passes an empty list. JSON leaves out an undefined
  // member, which makes the second row a reply without `data`.
  test.each([[null], [undefined], ['yes'], [[]], [{ id: 8 }]])(
    'take data %j for no sign-in',
    async (data) => {
      answer = json({ code: 200, msg: 'ok', data });
      // The reply's "ok" speaks of success, so the general failure text must replace it.
      await expect(signIn()).rejects.toMatchObject({ msg: '请求失败' });
      expect(getState().login).toEqual({ token: TOKEN, user: { id: 7 } });
      await logsArrive(1);
    },
  );

  test('leave no credential in console lines or log records', async () => {
    answer = json({ code: 500, msg: 'no', data: { user: { login_token: 'secret-new' } } });
    await Promise.allSettled([signIn(), userApi.canUseMobileCode('555010', 'secret-code')]);
    await logsArrive(2);

    const written = JSON.stringify([jest.mocked(console.log).mock.calls, logs]);
    // Shows that the address was written at all; without this the next check would also pass on
    // empty output.
    expect(written).toContain('user/canUseMobileCode?mobile=555010');
    expect(written).not.toContain('secret');
  });
});

describe('sendException', () => {
  test('neither reports nor shows a failed upload, but signs out on 401', async () => {
    // A failed upload is not reported in turn, or one refusal would set off an endless chain of
    // uploads.
    answerLog = json({ code: 401 });
    await dispatch(setVersion({ version: '42' }));
    sendException({ error_type: 'fault', error_msg: { step: 1 } });

    await waitFor(() => expect(effects.signOut).toHaveBeenCalled(), { timeout: 10_000 });
    // A further round trip gives an unwanted second upload the chance to arrive before `logs` is
    // counted.
    await httpClient.post({ apiName: 'later' });
    expect(effects.showToast).not.toHaveBeenCalled();
    expect(logs).toHaveLength(1);
    const record = JSON.parse(logs[0] ?? '') as { version: string; detail: string };
    expect(record.version).toMatch(/-42$/);
    expect(JSON.parse(record.detail)).toMatchObject({ msg: { step: 1 }, network: '{}' });
  });

  test('drops reports of one key until they pause for the period', () => {
    const post = jest.spyOn(httpClient, 'post').mockReturnValue(new Promise(() => undefined));
    const now = jest.spyOn(Date, 'now');
    // With a period of 500, the reports at 300 and 600 are dropped, each coming 300 ms after the
    // one before. The last follows a pause of 600 ms and is posted.
    const postedSoFar = [0, 300, 600, 1200].map((time) => {
      now.mockReturnValue(time);
      sendException({ error_type: 'noisy', error_msg: time }, 500);
      return post.mock.calls.length;
    });
    expect(postedSoFar).toEqual([1, 1, 1, 2]);
  });
});
