// Every server call of every page, against every way a reply can go wrong.
import type { Locator, Page, Route } from '@playwright/test';

import { addNotice } from '../server/notices/notices.ts';
import type { TestServer } from '../server/testServer.ts';
import { field, LOGIN_PAGE, nextButton } from './support/account.ts';
import {
  button,
  expect,
  overlays,
  recordToasts,
  settled,
  storedState,
  test,
  watchErrors,
} from './support/fixtures.ts';
import { STORE_KEY, storedLogin, storedValue, typedAccount } from './support/storedLogin.ts';

/**
 * One way for a reply to go wrong, with what the user should be told. The flags are read by
 * `toastsFor` and by the checks after each fault.
 */
interface Fault {
  name: string;
  /** Without one the request is left hanging. */
  answer?: (route: Route) => Promise<void>;
  /** The toast on a Chinese page, and on an English one. */
  told: [string, string];
  /** Not shown for a call in the background. */
  technical?: boolean;
  /** The envelope says success; only `data` is wrong. */
  inData?: boolean;
  /**
   * The same value that `answer` sends, kept here because `toastsFor` treats empty data
   * differently from other data.
   */
  data?: unknown;
  /**
   * The user must end up on the login page with an empty token.
   */
  signsOut?: boolean;
}

/**
 * A pair where others have one text twice: index 0 is for Chinese pages and index 1 for English
 * ones.
 */
const FAILED: Fault['told'] = ['请求失败', 'Request failed'];
const OFFLINE = '网络连接失败\nNetwork request failed';

const withData = (name: string, data: unknown): Fault => ({
  name: `data ${name}`,
  // JSON leaves out members that are undefined, so `undefined` sends an envelope with no `data` at
  // all, while null is sent as null.
  answer: (route) => route.fulfill({ json: { code: 200, msg: 'ok', data } }),
  told: FAILED,
  inData: true,
  data,
});

/**
 * Run in this order for each call. Each fault gets its own page, so none depends on the one before
 * it.
 */
const faults: Fault[] = [
  { name: 'no reply', told: ['不好意思，刚AI晕了一下', 'Sorry, that took too long'] },
  {
    name: 'cut connection',
    answer: (route) => route.abort('connectionreset'),
    told: [OFFLINE, OFFLINE],
  },
  {
    name: 'HTML 502',
    answer: (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
    told: FAILED,
    technical: true,
  },
  {
    name: 'a message about parameters',
    // HTTP status 200 with a failing `code` in the body: the refusal has to be read from the
    // envelope.
    answer: (route) => route.fulfill({ json: { code: 400, msg: '参数错误' } }),
    told: ['参数错误', '参数错误'],
    technical: true,
  },
  {
    name: '401',
    // There is no `msg` in this reply, so the text told must come from the app.
    answer: (route) => route.fulfill({ status: 401, json: { code: 401 } }),
    told: ['未登录，请登录', 'Please sign in'],
    signsOut: true,
  },
  withData('null', null),
  withData('absent', undefined),
  withData('a text', 'surprise'),
  withData('with members of the wrong type', { id: {}, data: 7, inviteCount: [], total: {} }),
];

/**
 * One server call and how a page comes to make it. What is left out has a meaning too: without
 * `trigger` the page sends the call on opening, and without `stored` the user is signed in and
 * must stay so.
 */
interface Call {
  endpoint: string;
  path: string;
  /**
   * Changes the server's data once, before the first page of the test opens.
   */
  prepare?: (server: TestServer) => void;
  /** The stored state to start with; by default the demo account is signed in. */
  stored?: (server: TestServer) => string;
  /**
   * Picks the second text of `told`.
   */
  english?: boolean;
  /** The user did not start it. */
  background?: boolean;
  /** Texts to type, by placeholder or label. */
  typed?: Record<string, string>;
  /** What sends the request; nothing where opening the page does. */
  trigger?: (page: Page) => Locator;
  /** Proves that the page still stands. */
  landmark: (page: Page) => Locator;
  /** Would show only after a success. */
  success?: RegExp;
  /** The envelope alone decides this call, so any `data` may lead on. */
  anyData?: boolean;
  /** What the page itself says to unusable `data`, if anything. */
  dataTold?: string;
}

/**
 * For a form the next button both sends the request and, usable again afterwards, proves that the
 * page survived.
 */
const form = { trigger: nextButton, landmark: nextButton };
const signingIn = {
  ...form,
  // The account has been typed but nobody is signed in, which is the state in the middle of
  // signing in.
  stored: (server: TestServer) => storedValue({ login: typedAccount(server) }),
  english: true,
};
const appleIdentity = { user: 'apple-mei', identityToken: 'signed', authorizationCode: 'once' };
const appleButton = (page: Page) => button(page, '通过 Apple 登录');
const resend = (page: Page) => button(page, 'Resend');
const newPassword = { 'Enter a new password': 'fresh1pass', 'Enter again': 'fresh1pass' };
const home = { path: '/pages/index/index', landmark: (page: Page) => button(page, '账号信息') };
const invite = {
  path: '/pages/invite/index',
  landmark: (page: Page) => button(page, '去邀请好友'),
};
const notices = {
  path: '/pages/notice/index',
  landmark: (page: Page) => page.getByRole('tablist'),
};
/**
 * Confirming needs a notice on the home page, so each call that spreads this adds one in
 * `prepare`.
 */
const confirmNotice = { ...home, trigger: (page: Page) => button(page, '知道了'), anyData: true };

/**
 * Members after a spread override it, as `english: false` does for loginUser and `landmark` for
 * sendMsgCode.
 */
const calls: Call[] = [
  {
    ...signingIn,
    endpoint: 'userdeal/checkMobileExsited',
    path: LOGIN_PAGE,
    typed: { '000 000 0000': '555010' },
    anyData: true,
  },
  {
    ...signingIn,
    english: false,
    endpoint: 'login/loginUser',
    path: '/pages/login/password',
    typed: { 请输入密码: 'demo2pass' },
    success: /登录成功/,
  },
  {
    ...signingIn,
    endpoint: 'user/haveInviteCode',
    path: '/pages/login/inviteCode',
    typed: { 'Enter the 6-digit code': 'ABC234' },
    anyData: true,
    dataTold: 'This code is wrong',
  },
  {
    endpoint: 'login/loginAppleId',
    path: LOGIN_PAGE,
    stored: () => storedValue({ config: { lanuage: 'zh_cn' } }),
    trigger: appleButton,
    landmark: appleButton,
    success: /登录成功/,
  },
  {
    ...signingIn,
    endpoint: 'register/registerAppleId',
    path: '/pages/login/inviteCode',
    // Only registerAppleId gets a faked reply. Other calls reach the test server, which must know
    // the code that is typed.
    prepare: ({ db }) => db.exec("UPDATE users SET invite_code = 'ABC234'"),
    stored: () => storedValue({ login: { loginAppleIdInfo: { userId: appleIdentity.user } } }),
    typed: { 'Enter the 6-digit code': 'ABC234' },
  },
  {
    ...signingIn,
    endpoint: 'user/sendMsgCode',
    path: '/pages/login/mobileCode',
    trigger: resend,
    landmark: resend,
    success: /\d+ Resend|has been\ssent/,
    anyData: true,
  },
  {
    ...signingIn,
    endpoint: 'user/canUseMobileCode',
    path: '/pages/login/mobileCode',
    typed: { '000000': '123456' },
    anyData: true,
  },
  {
    ...signingIn,
    endpoint: 'register/registerUser',
    path: '/pages/updatePassword/new?code=123456&reg=true',
    typed: newPassword,
    success: /Login succeeded/,
  },
  {
    ...signingIn,
    endpoint: 'userdeal/forgetPassword',
    path: '/pages/updatePassword/new?code=123456&findPW=true',
    typed: newPassword,
    success: /Modified successfully/,
  },
  {
    ...form,
    endpoint: 'userdeal/changePassword',
    path: '/pages/updatePassword/index',
    typed: { 输入原密码: 'demo2pass', 输入新密码: 'fresh1pass', 再输入一遍: 'fresh1pass' },
    success: /新密码设置成功/,
  },
  {
    ...form,
    endpoint: 'userdeal/updateUserNickName',
    path: '/pages/updateNickName/index',
    typed: { 输入昵称: 'Refused' },
    success: /昵称修改成功/,
  },
  { ...home, endpoint: 'user/info', background: true },
  { ...home, endpoint: 'notice/getNoticePublic', background: true },
  { ...home, endpoint: 'notice/getUserNotice', background: true },
  {
    ...confirmNotice,
    endpoint: 'notice/readNotice',
    prepare: ({ db }) => addNotice(db, { title: 'Due', body: 'For all' }),
  },
  {
    ...confirmNotice,
    endpoint: 'notice/readUserNotice',
    // With `userId` the notice belongs to the demo user alone, and confirming it goes through a
    // different endpoint than one for all.
    prepare: ({ db, demo }) => addNotice(db, { title: 'Due', body: 'For you', userId: demo.id }),
  },
  { ...notices, endpoint: 'notice/getNoticePublic', success: /暂无公告/ },
  { ...notices, endpoint: 'notice/getUserNotice', success: /暂无通知/ },
  { ...invite, endpoint: 'user/getInviteInfo' },
  { ...invite, endpoint: 'user/myInvites' },
  {
    endpoint: 'ocrdeal/openaiForPayText',
    path: '/pages/veskQuestion/index',
    typed: { 牌局描述: 'BB with Js, Jd?' },
    trigger: (page) => button(page, '现在解答'),
    landmark: (page) => button(page, '现在解答'),
    success: /已为您解答/,
    dataTold: '当前繁忙，请稍后再试',
  },
];

/**
 * Finds an input by either kind of name that `typed` may use.
 */
const input = (page: Page, name: string) => field(page, name).or(page.getByLabel(name));

/**
 * The order of the tests matters. A technical fault in a background call is silent. Where any data
 * will do, bad data is silent too, unless it is empty and the page has its own text for that:
 * haveInviteCode tells 'This code is wrong' for null but nothing for 'surprise'. Otherwise one
 * toast is due, with the page's own text for bad data before the fault's.
 */
function toastsFor(call: Call, fault: Fault): string[] {
  if (call.background && fault.technical) return [];
  if (fault.inData && call.anyData && (fault.data || !call.dataTold)) return [];
  return [(fault.inData && call.dataTold) || fault.told[call.english ? 1 : 0]];
}

/**
 * Opens the page, makes it send the call and returns once the call is over. Route, `settled` and
 * console listener are all set up before `goto`, because some calls leave as soon as the page
 * opens.
 */
async function provoke(page: Page, call: Call, fault: Fault) {
  const requested = Promise.withResolvers<void>();
  await page.route(`**/api/${call.endpoint}*`, (route) => {
    requested.resolve();
    // Without `answer` the handler ends and leaves the route unanswered, so the request hangs.
    return fault.answer?.(route);
  });
  const done = settled(page, call.endpoint);
  // Calls still open, counted from the app's own console lines: one up for a request, one down for
  // a response.
  let running = 0;
  page.on('console', (line) => {
    if (line.text().startsWith('request ')) running++;
    if (line.text().startsWith('response ')) running--;
  });

  await page.goto(call.path);
  for (const [name, text] of Object.entries(call.typed ?? {})) await input(page, name).fill(text);
  // Without a trigger the optional call skips `click` as well.
  await call.trigger?.(page).click();
  await requested.promise;
  if (!fault.answer) {
    // The page's other calls must be over, or they would time out with this one.
    await expect.poll(() => page.evaluate(() => undefined).then(() => running)).toBe(1);
    // Runs the page's fake clock half a minute ahead, so the hanging request times out without a
    // real wait.
    await page.clock.fastForward(30_000);
  }
  await done;
}

// One test for each call, with the faults as its steps. The context and server are shared by the
// steps, but the page is not.
for (const call of calls) {
  test(`${call.path} survives bad replies to ${call.endpoint}`, async ({ context, server }) => {
    test.slow();
    call.prepare?.(server);
    // Must come before any page exists, so that the app's timers are set on the fake clock from
    // the start.
    await context.clock.install();
    // Runs at each page load and so restores the starting state, even after the 401 has signed the
    // user out. The check for the top window keeps frames inside the page from writing it.
    await context.addInitScript(
      ([key, value]) => window === window.top && localStorage.setItem(key, value),
      [STORE_KEY, (call.stored ?? storedLogin)(server)] as const,
    );
    // An init script puts the host object in place before the app's own code runs.
    await context.addInitScript(
      (appleCredential) => Object.assign(window, { KELVARN_HOST: { appleCredential } }),
      appleIdentity,
    );

    for (const fault of faults) {
      await test.step(fault.name, async () => {
        const page = await context.newPage();
        const errors = watchErrors(page);
        const toasts = await recordToasts(page);

        await provoke(page, call, fault);
        await expect(overlays(page)).toHaveCount(0);

        // Three outcomes: signed out, possibly moved on because the data did not matter, or still
        // on the same page with the typed text in place.
        if (fault.signsOut) {
          await expect(page).toHaveURL(LOGIN_PAGE);
          await expect(nextButton(page)).toBeVisible();
          await expect.poll(() => storedState(page)).toMatchObject({ login: { token: '' } });
        } else if (fault.inData && call.anyData) {
          await expect(nextButton(page).or(home.landmark(page))).toBeVisible();
        } else {
          // Being enabled shows that the page is no longer busy and the user can try again.
          await expect(call.landmark(page)).toBeEnabled();
          if (call.success)
            expect(await page.locator('body').innerText()).not.toMatch(call.success);
          await expect(page).toHaveURL(call.path);
          for (const [name, text] of Object.entries(call.typed ?? {})) {
            await expect(input(page, name)).toHaveValue(text);
          }
          // The bad data must not have replaced the stored user, as an `id` of {} would.
          if (!call.stored) {
            await expect
              .poll(() => storedState(page))
              .toMatchObject({ login: { user: { id: server.demo.id, nick_name: 'Demo' } } });
          }
        }

        // Compares the whole list, so a second toast for the same fault fails too.
        expect(await toasts()).toEqual(toastsFor(call, fault));
        expect(errors).toEqual([]);
        await page.close();
      });
    }
  });
}
