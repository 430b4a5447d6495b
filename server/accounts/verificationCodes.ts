import { Refusal } from '../api.ts';
import type { Database } from '../database.ts';
import { randomDigits, sha256 } from './secrets.ts';

const LIFETIME_MS = 10 * 60_000;
const TRIES = 5;
/** How long the app makes its user wait before a resend. */
const RESEND_MS = 60_000;

type Allowance = { expires_at: number; tries_left: number };

/** Replaces the account's earlier code. Too soon after it, the new one takes over its tries. */
export function issueCode(db: Database, account: string): string {
  const expiry = Date.now() + LIFETIME_MS;
  const recent = db
    .prepare(
      'SELECT expires_at, tries_left FROM verification_codes WHERE account = ? AND expires_at > ?',
    )
    .get(account, expiry - RESEND_MS) as Allowance | undefined;
  const { expires_at, tries_left } = recent ?? { expires_at: expiry, tries_left: TRIES };
  if (tries_left <= 0) throw new Refusal('尝试次数过多，请稍后再试');

  const code = randomDigits(6);
  db.prepare('INSERT OR REPLACE INTO verification_codes VALUES (?, ?, ?, ?)').run(
    account,
    sha256(code),
    expires_at,
    tries_left,
  );
  return code;
}

/** Leaves a right code usable: the app checks it once before it sends it with a password. */
export function checkCode(db: Database, account: string, code: string): void {
  const valid = db
    .prepare(
      `SELECT 1 FROM verification_codes
       WHERE account = ? AND digest = ? AND expires_at > ? AND tries_left > 0`,
    )
    .get(account, sha256(code), Date.now());
  if (valid) return;
  db.prepare('UPDATE verification_codes SET tries_left = tries_left - 1 WHERE account = ?').run(
    account,
  );
  throw new Refusal('验证码错误');
}

export function spendCode(db: Database, account: string, code: string): void {
  checkCode(db, account, code);
  db.prepare('DELETE FROM verification_codes WHERE account = ?').run(account);
}
