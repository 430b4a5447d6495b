/*
 * Plants broken state in `localStorage` before the app loads, and expects a quiet start on the
 * sign-in page.
 */
import { button, expect, recordToasts, test } from './support/fixtures.ts';
import { STORE_KEY } from './support/storedLogin.ts';

for (const [name, value] of Object.entries({
  'no JSON': '{"login',
  'a JSON string of no JSON': JSON.stringify('{"login'),
  'slices of the wrong type': JSON.stringify('{"login":7,"config":[],"version":null}'),
})) {
  test(`stored state with ${name} starts signed out`, async ({ page }) => {
    await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
      STORE_KEY,
      value,
    ] as const);
    // Called before `goto`, while the page is still blank, so the recorder is installed with the
    // coming load.
    const toasts = await recordToasts(page);
    await page.goto('/');
    await expect(page).toHaveURL('/pages/login/index');
    await expect(button(page, '下一步')).toBeVisible();
    expect(await toasts()).toEqual([]);
  });
}
