/*
 * Follows one account from registration to a password reset, once with a phone number and once
 * with an e-mail address, and then searches everything recorded on the way for credentials. The
 * steps of a test share one page and one server, and each starts where the one before it ended, so
 * their order is fixed. Traces are recorded before the first page opens, and the codes are
 * collected during the reset, for the search in the last step.
 */
import type { Page } from '@playwright/test';

import { passwordDigest } from '../server/accounts/secrets.ts';
import {
  chooseRegion,
  expectHome,
  expectRefusal,
  field,
  heading,
  openFromPanel,
  signOut,
  submit,
} from './support/account.ts';
import { button, expect, storedState, test } from './support/fixtures.ts';
import { holding, recordTraces } from './support/traces.ts';

/**
 * Three different values, so that after each change the outdated password can be shown to fail.
 */
const passwords = { first: 'First1pass', changed: 'Second2pass', reset: 'Third3pass' };

const phone = {
  kind: 'a phone',
  account: '202555',
  region: undefined,
  accountField: '000 000 0000',
  inviteField: 'Enter the 6-digit code',
  // The keys are the labels in this account's language, and both fields get the same text.
  twice: (text: string) => ({ 'Enter a new password': text, 'Enter again': text }),
  wrongInvite: 'This code is wrong',
  wrongCode: 'Verification code error',
};

const email = {
  kind: 'an e-mail',
  account: 'mei+poker@example.com',
  region: '中国大陆',
  accountField: '请输入您的电子邮箱',
  inviteField: '输入6位数邀请码',
  twice: (text: string) => ({ 输入一个新密码: text, 再输入一遍: text }),
  wrongInvite: '邀请码错误',
  wrongCode: '验证码错误',
};

/**
 * Expects the account to have been entered already. An outdated password is tried first and must
 * be refused, which proves that the change replaced it and did not just add another.
 */
async function signInWith(page: Page, password: string, outdated?: string) {
  if (outdated) await expectRefusal(page, { 请输入密码: outdated }, '账号或密码错误');
  await submit(page, { 请输入密码: password });
  await expectHome(page);
}

for (const { kind, account, region, accountField, inviteField, twice, ...said } of [phone, email]) {
  test(`the life of ${kind} account leaks no credential`, async ({ page, server }) => {
    test.slow();
    const traces = await recordTraces(page);
    const codes: string[] = [];

    await test.step('register by invite code', async () => {
      await page.goto('/');
      if (region) await chooseRegion(page, region);
      await submit(page, { [accountField]: account });
      await expectRefusal(page, { [inviteField]: 'WRONG0' }, said.wrongInvite);
      // The code is typed in lower case and must still be accepted.
      await submit(page, { [inviteField]: server.demo.invite_code.toLowerCase() });
      await submit(page, twice(passwords.first));
      await expectHome(page);
    });

    await test.step('go back, reload, stay signed in and rename', async () => {
      // Going back after registering must not lead into the registration forms again.
      await page.goBack();
      await expect(page).toHaveURL('/pages/index/index');
      await page.reload();
      await openFromPanel(page, '更改昵称');
      await expect(field(page, '输入昵称')).toHaveValue(/^玩家\d+$/);
      // The space and the ampersand would break a query string if they were sent unescaped.
      await submit(page, { 输入昵称: '河牌 & Rat' });
      await expect(page.getByRole('alertdialog')).toContainText('您的新昵称: 河牌 & Rat');
      await button(page, '知道了').click();
      await button(page, '账号设置').click();
      await expect(page.getByRole('dialog')).toContainText(`河牌 & Rat${account}`);
    });

    await test.step('change the password and sign in with the new one', async () => {
      await button(page, '修改密码').click();
      const fresh = { 输入新密码: passwords.changed, 再输入一遍: passwords.changed };
      // The reset password is not in use yet, so it serves as a wrong one here.
      await expectRefusal(page, { 输入原密码: passwords.reset, ...fresh }, '原密码错误');
      // Only the old password is typed again; the two new ones must have survived the refusal.
      await submit(page, { 输入原密码: passwords.first });
      await expect(page.getByRole('alertdialog')).toContainText('新密码设置成功');
      // The token is gone while the dialog is still open, before the user chooses to sign in
      // again.
      await expect.poll(() => storedState(page)).toMatchObject({ login: { token: '' } });
      await button(page, '重新登录').click();
      await submit(page, { [accountField]: account });
      await signInWith(page, passwords.changed, passwords.first);
    });

    await test.step('sign out and reset the password by code', async () => {
      await signOut(page);
      await submit(page, { [accountField]: account });
      await button(page, '找回我的密码').click();
      await expect(button(page, /^\d+ /)).toBeDisabled();
      await expect(heading(page, account)).toBeVisible();
      const code = server.codeFor(account);
      // Makes sure that the mistyped code is wrong: should the real one happen to be 314159, the
      // other is used.
      const mistyped = code === '314159' ? '271828' : '314159';
      codes.push(code, mistyped);
      await expectRefusal(page, { '000000': mistyped }, said.wrongCode);
      await submit(page, { '000000': code });
      await submit(page, twice(passwords.reset));
      await signInWith(page, passwords.reset, passwords.changed);
      await signOut(page);
    });

    await test.step('the inviter sees the new account', async () => {
      // The demo account has a phone number, so the e-mail run has to change the region first.
      if (region) await chooseRegion(page, 'United States', region);
      await submit(page, { [phone.accountField]: server.demo.account });
      await signInWith(page, server.demo.password);
      await button(page, '邀请朋友').click();
      await expect(page.getByText('我的好友 1')).toBeVisible();
      await expect(page.getByRole('listitem')).toContainText(account);
    });

    await test.step('no credential was written out', () => {
      const { consoleLines, requests, storedValues, loginTokens } = traces;
      const rowsOf = (table: string) =>
        server.db
          .prepare(`SELECT * FROM ${table}`)
          .all()
          .map((row) => JSON.stringify(row));
      const logRows = rowsOf('logs');

      // The lines that could leak were really seen.
      for (const path of ['loginUser', 'changePassword', 'canUseMobileCode']) {
        expect(consoleLines.join()).toContain(path);
        expect(logRows.join()).toContain(path);
      }
      expect(consoleLines.join()).toContain('crash-report line');
      expect(storedValues.join()).toContain(account);
      // One token each for the registration, the sign-in after the change, the one after the
      // reset, and the inviter's.
      expect(loginTokens.size).toBe(4);

      const typed = [...Object.values(passwords), server.demo.password];
      const digests = typed.map(passwordDigest);
      const credentials = [...typed, ...digests, ...loginTokens, ...codes];
      // Finding digests in the requests proves that the search works on real traffic, so the empty
      // results below mean something.
      expect(holding(requests, digests)).not.toEqual([]);
      // Console and log rows may hold no form of a credential, neither digests nor tokens nor
      // codes.
      expect(holding([...consoleLines, ...logRows], credentials)).toEqual([]);
      // Requests, storage and user rows need digests or tokens to work, so only the passwords as
      // typed are forbidden there.
      expect(holding([...requests, ...storedValues, ...rowsOf('users')], typed)).toEqual([]);
    });
  });
}
