// Every server call of every page, against every way a reply can go wrong.
import type { Locator, Page, Route } from '@playwright/test';

import { addNotice } from '../server/notices/notices.ts';
import type { TestServer } from '../server/testServer.ts';
import { field, LOGIN_PAGE, nextButton } from './support/account.ts';
import { button, expect, overlays, storedState, test, watchErrors } from './support/fixtures.ts';
import { STORE_KEY, storedLogin } from './support/storedLogin.ts';

interface Fault {
  name: string;
  /** Without one the request is left hanging. */
  answer?: (route: Route) => Promise<void>;
  /** The envelope says success; only `data` is wrong. */
  inData?: boolean;
  signsOut?: boolean;
}

const withData = (name: string, data: unknown): Fault => ({
  name: `data ${name}`,
  answer: (route) => route.fulfill({ json: { code: 200, msg: 'ok', data } }),
  inData: true,
});

const faults: Fault[] = [
  { name: 'no reply' },
  { name: 'cut connection', answer: (route) => route.abort('connectionreset') },
  {
    name: 'HTML 502',
    answer: (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
  },
  {
    name: '401',
    answer: (route) => route.fulfill({ status: 401, json: { code: 401 } }),
    signsOut: true,
  },
  withData('null', null),
  withData('absent', undefined),
  withData('a text', 'surprise'),
  withData('with members of the wrong type', { id: {}, data: 7, inviteCount: [], total: {} }),
];

interface Call {
  endpoint: string;
  path: string;
  prepare?: (server: TestServer) => void;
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
}

const form = { trigger: nextButton, landmark: nextButton };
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
const confirmNotice = { ...home, trigger: (page: Page) => button(page, '知道了') };

const calls: Call[] = [
  {
    ...form,
    endpoint: 'userdeal/checkMobileExsited',
    path: LOGIN_PAGE,
    typed: { '000 000 0000': '555010' },
    anyData: true,
  },
  {
    ...form,
    endpoint: 'login/loginUser',
    path: '/pages/login/password',
    typed: { 请输入密码: 'demo2pass' },
    success: /登录成功/,
  },
  {
    ...form,
    endpoint: 'user/haveInviteCode',
    path: '/pages/login/inviteCode',
    typed: { 'Enter the 6-digit code': 'ABC234' },
    anyData: true,
  },
  {
    endpoint: 'user/sendMsgCode',
    path: '/pages/login/mobileCode',
    landmark: (page) => button(page, 'Resend'),
    success: /\d+ Resend/,
    anyData: true,
  },
  {
    ...form,
    endpoint: 'user/canUseMobileCode',
    path: '/pages/login/mobileCode',
    typed: { '000000': '123456' },
    anyData: true,
  },
  {
    ...form,
    endpoint: 'register/registerUser',
    path: '/pages/updatePassword/new?code=123456&reg=true',
    typed: newPassword,
    success: /Login succeeded/,
  },
  {
    ...form,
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
  { ...home, endpoint: 'user/info' },
  { ...home, endpoint: 'notice/getNoticePublic' },
  { ...home, endpoint: 'notice/getUserNotice' },
  {
    ...confirmNotice,
    endpoint: 'notice/readNotice',
    prepare: ({ db }) => addNotice(db, { title: 'Due', body: 'For all' }),
  },
  {
    ...confirmNotice,
    endpoint: 'notice/readUserNotice',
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
  },
];

const input = (page: Page, name: string) => field(page, name).or(page.getByLabel(name));

/** Completes when the client has dealt with the reply, which it logs in every case. */
const settled = (page: Page, endpoint: string) =>
  page.waitForEvent('console', {
    predicate: (line) => line.text().startsWith('response ') && line.text().includes(endpoint),
    timeout: 20_000,
  });

async function provoke(page: Page, call: Call, fault: Fault) {
  const requested = Promise.withResolvers<void>();
  await page.route(`**/api/${call.endpoint}*`, (route) => {
    requested.resolve();
    return fault.answer?.(route);
  });
  const done = settled(page, call.endpoint);

  await page.goto(call.path);
  for (const [name, text] of Object.entries(call.typed ?? {})) await input(page, name).fill(text);
  await call.trigger?.(page).click();
  await requested.promise;
  if (!fault.answer) await page.clock.fastForward(30_000);
  await done;
}

for (const call of calls) {
  test(`${call.path} survives bad replies to ${call.endpoint}`, async ({ context, server }) => {
    test.slow();
    call.prepare?.(server);
    await context.clock.install();
    await context.addInitScript(
      ([key, value]) => window === window.top && localStorage.setItem(key, value),
      [STORE_KEY, storedLogin(server)] as const,
    );

    for (const fault of faults) {
      await test.step(fault.name, async () => {
        const page = await context.newPage();
        const errors = watchErrors(page);

        await provoke(page, call, fault);
        await expect(overlays(page)).toHaveCount(0);

        if (fault.signsOut) {
          await expect(page).toHaveURL(LOGIN_PAGE);
          await expect(nextButton(page)).toBeVisible();
          await expect.poll(() => storedState(page)).toMatchObject({ login: { token: '' } });
        } else if (fault.inData && call.anyData) {
          await expect(nextButton(page)).toBeVisible();
        } else {
          await expect(call.landmark(page)).toBeEnabled();
          if (call.success)
            expect(await page.locator('body').innerText()).not.toMatch(call.success);
          await expect(page).toHaveURL(call.path);
          for (const [name, text] of Object.entries(call.typed ?? {})) {
            await expect(input(page, name)).toHaveValue(text);
          }
          if (call.path !== LOGIN_PAGE) {
            await expect
              .poll(() => storedState(page))
              .toMatchObject({ login: { user: { id: server.demo.id, nick_name: 'Demo' } } });
          }
        }

        expect(errors).toEqual([]);
        await page.close();
      });
    }
  });
}
