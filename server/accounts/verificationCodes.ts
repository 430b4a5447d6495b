import { Refusal } from '../api.ts';
import type { Database } from '../database.ts';
import { randomDigits, sha256 } from './secrets.ts';

const LIFETIME_MS = 10 * 60_000;
const TRIES = 5;

/** Replaces the account's earlier code. */
export function issueCode(db: Database, account: string): string {
  const code = randomDigits(6);
  db.prepare('INSERT OR REPLACE INTO verification_codes VALUES (?, ?, ?, ?)').run(
    account,
    sha256(code),
    Date.now() + LIFETIME_MS,
    TRIES,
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
