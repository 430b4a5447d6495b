/*
 * Checks how sheets and their wheels answer to drags, flicks and taps, by mouse and by touch
 * alike. `hold` presses and drags without letting go, so a test can measure with `sheetDrop` in
 * mid-drag before it releases. The page's clock is under the tests' control, which decides whether
 * a drag counts as quick or slow.
 */
import type { Locator } from '@playwright/test';

import { expect, overlays, test } from './support/fixtures.ts';
import { boxOf, expectWheelAt, hold, openSheet, sheetDrop, wheel } from './support/sheets.ts';

/** Longer than a flick may last, and than a sheet takes to slide out. */
const SLOW_MS = 600;

test.beforeEach(async ({ page }) => {
  // Installed before the page loads, so that the app's timers run on this clock from the start.
  await page.clock.install();
  await page.goto('/pages/pokerHistory/index');
});

for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`by ${pointer}`, () => {
    const tap = (target: Locator) => (pointer === 'mouse' ? target.click() : target.tap());

    // An upward drag must leave the sheet at 0, hence the `Math.max`. The first run of the clock
    // makes the drag too long for a flick, and the second gives the sheet time to slide.
    async function dragSlowly(target: Locator, down: number) {
      const release = await hold(target, pointer, down);
      await expect.poll(() => sheetDrop(target.page())).toBe(Math.max(0, down));
      await target.page().clock.runFor(SLOW_MS);
      await release();
      await target.page().clock.runFor(SLOW_MS);
    }

    test('a flick closes a sheet', async ({ page }) => {
      const sheet = await openSheet(page, '入池手牌');
      // Time stands still, so that the drag is quick however busy the machine is.
      await page.clock.setFixedTime(Date.now());
      const release = await hold(sheet, pointer, 100);
      await release();
      await page.clock.setSystemTime(Date.now());
      await expect(overlays(page)).toHaveCount(0);
    });

    test('a slow drag closes a sheet only past half its height', async ({ page }) => {
      const sheet = await openSheet(page, '入池手牌');
      const { height } = await boxOf(sheet);
      const choice = sheet.getByRole('radio', { name: '加注入池' });
      const title = sheet.getByRole('heading');

      // A sheet 500 high is pulled down by 200 here and must come back; the last drag, of 275, is
      // past the half and closes it.
      for (const start of [title, choice, page.getByTestId('sheet-filler')]) {
        await dragSlowly(start, Math.round(height * 0.4));
        await expect.poll(() => sheetDrop(page)).toBe(0);
      }
      // One of the drags began on this choice, and letting go must not count as a click on it.
      await expect(choice).not.toBeChecked();
      await dragSlowly(title, -100);

      await dragSlowly(title, Math.round(height * 0.55));
      await expect(overlays(page)).toHaveCount(0);
    });

    test('a tap beside a sheet closes it and a tap inside does not', async ({ page }) => {
      const sheet = await openSheet(page, '入池手牌');
      await tap(sheet.getByRole('heading'));
      // Gives a wrongly started closing the time to show.
      await page.clock.runFor(SLOW_MS);
      expect(await sheetDrop(page)).toBe(0);

      await tap(page.getByTestId('sheet-filler'));
      await expect(overlays(page)).toHaveCount(0);
    });

    test('a dragged wheel snaps to the nearest row and leaves the sheet be', async ({ page }) => {
      await openSheet(page, '特定手牌');
      const first = wheel(page, '第一张');
      // The second drag starts where the first one ended: from 8, a pull down of 170 goes back to
      // 5.
      for (const [down, rank] of [
        [-330, '8'],
        [170, '5'],
      ] as const) {
        const release = await hold(first, pointer, down);
        expect(await sheetDrop(page)).toBe(0);
        await release();
        await expectWheelAt(first, rank);
      }
      await expectWheelAt(wheel(page, '第二张'), 'A');
      expect(await sheetDrop(page)).toBe(0);
    });
  });
}

test('a mouse wheel turns a wheel one row a notch, and small steps snap', async ({ page }) => {
  await openSheet(page, '特定手牌');
  const first = wheel(page, '第一张');
  // The wheel event goes to whatever lies under the mouse.
  await first.hover();
  // The steps add up: 120 turns to 2, a mere 35 still ends on a full row at 3, and -120 returns to
  // 2.
  for (const [delta, rank] of [
    [120, '2'],
    [35, '3'],
    [-120, '2'],
  ] as const) {
    await page.mouse.wheel(0, delta);
    await expectWheelAt(first, rank);
  }
});
