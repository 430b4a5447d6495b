/*
 * Tests the hand history, a list of thousands of blocks of which only those near the view are
 * mounted, with its date picker, filter sheets and favourites. Positions are calculated from the
 * two block heights, so an exact scroll target also checks the list's own arithmetic. Dates depend
 * on the fixed clock that is set before the page opens.
 */
import type { Page } from '@playwright/test';

import { button, expect, overlays, test } from './support/fixtures.ts';
import { boxOf, expectWheelAt, hold, openSheet, wheel } from './support/sheets.ts';

/**
 * A scale of 1.04, which makes an open block 349.44 pixels high and a folded one 62.4.
 */
const UNIT = 390 / 375;
const OPEN_BLOCK = 336 * UNIT;
const FOLDED_BLOCK = 60 * UNIT;
const DATE_CHIP = /^\d{4}-\d\d-\d\d/;

const list = (page: Page) => page.getByTestId('history-list');
const block = (page: Page, index: number) => page.getByTestId(`history-block-${index}`);
/**
 * Matches whichever blocks are mounted at the moment, so its count is the size of the mounted
 * window.
 */
const blocks = (page: Page) => page.getByTestId(/^history-block-/);
const scrollTo = (page: Page, top: number) =>
  list(page).evaluate((element, to) => (element.scrollTop = to), top);

/**
 * Returns only when the block reports itself collapsed, since later clicks and positions count on
 * its new height.
 */
async function fold(page: Page, index: number) {
  await button(block(page, index), '场次').click();
  await expect(block(page, index).getByRole('button', { expanded: false })).toBeVisible();
}

/**
 * A row is 50 pixels high. Positive `rows` drag upwards to later values; -2 drags 100 pixels down,
 * from 31 to 29.
 */
async function turn(page: Page, name: string, rows: number) {
  const release = await hold(wheel(page, name), 'touch', -rows * 50);
  await release();
}

test.beforeEach(async ({ page }) => {
  // Months count from 0, so this is noon on 31 January 2025.
  await page.clock.setSystemTime(new Date(2025, 0, 31, 12));
  await page.goto('/pages/pokerHistory/index');
  await expect(block(page, 0)).toBeVisible();
});

test('the list reaches entry 2000 with only nearby blocks mounted', async ({ page }) => {
  for (const index of [700, 1999, 3]) {
    // With all blocks open, the top of block 700 is at 700 × 349.44 = 244608 pixels.
    await scrollTo(page, index * OPEN_BLOCK);
    await expect(block(page, index)).toBeInViewport({ ratio: 0.99 });
    expect(await blocks(page).count()).toBeLessThanOrEqual(40);
  }
  await expect(block(page, 3)).toContainText('+8888');
  await expect(block(page, 3).getByTestId('hand-row')).toHaveText([
    /\+66$/,
    /\+6$/,
    /\+666$/,
    /\+666$/,
  ]);
});

test('a block stays folded while it is away, and moves the rest up exactly', async ({ page }) => {
  await scrollTo(page, 50 * OPEN_BLOCK);
  await fold(page, 50);
  const folded = blocks(page).filter({ has: page.getByRole('button', { expanded: false }) });

  // Of the 1500 blocks above block 1500 one is folded, so this puts its top exactly at the top of
  // the list.
  await scrollTo(page, 1499 * OPEN_BLOCK + FOLDED_BLOCK);
  await expect(block(page, 1500)).toBeInViewport();
  await expect(block(page, 50)).toHaveCount(0);
  // Block 50 is unmounted, and no other block may have taken over its folded state.
  await expect(folded).toHaveCount(0);
  const listTop = (await boxOf(list(page))).y;
  expect(Math.abs((await boxOf(block(page, 1500))).y - listTop)).toBeLessThan(2);

  await scrollTo(page, 50 * OPEN_BLOCK);
  await expect(folded).toHaveAttribute('data-testid', 'history-block-50');
  const height = async () => (await boxOf(block(page, 50))).height;
  // A precision of 0 allows a difference of less than half a pixel.
  expect(await height()).toBeCloseTo(FOLDED_BLOCK, 0);
  await button(block(page, 50), '场次').click();
  await expect.poll(height).toBeCloseTo(OPEN_BLOCK, 0);
});

test('a long run of folded blocks keeps at most 40 mounted', async ({ page }) => {
  test.slow();
  await scrollTo(page, 100 * OPEN_BLOCK);
  // Folds 45 blocks, more than may be mounted at once.
  for (let index = 100; index < 145; index++) await fold(page, index);
  // The top of block 116. Folded blocks are low, so many more fit near the view, and the limit of
  // 40 is put to the test.
  await scrollTo(page, 100 * OPEN_BLOCK + 16 * FOLDED_BLOCK);
  await expect(block(page, 107)).toBeAttached();
  await expect(block(page, 126)).toBeInViewport();
  await expect.poll(() => blocks(page).count()).toBeLessThanOrEqual(40);
});

test('the date picker handles month ends and leap years', async ({ page }) => {
  const chip = button(page, DATE_CHIP);
  const days = wheel(page, '日');
  const closeWith = async (name: string, text: string) => {
    await button(page, name).click();
    await expect(overlays(page)).toHaveCount(0);
    await expect(chip).toHaveText(text);
  };
  await expect(chip).toHaveText('2025-01-31 今天');

  await openSheet(page, DATE_CHIP);
  await expectWheelAt(days, '31');
  await turn(page, '日', -2);
  await closeWith('确认', '2025-01-29 前天');

  await openSheet(page, DATE_CHIP);
  await turn(page, '年', -1);
  await turn(page, '月', 1);
  // The wheel now ends at 29, as February 2024 is in a leap year.
  await expect(days).toHaveText(/2829$/);
  await closeWith('确认', '2024-02-29');

  await openSheet(page, DATE_CHIP);
  await turn(page, '年', -1);
  // 2023 has no 29 February, and the wheel falls back to the first day, not to the 28th.
  await expectWheelAt(days, '01');
  await expect(days).toHaveText(/2728$/);
  // Cancelling drops the turned wheels and keeps the date confirmed before.
  await closeWith('取消', '2024-02-29');

  await openSheet(page, DATE_CHIP);
  await turn(page, '月', 1);
  await turn(page, '日', 2);
  await expectWheelAt(days, '31');
  // April has no 31st, so the day returns to 01 again.
  await turn(page, '月', 1);
  await expectWheelAt(days, '01');
  await closeWith('确认', '2024-04-01');
});

test('the three filter sheets open and close', async ({ page }) => {
  const sheet = await openSheet(page, '场次');
  await expect(sheet.getByRole('heading')).toHaveText('2024-03-23 | 20场次');
  await expect(button(sheet, /^场次0[1-4] 14:05-14:35 \+343$/)).toHaveCount(4);
  await button(sheet, /^场次03/).click();
  await expect(overlays(page)).toHaveCount(0);

  // The second opening starts on the first choice again.
  for (let opening = 0; opening < 2; opening++) {
    await openSheet(page, '入池手牌');
    const chosen = sheet.getByRole('radio', { checked: true });
    await expect(chosen).toHaveText('主动入池 （VPIP）171手');
    await sheet.getByRole('radio', { name: '3Bet入池' }).click();
    await expect(chosen).toHaveText('3Bet入池171手');
    await button(sheet, '关闭').click();
    await expect(overlays(page)).toHaveCount(0);
  }

  await openSheet(page, '特定手牌');
  await expect(sheet.getByRole('slider')).toHaveText([/JQK$/, /JQK$/]);
  await button(sheet, '确认').click();
  await expect(overlays(page)).toHaveCount(0);
});

test('the favourites open on top, and going back finds the chosen date', async ({ page }) => {
  await openSheet(page, DATE_CHIP);
  await turn(page, '日', -1);
  await button(page, '确认').click();

  await button(page, '我的收藏').click();
  await expect(page.getByText('已收藏 100')).toBeVisible();
  // The filter leaves out rows that are mounted but hidden, such as those of a page underneath.
  await expect(page.getByTestId('hand-row').filter({ visible: true })).toHaveText(
    Array<string>(4).fill('CO1267+666'),
  );
  await openSheet(page, '特定手牌');
  await button(page, '取消').click();

  await button(page, '返回').click();
  // The date survives the visit to the favourites and the sheet cancelled there.
  await expect(button(page, DATE_CHIP)).toHaveText('2025-01-30 昨天');
});
