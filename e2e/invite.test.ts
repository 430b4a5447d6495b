/*
 * Checks the invitation page against users created directly in the server's database, and against
 * a stubbed reply for records the server would not readily give. The tests cover the copied text,
 * the count beside the shortened list, and the rows for incomplete records.
 */
import { createUser } from '../server/accounts/users.ts';
import { button, expect, overlays, stubData, test } from './support/fixtures.ts';

const INVITE_PAGE = '/pages/invite/index';

test.beforeEach(({ signIn }) => signIn());

test('a user without friends copies the whole invitation', async ({ page, context, server }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(INVITE_PAGE);
  await expect(page.getByText('我的好友 0')).toBeVisible();
  await expect(page.getByText('还未邀请任何好友')).toBeVisible();
  await expect(page.getByText(server.demo.invite_code)).toBeVisible();

  await button(page, '去邀请好友').click();
  await button(page, '复制全部信息').click();
  await expect(page.getByText('文本内容已复制')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Kelvarn注册邀请：\n注册邀请码：${server.demo.invite_code}\niOS下载：https://kelvarn.example\n` +
      '机型支持：iPhone 12以上\n\n// 请使用手机浏览器打开。',
  );

  await button(page, '收起').click();
  await expect(overlays(page)).toHaveCount(0);
});

test('twelve friends are counted and ten listed, by id without an account', async ({
  page,
  server,
}) => {
  const invitedBy = server.demo.id;
  for (let n = 1; n <= 11; n++) createUser(server.db, { account: `f${n}@example.com`, invitedBy });
  // Created last and without an account, this friend heads the list under the bare id. The ten
  // rows are then this one and f11 down to f3, while f2 and f1 are counted but not listed.
  const appleFriend = createUser(server.db, { appleId: 'apple-1', invitedBy });

  await page.goto(INVITE_PAGE);
  await expect(page.getByText('我的好友 12')).toBeVisible();
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toHaveText(
    new RegExp(`^${appleFriend.id}加入时间 \\d{4}-\\d\\d-\\d\\d$`),
  );
  await expect(rows.last()).toContainText('f3@example.com');
});

test('a friend without a readable date is listed without one', async ({ page }) => {
  // The unreadable date 'soon' and the absent one both leave a row with the name alone, and the
  // null entry gives no row, so four entries make three rows.
  await stubData(page, 'user/myInvites', {
    data: [
      { invite_account: 'dated', created_at: '2025-03-09 21:15:00' },
      { invite_account: 'garbled', created_at: 'soon' },
      null,
      { invite_account: 'undated' },
    ],
  });
  await page.goto(INVITE_PAGE);
  await expect(page.getByRole('listitem')).toHaveText([
    'dated加入时间 2025-03-09',
    'garbled',
    'undated',
  ]);
});
