/*
 * Fills an empty database with a demo user and three sample notices, then prints what is needed to
 * sign in.
 */
import { passwordDigest, randomDigits, randomText } from './accounts/secrets.ts';
import { createUser } from './accounts/users.ts';
import type { Context } from './api.ts';
import { addNotice, type NewNotice } from './notices/notices.ts';

const HOUR_MS = 3_600_000;

const sampleNotices = (userId: number): NewNotice[] => [
  {
    title: '欢迎使用 Kelvarn',
    body: '<p>牌局结束后，把想不明白的一手牌写下来，在<b>问一问</b>里复盘。</p><p>这是开发服务器上的示例公告。</p>',
  },
  { title: '图片公告示例', body: JSON.stringify({ url: '{apiUrl}static/sample-notice.png' }) },
  {
    userId,
    title: '您的账号已开通',
    body: '<p>在<b>邀请朋友</b>页面可以找到您的邀请码。</p><p>这是开发服务器上的示例通知。</p>',
  },
];

/** On first start: someone to hand out the first invite code, and something to read. */
export function seed({ db, settings, print }: Context): void {
  // Any user at all stops the seeding, so restarts add nothing.
  if (db.prepare('SELECT 1 FROM users').get()) return;

  const account = settings.demoAccount ?? randomDigits(6);
  const password =
    settings.demoPassword ?? randomText('abcdefghjkmnpqrstuvwxyz', 8) + randomDigits(4);
  // `createUser` expects the digest the app would send, not the password itself.
  const user = createUser(db, { account, digest: passwordDigest(password), nickName: 'Demo' });

  // The notices are dated one, two and three hours back, so a list sorted newest first keeps the
  // order of the array.
  sampleNotices(user.id).forEach((notice, index) =>
    addNotice(db, { ...notice, readByAll: true, createdAt: Date.now() - (index + 1) * HOUR_MS }),
  );

  print(`Demo account (United States): ${account}`);
  // A generated password can be read only here, as the database keeps just its salted hash.
  print(`Demo password: ${password}`);
  print(`Invite code: ${user.invite_code}`);
}
