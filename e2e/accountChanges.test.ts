/*
 * Drives the nickname and password forms of a signed-in user through a real page. One test holds
 * back the server's reply to see the stored state before and after a refusal, and another follows
 * the messages of the password form. The rest measure the layout on several screens and in the
 * height that a keyboard leaves. Signing in comes first for them all.
 */
import type { Route } from '@playwright/test';

import {
  expectRefusal,
  field,
  heading,
  nextButton,
  openFromPanel,
  submit,
} from './support/account.ts';
import { button, expect, overlays, storedState, test } from './support/fixtures.ts';

const CHANGE_PASSWORD_PAGE = '/pages/updatePassword/index';
const RULE_WARNING = '请输入8位长度包含字母、数字的密码';

/**
 * The keys are field labels. `repeated` falls back to `fresh`, so form('wrong1', 'abc1234') gives
 * abc1234 twice.
 */
const form = (old: string, fresh: string, repeated = fresh) => ({
  输入原密码: old,
  输入新密码: fresh,
  再输入一遍: repeated,
});

test.beforeEach(({ signIn }) => signIn());

test('a new nickname shows at once, and the earlier one again when refused', async ({ page }) => {
  const held: Route[] = [];
  // The route is kept unanswered, so the request stays open until the test fulfils it.
  await page.route('**/updateUserNickName*', (route) => void held.push(route));
  await page.goto('/');
  await openFromPanel(page, '更改昵称');
  await field(page, '输入昵称').clear();
  await expect(nextButton(page)).toBeDisabled();

  await submit(page, { 输入昵称: 'Rude' });
  // No reply has been given yet, so this name was stored ahead of the server's consent.
  await expect.poll(() => storedState(page)).toHaveProperty('login.user.nick_name', 'Rude');
  await expect.poll(() => held.length).toBe(1);
  await held[0]?.fulfill({ json: { code: 400, msg: '昵称不可用' } });

  await expect(overlays(page)).toHaveCount(0);
  await expect(field(page, '输入昵称')).toHaveValue('Rude');
  await button(page, '返回').click();
  await button(page, '账号设置').click();
  await expect(page.getByRole('dialog')).toContainText('Demo');
});

test('the warning line tells what is wrong until the user types again', async ({ page }) => {
  await page.goto(CHANGE_PASSWORD_PAGE);
  // abc1234 has seven characters, one short of the rule.
  await submit(page, form('wrong1', 'abc1234'));
  await expect(page.getByText(RULE_WARNING)).toBeVisible();
  await field(page, '输入新密码').fill('abcd1234');
  await expect(page.getByText(RULE_WARNING)).toHaveCount(0);

  // Nothing is retyped: the new password is abcd1234 now, but its repetition is still abc1234.
  await submit(page, {});
  await expect(page.getByText('两次密码输入不一致')).toBeVisible();

  await expectRefusal(page, form('wrong1', 'abcd1234'), '原密码错误');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText('原密码错误')).toBeVisible();
});

for (const [width, height] of [
  [360, 640],
  [360, 780],
  [390, 844],
  [430, 932],
] as const) {
  test(`the next button covers none of the longest form at ${width}x${height}`, async ({
    page,
    setHost,
  }) => {
    await setHost({ platform: 'android' });
    await page.setViewportSize({ width, height });
    await page.goto(CHANGE_PASSWORD_PAGE);
    await submit(page, form('wrong1', 'abc1234'));

    const warning = page.getByText(RULE_WARNING);
    for (const part of [button(page, '返回'), field(page, '输入原密码'), warning]) {
      await expect(part).toBeInViewport({ ratio: 0.9 });
    }
    const [last, next] = [await warning.boundingBox(), await nextButton(page).boundingBox()];
    // A missing box makes the whole expression null, which fails the comparison instead of passing
    // it.
    expect(last && next && next.y - (last.y + last.height)).toBeGreaterThan(0);
  });
}

test('each field stays in view while it has the focus and a keyboard takes the room', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await page.goto(CHANGE_PASSWORD_PAGE);
  await field(page, '输入原密码').focus();
  // A browser sends no keyboard events. This leaves the form what a keyboard of 300 points does.
  await page.setViewportSize({ width: 375, height: 667 - 315 + 160 });
  await expect(heading(page, '的密码')).not.toBeInViewport();

  for (const name of ['输入原密码', '再输入一遍', '输入新密码']) {
    // With `preventScroll` the browser leaves the scroll position alone, so only the page itself
    // can bring the field into view.
    await field(page, name).evaluate((input) => input.focus({ preventScroll: true }));
    await expect(field(page, name)).toBeInViewport({ ratio: 0.99 });
    await expect(nextButton(page)).toBeInViewport({ ratio: 0.99 });
  }
});
