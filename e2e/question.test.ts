/*
 * Drives the question page as a signed-in user: picking a street, sending the typed text, and
 * reading the answer or the failure. Tests that need a particular reply answer the endpoint inside
 * the browser, while the plain question goes through to the test's own server. The typed text is
 * the thread through these tests, since a user must not lose it to an answer, an error or a
 * keyboard.
 */
import type { Page } from '@playwright/test';

import { button, expect, overlays, stubData, test, toast, touchDrag } from './support/fixtures.ts';

const ENDPOINT = 'ocrdeal/openaiForPayText';
/**
 * The leading blanks, the inner and final line breaks and the mixed scripts would expose any
 * trimming or rewriting on the way out.
 */
const TYPED = '  Hands: 7c, 2d\n我该弃牌吗？\n';

const editor = (page: Page) => page.getByRole('textbox', { name: '牌局描述' });
const choice = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const ask = (page: Page) => button(page, '现在解答').click();

const stubAnswer = (page: Page, action_suggest: unknown) =>
  stubData(page, ENDPOINT, { data: { action_suggest } });

test.beforeEach(async ({ page, signIn }) => {
  await signIn();
  await page.goto('/pages/veskQuestion/index');
});

test('a street replaces the text, even the street that is chosen already', async ({ page }) => {
  await expect(choice(page, 'PREFLOP')).toBeChecked();
  // The first text has no question mark after `Players_on_flop`, while the one that the click sets
  // ends in `BB?`, so the two patterns tell them apart.
  await expect(editor(page)).toHaveValue(/Players_on_flop[^?]+$/);
  await choice(page, 'PREFLOP').click();
  await expect(editor(page)).toHaveValue(/total ante[^]+\nBB\?$/);

  await editor(page).fill(TYPED);
  await choice(page, 'RIVER').click();
  await expect(choice(page, 'RIVER')).toBeChecked();
  await expect(editor(page)).toHaveValue(/^Game_info[^]+·River/);
});

test('a question goes out as typed and is still there after its answer', async ({ page }) => {
  await editor(page).fill(TYPED);
  await choice(page, '激进').click();
  await choice(page, '中文').click();

  // Not awaited yet: the wait has to be in place before the tap, or the request could pass
  // unnoticed.
  const held = page.waitForRequest(`**/${ENDPOINT}*`);
  const { promise: released, resolve: release } = Promise.withResolvers<void>();
  // Keeps the request back until `release` is called, so that the processing panel stays up long
  // enough to be seen.
  await page.route(`**/${ENDPOINT}*`, (route) => released.then(() => route.continue()));
  await ask(page);
  expect((await held).postDataJSON()).toEqual({ game_msg: TYPED, style: '激进', language: '中文' });
  await expect(page.getByText('- Processing -')).toBeVisible();
  release();

  await expect(page.getByRole('dialog')).toContainText(/已为您解答.*没有连接策略模型/);
  await button(page, '再次提问').click();
  await expect(overlays(page)).toHaveCount(0);
  await expect(editor(page)).toHaveValue(TYPED);
  await expect(choice(page, '激进')).toBeChecked();
  await expect(choice(page, '中文')).toBeChecked();
});

test('a long reason of a best action scrolls without pulling the sheet down', async ({ page }) => {
  await stubAnswer(page, { best_action: { reason: 'One line of the reason.\n'.repeat(80) } });
  await ask(page);
  const sheet = page.getByRole('dialog');
  const reason = sheet.getByText('One line of the reason.');
  // A missing box gives NaN, which is less than nothing, so the poll below goes on instead of
  // passing by mistake.
  const top = async () => (await reason.boundingBox())?.y ?? NaN;
  // A trial click presses nothing but waits until the button stands still, so `start` is measured
  // on a sheet that has slid in.
  await button(page, '再次提问').click({ trial: true });
  const start = await top();

  await touchDrag(sheet, { y: -250 });
  await expect.poll(top).toBeLessThan(start - 150);
  // The text has moved up by more than 150, so a pull of 120 can still be spent on scrolling back
  // and must not move the sheet.
  await touchDrag(sheet, { y: 120 });
  await button(page, '再次提问').click({ trial: true });
  await expect(button(page, '再次提问')).toBeInViewport({ ratio: 1 });
});

// The first two replies are successful envelopes with nothing to show in them; the third carries
// its refusal in the body's `code`, and the fourth never arrives.
for (const [name, arrange, message] of [
  [
    'an answer without a reason',
    (page) => stubAnswer(page, { best_action: {} }),
    '当前繁忙，请稍后再试',
  ],
  ['a blank answer', (page) => stubAnswer(page, ' \n'), '当前繁忙，请稍后再试'],
  [
    'a refusal about parameters',
    (page) =>
      page.route(`**/${ENDPOINT}*`, (route) =>
        route.fulfill({ json: { code: 400, msg: '参数错误', data: null } }),
      ),
    '参数错误',
  ],
  [
    'a cut connection',
    (page) => page.route(`**/${ENDPOINT}*`, (route) => route.abort()),
    '网络连接失败',
  ],
] satisfies [string, (page: Page) => Promise<unknown>, string][]) {
  test(`${name} is reported and keeps the typed text`, async ({ page }) => {
    await arrange(page);
    await editor(page).fill(TYPED);
    await ask(page);
    await expect(toast(page, message)).toBeVisible();
    await expect(overlays(page)).toHaveCount(0);
    await expect(editor(page)).toHaveValue(TYPED);
  });
}

test('the whole editor stays in view in the room that a keyboard leaves', async ({ page }) => {
  await editor(page).click();
  // Shrinking the window from 844 to 400 stands in for the keyboard.
  await page.setViewportSize({ width: 390, height: 400 });
  await expect(editor(page)).toBeInViewport({ ratio: 0.99 });
  await expect(editor(page)).toBeFocused();
  await expect(button(page, '现在解答')).toBeInViewport({ ratio: 0.99 });
});
