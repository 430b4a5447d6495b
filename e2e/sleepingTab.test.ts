// A file of its own, because Playwright starts Chromium with the back-forward cache off.
import { expectHome, expectSignedOut, signOut } from './support/account.ts';
import { launchOptions } from './support/chromium.ts';
import { expect, test } from './support/fixtures.ts';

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
  await expectSignedOut(other);

  await page.goBack({ waitUntil: 'commit' });
  await expectSignedOut(page);
  // A fresh load would be signed out anyway, and prove nothing.
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
  await expect(page.getByText('Enter your phone number')).toBeVisible();
});
