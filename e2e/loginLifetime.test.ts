// When a login ends and when it must not: the history, links, late replies and other tabs.
import { passwordDigest } from '../server/accounts/secrets.ts';
import { createUser } from '../server/accounts/users.ts';
import { addNotice } from '../server/notices/notices.ts';
import type { TestServer } from '../server/testServer.ts';
import {
  chooseRegion,
  expectHome,
  expectSignedOut,
  field,
  heading,
  LOGIN_PAGE,
  openFromPanel,
  signInAs,
  signOut,
  submit,
} from './support/account.ts';
import {
  button,
  expect,
  holdNext,
  overlays,
  recordToasts,
  settled,
  storedState,
  test,
  toast,
} from './support/fixtures.ts';

const HOME_PAGE = '/pages/index/index';
const PASSWORD_PAGE = '/pages/login/password';
/**
 * These pages need an account entered earlier. The last one carries a code in its address, so a
 * link alone could open it.
 */
const ACCOUNT_STEPS = [
  PASSWORD_PAGE,
  '/pages/login/mobileCode',
  '/pages/updatePassword/new?code=246810&reg=true',
];
/**
 * Served by the test itself in place of the server's reply, with the refusal in both the status
 * and the body.
 */
const EXPIRED = { status: 401, json: { code: 401 } };
const NEW_PASSWORD = { 'Enter a new password': 'fresh1pass', 'Enter again': 'fresh1pass' };

/**
 * Counts from the server's printed output, so a code sent by merely opening a page is noticed even
 * if the page shows nothing of it.
 */
const codesSent = ({ printed }: TestServer) =>
  printed.filter((line) => line.startsWith('Verification code')).length;

test('neither the history nor a link ends a login', async ({ page, server }) => {
  await page.goto(LOGIN_PAGE);
  await submit(page, { '000 000 0000': server.demo.account });
  await expect(page).toHaveURL(PASSWORD_PAGE);
  // The account typed in the step before has to survive this reload, as the next submit gives only
  // the password.
  await page.reload();
  await submit(page, { 请输入密码: server.demo.password });
  await expect(page).toHaveURL(HOME_PAGE);
  const { login } = (await storedState(page)) as { login: { token: string } };

  // The moves are functions so that each navigation starts in its turn. Called while the array was
  // being built, the goto calls would run into one another.
  for (const move of [
    () => page.goBack(),
    () => page.goForward(),
    ...[LOGIN_PAGE, '/pages/login/inviteCode', ...ACCOUNT_STEPS].map(
      (path) => () => page.goto(path),
    ),
  ]) {
    await move();
    await expect(page).toHaveURL(HOME_PAGE);
    await expectHome(page);
  }
  // The same token as before the seven moves shows that the login was kept, not ended and silently
  // renewed.
  expect(await storedState(page)).toMatchObject({
    login: { token: login.token, loginMobile: server.demo.account },
  });
  expect(codesSent(server)).toBe(0);
});

test('without an account the later steps lead to sign-in', async ({ page }) => {
  for (const path of ACCOUNT_STEPS) {
    await page.goto(path);
    await expect(heading(page, 'Enter your phone number')).toBeVisible();
    await expect(page).toHaveURL(LOGIN_PAGE);
  }
});

test('only a tap sends a code, and the code outlasts the history and a reload', async ({
  page,
  server,
}) => {
  await page.goto(LOGIN_PAGE);
  await submit(page, { '000 000 0000': server.demo.account });
  await button(page, '找回我的密码').click();
  await expect(heading(page, 'has been sent')).toBeVisible();

  await page.goBack();
  await expect(heading(page, '欢迎回来')).toBeVisible();
  // Coming forward and reloading both show the code page again without a new code. The one sent by
  // the tap is still accepted below, and the count at the end stays at 1.
  for (const move of [() => page.goForward(), () => page.reload()]) {
    await move();
    await expect(heading(page, 'Enter the verification code')).toBeVisible();
    await expect(button(page, 'Resend')).toBeEnabled();
  }
  await submit(page, { '000000': server.codeFor(server.demo.account) });
  await submit(page, NEW_PASSWORD);
  await expect(page).toHaveURL(PASSWORD_PAGE);
  await page.goBack();
  // Either page may lie beneath. What matters is that going back does not reach the form for a new
  // password.
  await expect(heading(page, /Enter your phone number|Enter the verification code/)).toBeVisible();
  expect(codesSent(server)).toBe(1);
});

test('a reset while signed in leaves only sign-in beneath the password page', async ({
  page,
  server,
  signIn,
}) => {
  await signIn();
  await page.goto('/');
  await openFromPanel(page, '修改密码');
  await button(page, /忘记原密码/).click();
  await expect(heading(page, 'has been sent')).toBeVisible();
  await submit(page, { '000000': server.codeFor(server.demo.account) });
  await submit(page, NEW_PASSWORD);

  await expect(heading(page, `欢迎回来！ +1 ${server.demo.account}`)).toBeVisible();
  // Signed out here while still on the password page, which is why the path is given. After going
  // back, the helper's default applies.
  await expectSignedOut(page, PASSWORD_PAGE);
  await page.goBack();
  await expectSignedOut(page);
  expect(codesSent(server)).toBe(1);
  // The later key wins in the spread, so the demo account signs in with the password just set.
  await signInAs(page, { ...server.demo, password: 'fresh1pass' });
});

test('an expired login is told for the full time and leaves no page behind', async ({
  page,
  server,
  signIn,
}) => {
  await signIn();
  // Installed before the load so that the page's timers are made on the controlled clock.
  await page.clock.install();
  await page.goto('/');
  await openFromPanel(page, '修改密码');
  // The login is now void on the server while the page still believes in it, so the next call is
  // the one that finds out.
  server.db.exec('DELETE FROM tokens');
  const toasts = await recordToasts(page);
  // Holding the call gives time to stop the clock before the refusal arrives. Otherwise part of
  // the toast's time would pass unmeasured.
  const refusal = await holdNext(page, 'userdeal/changePassword');
  await submit(page, {
    输入原密码: 'demo2pass',
    输入新密码: 'fresh1pass',
    再输入一遍: 'fresh1pass',
  });
  // pauseAt jumps forward, so the target is set 5 seconds ahead of the page's own time. From there
  // the toast's time passes only through runFor, and after 2100 ms it must still be fully opaque.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
  await (await refusal()).continue();

  await expectSignedOut(page);
  await page.clock.runFor(2100);
  await expect(toast(page, '未登录，请登录')).toHaveCSS('opacity', '1');
  await page.clock.resume();
  await page.goBack();
  await expectSignedOut(page);
  expect(await toasts()).toEqual(['未登录，请登录']);
});

test('calls that are refused together are told of once', async ({ page, server, signIn }) => {
  await signIn();
  await page.route('**/api/user/*', (route) => route.abort());
  const toasts = await recordToasts(page);
  await page.goto('/pages/invite/index');
  await expect.poll(toasts).not.toEqual([]);
  await page.waitForLoadState('networkidle');
  // count() reads once and does not retry, so a second toast that vanished soon after would still
  // be caught.
  expect(await page.getByRole('alert').count()).toBe(1);

  await page.unrouteAll();
  server.db.exec('DELETE FROM tokens');
  await page.goto('/', { waitUntil: 'networkidle' });
  await expectSignedOut(page);
  expect(await toasts()).toEqual(['未登录，请登录']);
});

// Each row names the call to hold back and what it brings once the next user has signed in.
for (const [endpoint, late] of [
  ['user/info', 'record'],
  ['user/info', '401'],
  ['notice/getUserNotice', 'private notice'],
] as const) {
  test(`one user's late ${late} does not reach the next`, async ({ page, server, signIn }) => {
    const next = { account: '555020', password: 'other2pass', nickName: 'Bea' };
    createUser(server.db, { ...next, digest: passwordDigest(next.password) });
    if (late === 'private notice')
      addNotice(server.db, { userId: server.demo.id, title: 'Private', body: '' });
    await signIn();
    const held = await holdNext(page, endpoint);
    await page.goto('/');
    const request = await held();
    await signOut(page);
    // The next user's own reply to this endpoint is in before the held one is let go. In the other
    // order it would overwrite a stale record and hide the mistake.
    await Promise.all([settled(page, endpoint), signInAs(page, next)]);

    const toasts = await recordToasts(page);
    await Promise.all([
      settled(page, endpoint),
      late === '401' ? request.fulfill(EXPIRED) : request.continue(),
    ]);
    await button(page, '账号设置').click();
    await expect(page.getByRole('dialog')).toContainText(`Bea${next.account}`);
    // The one layer is the account panel, so a pop-up with the first user's private notice would
    // make it two.
    await expect(overlays(page)).toHaveCount(1);
    expect(await toasts()).toEqual([]);
  });
}

test('the late refusal of a start without a login disturbs no sign-in', async ({
  page,
  server,
}) => {
  const held = await holdNext(page, 'user/info');
  const toasts = await recordToasts(page);
  await page.goto('/');
  await submit(page, { '000 000 0000': server.demo.account });
  // Filled but not yet sent, so the refusal arrives in the middle of the sign-in.
  await field(page, '请输入密码').fill(server.demo.password);
  await Promise.all([settled(page, 'user/info'), (await held()).continue()]);

  // Submits with no new values and so relies on the password already typed. It fails if the
  // refusal cleared or restarted the form.
  await submit(page, {});
  await expectHome(page);
  expect(await toasts()).toEqual(['登录成功']);
});

test('a sign-out and a sign-in hold across tabs', async ({ page, context, server, signIn }) => {
  await signIn();
  await page.goto('/');
  // Pages of one context share their storage, as tabs of one browser do.
  const other = await context.newPage();
  await other.goto('/');
  await openFromPanel(other, '更改昵称');

  await signOut(page);
  await expectSignedOut(other);
  // The signed-out tab now changes a setting, and that must not bring the login back in the first
  // tab.
  await chooseRegion(other, '台灣');
  await expectSignedOut(page);

  await signInAs(page, server.demo);
  await expectHome(other);
  // The second tab was never reloaded, so this shows that it works again and does not merely look
  // signed in.
  await button(other, /检查更新/).click();
  await expect(other.getByRole('alertdialog')).toContainText('没有更新');
  await page.reload();
  await button(page, '账号设置').click();
  await expect(page.getByRole('dialog')).toContainText(`Demo${server.demo.account}`);
});
