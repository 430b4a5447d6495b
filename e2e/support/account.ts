import type { Page } from '@playwright/test';

import { button, expect, overlays, recordToasts, storedState } from './fixtures.ts';

export const LOGIN_PAGE = '/pages/login/index';

/** Pages lower on the stack keep their fields, hidden. */
export const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

export const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name });

export const nextButton = (page: Page) => button(page, '下一步');

/** Types into the fields with these placeholders and taps the next button. */
export async function submit(page: Page, texts: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(texts))
    await field(page, placeholder).fill(text);
  await nextButton(page).click();
}

export async function chooseRegion(page: Page, name: string, current = 'United States') {
  await button(page, current).click();
  await button(page.getByRole('dialog'), new RegExp(`^${name}`)).click();
  await expect(overlays(page)).toHaveCount(0);
}

export const expectHome = (page: Page) => expect(button(page, '账号设置')).toBeVisible();

export async function expectSignedOut(page: Page, path = LOGIN_PAGE) {
  await expect(page).toHaveURL(path);
  await expect(page.getByLabel('账号设置')).toHaveCount(0);
  await expect.poll(() => storedState(page)).toHaveProperty('login.token', '');
  expect(await storedState(page)).toHaveProperty('login.user', {});
}

/** Submits a form that must be refused with this one toast, keeping its texts and leaving no overlay. */
export async function expectRefusal(page: Page, texts: Record<string, string>, message: string) {
  const toasts = await recordToasts(page);
  await submit(page, texts);
  await expect.poll(toasts).toEqual([expect.stringContaining(message)]);
  await expect(overlays(page)).toHaveCount(0);
  await expect(nextButton(page)).toBeEnabled();
  for (const [placeholder, text] of Object.entries(texts)) {
    await expect(field(page, placeholder)).toHaveValue(text);
  }
}

/** Taps an entry of the home page's account panel. */
export async function openFromPanel(page: Page, entry: string) {
  await button(page, '账号设置').click();
  await button(page, entry).click();
}

export async function signOut(page: Page) {
  await openFromPanel(page, '退出账号');
  await button(page, '确认退出').click();
}

/** From the English sign-in page to the home page. */
export async function signInAs(page: Page, user: { account: string; password: string }) {
  await submit(page, { '000 000 0000': user.account });
  await submit(page, { 请输入密码: user.password });
  await expectHome(page);
}
