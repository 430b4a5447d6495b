/*
 * Takes the sign-in pages through their branches: known and new accounts, invite codes, passwords,
 * texted codes and Apple identities. The server belongs to the test, which can add users to its
 * database, ask it for a code or close it halfway; replies that it can't be brought to give are
 * stubbed in the browser. Fields are found by their placeholders, which follow the language and
 * region, so a wrong language already fails at the lookup. Where a request is inspected, the wait
 * for it starts before the submit that sends it.
 */
import type { Page } from '@playwright/test';

import { createUser, signIn } from '../server/accounts/users.ts';
import {
  chooseRegion,
  expectHome,
  expectRefusal,
  field,
  heading,
  LOGIN_PAGE,
  nextButton,
  openFromPanel,
  signOut,
  submit,
} from './support/account.ts';
import {
  button,
  expect,
  overlays,
  storedState,
  stubData,
  test,
  toast,
} from './support/fixtures.ts';

const PHONE = '000 000 0000';
const EMAIL = '请输入您的电子邮箱';
const INVITE = 'Enter the 6-digit code';
const APPLE = '通过 Apple 登录';

/**
 * Fills both password fields alike unless a second text is given. An empty string counts as given,
 * so `twice('abcd1234', '')` leaves the repeat blank.
 */
const twice = (first: string, second = first) => ({
  'Enter a new password': first,
  'Enter again': second,
});

test('a region sets the language and the length, and outlasts a reload', async ({ page }) => {
  await page.goto(LOGIN_PAGE);
  await expect(button(page, '返回')).toHaveCount(0);
  await field(page, PHONE).pressSequentially('09123');
  await expect(nextButton(page)).toBeDisabled();
  // Only the 4 still fits: the field stops at six digits, which is also when the button wakes up.
  await field(page, PHONE).pressSequentially('456');
  await expect(field(page, PHONE)).toHaveValue('091234');
  await expect(nextButton(page)).toBeEnabled();

  await chooseRegion(page, '台灣');
  // Looked up by role, because the placeholder has changed with the region. The six digits stay
  // but are too few for this region.
  await expect(page.getByRole('textbox')).toHaveValue('091234');
  await expect(nextButton(page)).toBeDisabled();
  await expect(button(page, APPLE)).toHaveCount(0);

  await page.reload();
  // The heading in traditional characters shows that the region was stored, not just held in
  // memory.
  await expect(heading(page, '填寫電話號碼')).toBeVisible();
  await submit(page, { '000 000 000': '0912345678' });
  await expect(heading(page, '新朋友請輸入邀請碼')).toBeVisible();
  await button(page, '返回').click();
  await expect(field(page, '000 000 000')).toHaveValue('0912345678');
});

test('a malformed account is refused, unless it is registered', async ({ page, server }) => {
  await page.goto(LOGIN_PAGE);
  // Six characters with the blank, so the length lets it through to the check that refuses it.
  await expectRefusal(page, { [PHONE]: '123 45' }, 'Wrong number');
  await chooseRegion(page, '中国大陆');
  await expectRefusal(page, { [EMAIL]: 'mei@example' }, '请输入合法的电子邮箱');

  createUser(server.db, { account: 'mei@example' });
  // Fills in nothing and taps next: the refused address is still in its field, and now it has a
  // user.
  await submit(page, {});
  await expect(heading(page, '欢迎回来！ Email mei@example')).toBeVisible();
});

test("a build's own invite code leads straight to a sound password", async ({
  page,
  server,
  setHost,
}) => {
  // The host settings are read from the window, so they must be in place before the page loads.
  await setHost({ commonInfo: { inviteCode: server.demo.invite_code, idfv: 'vendor-1' } });
  await page.goto('/pages/login/inviteCode');
  await expect(field(page, INVITE)).toHaveValue(server.demo.invite_code);
  await expect(field(page, INVITE)).not.toBeEditable();

  await page.goto(LOGIN_PAGE);
  await submit(page, { [PHONE]: '202555' });
  // Eight letters are long enough but lack a digit; the next attempt is sound but isn't repeated.
  await expectRefusal(page, twice('abcdefgh'), 'letters and digits');
  await expectRefusal(page, twice('abcd1234', ''), 'Two inputs are inconsistent');

  const registration = page.waitForRequest('**/registerUser*');
  await submit(page, twice('abcd1234'));
  await expectHome(page);
  const digest = 'e19d5cd5af0378da05f63f891c7467af';
  // Comparing the whole query also catches a parameter that is added, dropped or moved. Both
  // password fields travel as the same digest, never as typed, and the device number is the host's
  // `idfv`.
  expect(new URL((await registration).url()).search).toBe(
    `?mobile=202555&mobile_code=246810&invite_code=${server.demo.invite_code}` +
      `&password=${digest}&password_confirm=${digest}&register_device_no=vendor-1`,
  );
});

for (const [region, account, rule] of [
  ['United States', '202555', /8 characters.*letters and digits/],
  ['台灣', '0912345678', /8位\(字母\+數字\)/],
] as const) {
  test(`the whole password rule of ${region} fits its toast at 360 wide`, async ({
    page,
    setHost,
  }) => {
    await setHost({ commonInfo: { inviteCode: 'ABC234' } });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(LOGIN_PAGE);
    await chooseRegion(page, region);
    await page.getByRole('textbox').fill(account);
    await nextButton(page).click();
    // Ten letters without a digit, in the first field only: the rule must be reported before the
    // blank repeat is.
    await page.locator('[type=password]').first().fill('abcdefghij');
    await nextButton(page).click();

    const text = toast(page, rule).getByText(rule);
    // Measures how much of the text its box cuts off. A few pixels are let pass, but a hidden line
    // would be more.
    expect(await text.evaluate((box) => box.scrollHeight - box.clientHeight)).toBeLessThan(4);
  });
}

test('a known but unregistered account sends its texted code, and is refused uninvited', async ({
  page,
  server,
}) => {
  await stubData(page, 'userdeal/checkMobileExsited', { is_exsited: 2 });
  await page.goto(LOGIN_PAGE);
  await submit(page, { [PHONE]: '202555' });
  await expect(heading(page, 'sent to +1 202555')).toBeVisible();
  // The number before the word is a countdown, during which no other code can be asked for.
  await expect(button(page, /^\d+ Resend/)).toBeDisabled();
  await submit(page, { '000000': server.codeFor('202555') });

  const registration = page.waitForRequest('**/registerUser*');
  await expectRefusal(page, twice('abcd1234'), 'This code is wrong');
  // The code typed on the page before has to go along with the registration.
  expect((await registration).url()).toContain(`mobile_code=${server.codeFor('202555')}`);
});

test('a dead server is reported on each page, and the typed text stays', async ({
  page,
  server,
}) => {
  const dead = 'Network request failed';
  await page.goto(LOGIN_PAGE);
  await submit(page, { [PHONE]: server.demo.account });
  await expect(heading(page, '欢迎回来')).toBeVisible();
  // The password page is already open, so each step from here on meets a server that is gone. The
  // fixture calls `close` once more after the test.
  await server.close();

  await expectRefusal(page, { 请输入密码: server.demo.password }, dead);
  await button(page, '找回我的密码').click();
  await expect(heading(page, 'Enter the verification code')).toBeVisible();
  await expect(overlays(page)).toHaveCount(0);
  await expectRefusal(page, { '000000': '123456' }, dead);
  // The name is matched exactly, so a countdown before the word would fail: a code that could not
  // be sent must not make the user wait.
  await expect(button(page, 'Resend')).toBeEnabled();

  await button(page, '返回').click();
  await expect(field(page, '请输入密码')).toHaveValue(server.demo.password);
  await button(page, '返回').click();
  await expectRefusal(page, { [PHONE]: server.demo.account }, dead);
});

test.describe('Sign in with Apple', () => {
  // Kept apart because the same two fields come from the credential and must reach the
  // registration request unchanged.
  const secrets = { identityToken: 'signed', authorizationCode: 'once' };
  const appleHost = {
    commonInfo: { deviceId: 'device-1' },
    appleCredential: {
      user: 'apple-mei',
      email: 'mei@example.com',
      fullName: { familyName: 'Lin', givenName: 'Mei' },
      ...secrets,
    },
  };

  async function openInChinese(page: Page) {
    await page.goto(LOGIN_PAGE);
    await chooseRegion(page, '中国大陆');
  }

  // Only Apple can sign an identity that the server accepts, so its answers are stubbed.
  async function startUnregistered(page: Page) {
    // The refusal is in the body's `code`, and it is what sends the page on to the invite code.
    await page.route('**/loginAppleId*', (route) =>
      route.fulfill({ json: { code: 400, msg: '请先使用邀请码注册' } }),
    );
    await openInChinese(page);
    await button(page, APPLE).click();
    await expect(heading(page, '请输入邀请码')).toBeVisible();
  }

  test('a new identity registers without a password, and signs in later', async ({
    page,
    server,
    setHost,
  }) => {
    // A real user with a real token, so that the home page can work with the server after the
    // stubbed reply.
    const user = signIn(server.db, createUser(server.db, { appleId: 'apple-mei' }));
    await setHost(appleHost);
    await stubData(page, 'register/registerAppleId', user);
    await startUnregistered(page);

    const registration = page.waitForRequest('**/registerAppleId*');
    await submit(page, { 输入6位数邀请码: server.demo.invite_code });
    await expectHome(page);
    expect((await registration).postDataJSON()).toEqual({
      userId: 'apple-mei',
      email: 'mei@example.com',
      fullName: 'Lin Mei',
      ...secrets,
      invite_code: server.demo.invite_code,
      register_device_no: 'device-1',
    });
    // The identity has served its purpose once registered and must leave the stored state, which
    // is written a little later; hence the poll.
    await expect.poll(() => storedState(page)).not.toHaveProperty('login.loginAppleIdInfo');

    // Playwright asks the newest matching route first, so this success takes over from the earlier
    // refusal.
    await stubData(page, 'login/loginAppleId', user);
    await signOut(page);
    // Leaves another address behind in the form before the Apple sign-in.
    await submit(page, { [EMAIL]: 'other@example.com' });
    await button(page, '返回').click();
    await button(page, APPLE).click();
    await expectHome(page);
    expect(await storedState(page)).toMatchObject({ login: { token: user.login_token } });

    // The address that was typed on the way is not this user's, so no code may go to it.
    await openFromPanel(page, '修改密码');
    // The gap in the heading is where an account would stand; the address typed earlier must not
    // fill it.
    await expect(heading(page, '的密码')).toHaveText('修改 的密码');
    await expect(button(page, /忘记原密码/)).toHaveCount(0);
  });

  test('an abandoned identity is not registered in place of an e-mail account', async ({
    page,
    server,
    setHost,
  }) => {
    await setHost(appleHost);
    await startUnregistered(page);
    await button(page, '返回').click();
    // The Apple identity was given up by going back. If it lingered, the invite code would
    // register it instead of leading to a password.
    await submit(page, { [EMAIL]: 'other@example.com' });
    await submit(page, { 输入6位数邀请码: server.demo.invite_code });
    await expect(heading(page, '设置一个密码')).toBeVisible();
  });

  test('without a credential the page stays as it is', async ({ page }) => {
    await openInChinese(page);
    // No host is set, so there is no credential. The logged error marks the end of the attempt;
    // without waiting for it, the checks could pass before anything had happened.
    const logged = page.waitForEvent('console', (line) => /Apple Sign-In error/.test(line.text()));
    await button(page, APPLE).click();
    await logged;
    await expect(overlays(page)).toHaveCount(0);
    await expect(heading(page, '输入电子邮箱')).toBeVisible();
  });

  test('Android is not offered it', async ({ page, setHost }) => {
    await setHost({ platform: 'android' });
    await openInChinese(page);
    // Waits for the page to be drawn, since a missing button proves nothing on a blank one.
    await expect(heading(page, '输入电子邮箱')).toBeVisible();
    await expect(button(page, APPLE)).toHaveCount(0);
  });
});
