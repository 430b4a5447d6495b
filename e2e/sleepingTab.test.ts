// A file of its own, because Playwright starts Chromium with the back-forward cache off.
import { expectHome, LOGIN_PAGE, signOut } from './support/account.ts';
import { launchOptions } from './support/chromium.ts';
import { expect, storedState, test } from './support/fixtures.ts';

test.use({
  launchOptions: { ...launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] },
});

test('a tab that slept through a sign-out wakes signed out', async ({ page, context, signIn }) => {
  await signIn();
  // Chromium replays missed storage events on waking; the app must not depend on that.
  await page.addInitScript(() =>
    addEventListener('storage', (event) => event.stopImmediatePropagation()),
  );
  await page.goto('/');
  await expectHome(page);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  await page.goto('/static/agreement.html');

  const other = await context.newPage();
  await other.goto('/');
  await signOut(other);
  await expect.poll(() => storedState(other)).toHaveProperty('login.token', '');

  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveURL(LOGIN_PAGE);
  // A fresh load would be signed out anyway, and prove nothing.
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
  await expect(page.getByText('Enter your phone number')).toBeVisible();
  expect(await storedState(other)).toHaveProperty('login.token', '');
});
