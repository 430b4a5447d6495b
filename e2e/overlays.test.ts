// No overlay traps its user, and nothing beneath one can be worked.
import type { Page } from '@playwright/test';

import { addNotice } from '../server/notices/notices.ts';
import type { TestServer } from '../server/testServer.ts';
import {
  button,
  expect,
  holdNext,
  overlays,
  stubData,
  test,
  touchDrag,
} from './support/fixtures.ts';
import { alertAtRest, sheetDrop } from './support/sheets.ts';

const QUESTION = 'ocrdeal/openaiForPayText';
const QUESTION_PAGE = '/pages/veskQuestion/index';
const HISTORY_PAGE = '/pages/pokerHistory/index';
const ANALYSIS_PAGE = '/pages/analysis/index';

/**
 * One row of the table below, which becomes one test. The prepare step runs before the page is
 * opened and the taps after it, in order.
 */
interface Overlay {
  name: string;
  path: string;
  prepare?: (page: Page, server: TestServer) => unknown;
  /** The buttons that lead to it. */
  taps?: (string | RegExp)[];
  /** Buttons that are on screen without scrolling. The first closes it. */
  waysOut: [string, ...string[]];
  /** Its last text, which scrolling must reach. */
  end?: string;
}

/**
 * Sixteen notes make the dialog too high for the low window, so its end can be reached only by
 * scrolling.
 */
const releaseNotes = Array.from({ length: 16 }, (_, n) => `第${n + 1}项改进，让复盘更快也更稳定`);

const all: Overlay[] = [
  {
    name: 'update offer',
    path: '/',
    prepare: (page) =>
      page.route('**/static/version.json', (route) =>
        route.fulfill({ json: { iosVersion: { version: '2', desc: releaseNotes.join('^') } } }),
      ),
    waysOut: ['取消', '立即更新'],
    end: '第16项',
  },
  {
    name: 'notice with a long title',
    path: '/',
    // Five characters repeated 20 times make a title of 100, which wraps and presses on the room
    // left for the button.
    prepare: (_, { db }) => addNotice(db, { title: '很长的标题'.repeat(20), body: '<p>正文</p>' }),
    waysOut: ['知道了'],
  },
  {
    name: 'product report',
    path: '/',
    taps: ['产品反馈'],
    waysOut: ['取消', '复制'],
    end: 'support@',
  },
  { name: 'video', path: '/', taps: ['快速了解如何使用'], waysOut: ['知道了'] },
  { name: 'account panel', path: '/', taps: ['账号设置'], waysOut: ['收起'], end: '用户协议' },
  {
    name: 'invitation',
    path: '/pages/invite/index',
    taps: ['去邀请好友'],
    waysOut: ['收起'],
    end: '并发给好友',
  },
  {
    name: 'answer',
    path: QUESTION_PAGE,
    // Eighty lines force the answer to scroll inside its sheet.
    prepare: (page) => stubData(page, QUESTION, { data: { action_suggest: 'Fold.\n'.repeat(80) } }),
    taps: ['现在解答'],
    waysOut: ['再次提问', '收起'],
    end: 'Fold.',
  },
  { name: 'statistics tip', path: ANALYSIS_PAGE, waysOut: ['知道了'] },
  {
    name: 'explanation',
    path: ANALYSIS_PAGE,
    taps: ['知道了', 'VPIP 说明'],
    waysOut: ['收起'],
    end: '仅供参考',
  },
  { name: 'date picker', path: HISTORY_PAGE, taps: [/^\d{4}-/], waysOut: ['取消', '确认', '关闭'] },
  {
    name: 'hand filter',
    path: HISTORY_PAGE,
    taps: ['入池手牌'],
    waysOut: ['关闭'],
    end: '全部手牌',
  },
];

test.beforeEach(({ signIn }) => signIn());

for (const { name, path, prepare, taps = [], waysOut, end } of all) {
  test(`the ${name} keeps its way out on screen in a low window`, async ({ page, server }) => {
    await prepare?.(page, server);
    await page.setViewportSize({ width: 844, height: 390 });
    await page.goto(path);
    for (const tap of taps) await button(page, tap).first().click();
    const layer = overlays(page).first();
    // Waits for the layer first, since the count() that follows does not wait and would read 0 too
    // early.
    await expect(button(layer, waysOut[0])).toBeVisible();
    if (await layer.getByRole('alertdialog').count()) await alertAtRest(page);

    // Turns the window upright and back while the layer is open, so its layout has to adapt and
    // not just start out right.
    for (const [width, height] of [
      [375, 667],
      [844, 390],
    ] as const) {
      await page.setViewportSize({ width, height });
      // Just under 1, to allow for fractions of a pixel at the edges.
      for (const way of waysOut) await expect(button(layer, way)).toBeInViewport({ ratio: 0.99 });
    }
    if (end) {
      // The wheel acts on what lies under the pointer, so it is placed over the layer, halfway
      // across the width of 844.
      await page.mouse.move(422, 170);
      const bottom = () =>
        layer.getByText(end).evaluate((text) => text.getBoundingClientRect().bottom);
      // Each attempt scrolls on and then measures again. In a window 390 high, a bottom edge below
      // 391 means the text has come fully into view, give or take a pixel.
      await expect.poll(() => page.mouse.wheel(0, 2000).then(bottom)).toBeLessThan(391);
    }
    await button(layer, waysOut[0]).click();
    await expect(overlays(page)).toHaveCount(0);
  });
}

test('a finger scrolls a sheet that is too high, without pulling it down', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await page.goto('/');
  await button(page, '账号设置').click();
  // Waits until the sheet has risen fully, as a drag during its entry would be measured from a
  // moving start.
  await expect.poll(() => sheetDrop(page)).toBe(0);
  const nickname = page.getByRole('dialog').getByText('Demo');

  await touchDrag(page.getByRole('dialog'), { y: -180 });
  await expect(nickname).not.toBeInViewport();
  // Downward is also the way a sheet is pulled shut. Here the content is scrolled, so the finger
  // must bring it back and leave the sheet at a drop of 0.
  await touchDrag(page.getByRole('dialog'), { y: 180 });
  await expect(nickname).toBeInViewport();
  expect(await sheetDrop(page)).toBe(0);
});

test('what lies beneath a layer takes no keys, and gets its focus back', async ({ page }) => {
  let asked = 0;
  page.on('request', (request) => request.url().includes(QUESTION) && asked++);
  // The held request keeps the question pending while the key is pressed.
  const held = await holdNext(page, QUESTION);
  await page.goto(QUESTION_PAGE);
  await button(page, '现在解答').click();
  const request = await held();
  // Past the button's own guard against a second press.
  await page.waitForTimeout(600);
  // If the button beneath still had the focus, this would press it again and send a second
  // question.
  await page.keyboard.press('Enter');
  await request.continue();

  await expect(button(page, '再次提问')).toBeInViewport();
  // Six steps are more than the two buttons the answer offers, so the focus has a chance to leave
  // the sheet. The selector finds a focused element of the app outside any dialog.
  for (let step = 0; step < 6; step++) {
    await page.keyboard.press('Tab');
    await expect(page.locator('#root :focus:not([role=dialog] *)')).toHaveCount(0);
  }
  expect(asked).toBe(1);

  await page.goto('/');
  await button(page, '账号设置').press('Space');
  await button(page, '退出账号').click();
  // The button that opened this second layer was the last one used. Two layers afterwards show
  // that the key neither worked it again nor closed anything.
  await page.keyboard.press('Space');
  await expect(overlays(page)).toHaveCount(2);
  await button(page, '取消').press('Enter');
  // Closing goes layer by layer, and each time the focus returns to the button that opened the
  // layer just closed.
  await expect(button(page, '退出账号')).toBeFocused();
  await button(page, '收起').press('Enter');
  await expect(button(page, '账号设置')).toBeFocused();
});
