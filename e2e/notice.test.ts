/*
 * Follows notices from the server's database to the pop-up on the home page and to the notice page
 * with its two tabs, public and user. The tests cover marking a notice as read, loading the list
 * page by page, keeping a notice's markup inert, and turning the pager by swipe, tab or resize. A
 * notice has to be added before the navigation that is to show it. Its body is drawn in an iframe,
 * so what it contains is looked up through that frame.
 */
import type { Page } from '@playwright/test';

import { addNotice } from '../server/notices/notices.ts';
import { button, expect, overlays, test, toast, touchDrag } from './support/fixtures.ts';
import { alertAtRest } from './support/sheets.ts';

const NOTICE_PAGE = '/pages/notice/index';

const popUp = (page: Page) => page.getByRole('alertdialog');
const popUpBody = (page: Page) => popUp(page).locator('iframe').contentFrame();

test.beforeEach(({ signIn }) => signIn());

for (const kind of ['public', 'user']) {
  test(`a due ${kind} notice pops up once and stays read`, async ({ page, server }) => {
    // Without a userId the notice is public.
    const userId = kind === 'user' ? server.demo.id : undefined;
    addNotice(server.db, { userId, title: '停机维护', body: '<p>今晚十点</p>' });
    await page.goto('/');
    await expect(popUp(page)).toContainText('停机维护');
    await expect(popUpBody(page).getByText('今晚十点')).toBeVisible();
    await expect(popUp(page).getByRole('progressbar')).toHaveCount(0);

    // The read mark must have reached the server before the reload, or the notice could rightly
    // pop up again.
    await Promise.all([page.waitForResponse('**/notice/read*'), button(page, '知道了').click()]);
    await expect(overlays(page)).toHaveCount(0);

    // A missing pop-up proves something only after both lists have been answered, so both waits
    // are set up before the reload.
    const replies = ['getNoticePublic', 'getUserNotice'].map((name) =>
      page.waitForResponse(`**/notice/${name}*`),
    );
    await Promise.all([...replies, page.reload()]);
    // A pop-up would cover this row, or count as a second layer.
    await button(page, '账号信息').click();
    await expect(button(page, '退出账号')).toBeInViewport();
    await expect(overlays(page)).toHaveCount(1);
  });
}

test('23 notices page as 10, 20, 23, and a failed page is asked for again', async ({
  page,
  server,
}) => {
  // Removes the notices the server starts with, so that the counts are exact.
  server.db.exec('DELETE FROM notices');
  for (let n = 1; n <= 23; n++) addNotice(server.db, { title: `第${n}条`, body: `<p>${n}</p>` });
  const asked: (string | null)[] = [];
  let failing = false;
  await page.route('**/notice/getNoticePublic*', (route) => {
    // Noted before the reply is chosen, so failed requests are in the list too.
    asked.push(new URL(route.request().url()).searchParams.get('page'));
    return failing ? route.fulfill({ json: { code: 500, msg: '服务器忙' } }) : route.continue();
  });
  const list = page.getByTestId('notice-list-public');
  const rows = list.getByRole('button');
  const scrollToEnd = () => list.evaluate((view) => void (view.scrollTop = view.scrollHeight));

  await page.goto(NOTICE_PAGE);
  await expect(rows).toHaveCount(10);

  failing = true;
  await scrollToEnd();
  await expect(toast(page, '服务器忙')).toBeVisible();
  // Waiting until the toast has gone leaves time for an unwanted retry, which would show as a
  // second '2' in the list.
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(asked).toEqual(['1', '2']);

  failing = false;
  // Moves the list away from its end, so that the next scroll arrives there anew and asks for page
  // 2 again.
  await touchDrag(list, { y: 300 });
  await scrollToEnd();
  await expect(rows).toHaveCount(20);
  await scrollToEnd();
  await expect(rows).toHaveCount(23);
  // Page 3 brought the last 3 of the 23, so reaching the end once more must ask for nothing.
  await scrollToEnd();
  await expect(button(page, '第1条')).toBeInViewport();

  // The pull has to start at the top, where a downward drag refreshes instead of scrolling.
  await list.evaluate((view) => void (view.scrollTop = 0));
  await touchDrag(list, { y: 160 });
  await expect(rows).toHaveCount(10);
  // Page 2 appears twice, once failed and once repeated, and the last '1' is the refresh.
  expect(asked).toEqual(['1', '2', '2', '3', '1']);
});

test('a notice runs nothing and leads nowhere, in preview or pop-up', async ({
  page,
  context,
  server,
}) => {
  const trap = `${server.url}/trap`;
  const attack = `document.body.textContent = 'ran'; fetch('${trap}')`;
  // The empty target leaves the attribute out altogether, which gives the link whose text is plain
  // 'link'.
  const links = ['_self', '_top', '_blank', ''].map(
    (target) => `<a href="${trap}" ${target && `target="${target}"`}>link${target}</a>`,
  );
  // The body tries a script, an error handler, a timed redirect, plain links and a link inside a
  // drawing with unusual spelling, each aimed at the same address.
  addNotice(server.db, {
    title: '脚本',
    body: `<p>正文</p><script>${attack}</script><img src="none" onerror="${attack}">
      <meta http-equiv="refresh" content="0; url=${trap}">${links.join(' ')}
      <svg><A/TARGET='_self' href="${trap}"><text y="20">drawn</text></A></svg>`,
  });
  const sprung: string[] = [];
  // Listens on the context, so a request from a newly opened tab would count as well.
  context.on('request', (request) => request.url() === trap && sprung.push(request.url()));

  await page.goto(NOTICE_PAGE);
  const row = button(page, '脚本');
  await expect(row.locator('iframe').contentFrame().getByText('正文')).toBeVisible();
  await row.click();
  await alertAtRest(page);
  for (const link of ['link_self', 'drawn', 'link_top', 'link_blank', 'link']) {
    // Exact, because 'link' is also part of the other link texts.
    await popUpBody(page).getByText(link, { exact: true }).click();
  }
  await expect(popUpBody(page).getByText('正文')).toBeVisible();
  await button(page, '知道了').click();
  await expect(overlays(page)).toHaveCount(0);

  expect(sprung).toEqual([]);
  expect(context.pages().map((tab) => new URL(tab.url()).pathname)).toEqual([NOTICE_PAGE]);
});

test('the sample picture shows, and the second tab marks user notices read', async ({ page }) => {
  await page.goto(NOTICE_PAGE);
  await button(page, '图片公告示例').click();
  // An image that failed to load has a natural width of 0.
  await expect(popUpBody(page).locator('img')).toHaveJSProperty('naturalWidth', 600);
  await button(page, '知道了').click();

  await page.getByRole('tab', { name: '通知' }).click();
  await button(page, '您的账号已开通').click();
  const read = page.waitForResponse('**/notice/readUserNotice*');
  await button(page, '知道了').click();
  expect(await (await read).json()).toMatchObject({ code: 200 });
});

test('a swipe turns the pager, and the tabs follow', async ({ page }) => {
  await page.goto('/pages/notice/index');
  const selectedTab = page.getByRole('tab', { selected: true });
  await expect(button(page, '欢迎使用 Kelvarn')).toBeInViewport();

  await touchDrag(page.getByTestId('pager-body'), { x: -260 });
  await expect(selectedTab).toHaveText('通知');
  // The full ratio means the turn was completed, not left halfway.
  await expect(button(page, '您的账号已开通')).toBeInViewport({ ratio: 1 });
});

test('the pages follow the width of the window, and the chosen one stays', async ({ page }) => {
  await page.goto(NOTICE_PAGE);
  await expect(button(page, '欢迎使用 Kelvarn')).toBeInViewport();
  await page.setViewportSize({ width: 470, height: 844 });
  await page.getByRole('tab', { name: '通知' }).click();

  // With the second page chosen, the pager has to shift by one window width: 470, then 340, then
  // 480. An offset kept from 470 would leave the list at x = -130 in the window of 340.
  for (const width of [470, 340, 480]) {
    await page.setViewportSize({ width, height: 844 });
    await expect
      .poll(() => page.getByTestId('notice-list-user').boundingBox())
      .toMatchObject({ x: 0, width });
    // The tabs follow once the pager has rested.
    await page.waitForTimeout(300);
    await expect(page.getByRole('tab', { selected: true })).toHaveText('通知');
  }
});
