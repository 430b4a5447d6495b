/*
 * Drives the home page as a signed-in user through the version check, the dialogs it raises, the
 * account panel, the pull to refresh and the controls that lead to other pages. The version tests
 * serve their own version.json through publish and then send the page a visibilitychange event,
 * which makes it check again without a reload. A reply therefore has to be published before the
 * load or the event that is meant to read it.
 */
import type { Page } from '@playwright/test';

import { addNotice } from '../server/notices/notices.ts';
import {
  button,
  expect,
  overlays,
  recordToasts,
  storedState,
  stubData,
  test,
  toast,
  touchDrag,
} from './support/fixtures.ts';

/**
 * Playwright tries the latest matching route first, so a second call replaces the earlier reply
 * without any unrouting.
 */
const publish = (page: Page, json: object) =>
  page.route('**/static/version.json', (route) => route.fulfill({ json }));

const alert = (page: Page) => page.getByRole('alertdialog');

test.beforeEach(({ signIn }) => signIn());

test('only a manual check says that there is no update', async ({ page }) => {
  // The wait starts before the navigation, since a reply that came earlier would be missed. Once
  // it has arrived, the dialog below can be put down to the tap.
  const checked = page.waitForResponse('**/static/version.json');
  await page.goto('/');
  await checked;

  await button(page, /检查更新/).click();
  await expect(alert(page)).toHaveText(/^没有更新当前版本: [\d.]+\(1\)\s您使用的已是最新版本确认$/);
  await button(page, '确认').click();
  await expect(overlays(page)).toHaveCount(0);
});

test('only a manual check says that it failed', async ({ page }) => {
  await page.route('**/static/version.json', (route) => route.fulfill({ status: 502 }));
  // Recording begins before the load, so a toast from the automatic check would make the list
  // longer than the one entry expected from the tap.
  const toasts = await recordToasts(page);
  await Promise.all([page.waitForResponse('**/static/version.json'), page.goto('/')]);
  await button(page, /检查更新/).click();
  await expect.poll(toasts).toEqual(['请求失败']);
});

for (const [host, download] of [
  [{ platform: 'ios' }, 'ios'],
  [{ platform: 'android' }, 'kelvarn.apk'],
  [{ platform: 'android', commonInfo: { isTest: true } }, 'test'],
] as const) {
  test(`a new version is offered once and leads to /${download}`, async ({
    page,
    context,
    setHost,
  }) => {
    await setHost({ ...host, buildNumber: '9' });
    // The host is at build 9. Compared as text, '10' would sort before '9', so the offer depends
    // on a numeric comparison. The caret separates the notes: '更快^更稳' is shown as items 1 and 2.
    await publish(page, { [`${host.platform}Version`]: { version: '10', desc: '更快^更稳' } });
    // Routed on the context because the download opens in a new page, which a route on this page
    // would not cover.
    await context.route('https://kelvarn.example/*', (route) => route.fulfill({ body: 'ok' }));
    await page.goto('/');
    await expect(alert(page)).toHaveText(
      /^新版本！Version [\d.]+\(10\)更新内容:\s1\. 更快。\s2\. 更稳。/,
    );

    await publish(page, { [`${host.platform}Version`]: { version: '11' } });
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // The array form demands exactly one dialog, so the offer of 11 must have taken the place of
    // the offer of 10. Without a desc, a fixed sentence stands where the list was.
    await expect(alert(page)).toHaveText([/\(11\)当前App版本过低，请升级到最新版本/]);

    const opened = context.waitForEvent('page');
    await button(page, '立即更新').click();
    await expect(await opened).toHaveURL(`https://kelvarn.example/${download}`);
  });
}

test('a version dialog replaces the earlier one, and never a notice', async ({ page, server }) => {
  addNotice(server.db, { title: '停机维护', body: '今晚十点' });
  await Promise.all([page.waitForResponse('**/static/version.json'), page.goto('/')]);
  await expect(alert(page)).toHaveText([/停机维护/]);

  for (const [record, title] of [
    [{ iosVersion: { version: '2' } }, /新版本/],
    [{ version: '2', force: true }, /热更新/],
    [{ version: '3', force: true }, /热更新/],
    [{ iosVersion: { version: '3' } }, /新版本/],
  ] as const) {
    await publish(page, record);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // Two records in a row give the same hot update title, so the dialog alone could not show that
    // the second was handled. The stored record can.
    await expect.poll(() => storedState(page)).toMatchObject({ version: record });
    await expect(alert(page)).toHaveText([/停机维护/, title]);
  }
});

test('a forced bundle leaves no choice but to restart', async ({ page }) => {
  await publish(page, { version: '2', force: true, iosVersion: { version: '1' } });
  await page.goto('/');
  await expect(alert(page)).toContainText('有新的热更新包');
  await expect(alert(page).getByRole('button')).toHaveText(['完全退出APP']);

  await Promise.all([page.waitForEvent('load'), button(page, '完全退出APP').click()]);
});

test('a pull fetches the user again, as the account panel then shows', async ({ page, server }) => {
  // The first fetch must be over before the stub is set. The new nickname can then come from
  // nothing but the pull.
  const fetched = page.waitForResponse('**/user/info*');
  await page.goto('/');
  await fetched;

  await stubData(page, 'user/info', { id: server.demo.id, nick_name: '新昵称' });
  await touchDrag(page.getByText('# 账户管理'), { y: 160 });
  await button(page, '账号设置').click();
  await expect(page.getByRole('dialog')).toContainText(`新昵称${server.demo.account}`);
  await expect(page.getByLabel('刷新中')).toHaveCount(0);
  await expect(page.getByText('测试版')).toHaveCount(0);
});

test('the account panel outlasts a cancelled sign-out and closes for a page', async ({ page }) => {
  await page.goto('/');
  await button(page, '账号信息').click();
  await button(page, '退出账号').click();
  await button(page, '取消').click();
  await expect(alert(page)).toHaveCount(0);

  await button(page, '公告通知').click();
  await expect(button(page, '欢迎使用 Kelvarn')).toBeVisible();
  // The panel was still open when the notice row was tapped, so the navigation itself has to
  // remove it.
  await expect(overlays(page)).toHaveCount(0);
});

test('the product report copies the support address', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await button(page, '产品反馈').click();
  await button(page, '复制').click();
  await expect(toast(page, '邮箱地址已复制到剪切板')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('support@kelvarn.example');
});

test('the tile and the picture controls open their pages', async ({ page }) => {
  await page.goto('/');
  for (const [name, path] of Object.entries({
    问一问: '/pages/veskQuestion/index',
    帮助: '/pages/help/index',
    邀请朋友: '/pages/invite/index',
  })) {
    // Each round ends back on the home page, where the next control is looked for.
    await button(page, name).click();
    await expect(page).toHaveURL(path);
    await button(page, '返回').click();
  }
});
