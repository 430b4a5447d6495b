/*
 * Keeps user rows and the sign-in tokens that point to them. `signIn` hands out a random token and
 * stores only its SHA-256 digest; on later requests `userOf` hashes what it receives and finds the
 * user through that digest. `requireUser` builds on this and refuses when nobody is found.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { optionalText, Refusal } from '../api.ts';
import type { Database } from '../database.ts';
import { hashPassword, randomDigits, randomText, sha256 } from './secrets.ts';

/**
 * The columns the code works with. The queries select whole rows, so objects of this type carry
 * further columns at run time.
 */
export type User = {
  id: number;
  /** A phone number or an e-mail address; none for an Apple identity. */
  account: string | null;
  /**
   * Salt and hash as `salt:hash` in hex; null when the user was created without a password.
   */
  password_hash: string | null;
  nick_name: string;
  invite_code: string;
};

/**
 * Each of these columns is unique in the schema, so a look-up finds one row at most. The key picks
 * a fixed statement and the value is bound to it, never pasted in.
 */
const LOOK_UPS = {
  account: 'SELECT * FROM users WHERE account = ?',
  appleId: 'SELECT * FROM users WHERE apple_id = ?',
  inviteCode: 'SELECT * FROM users WHERE invite_code = ?',
  tokenDigest: 'SELECT users.* FROM users JOIN tokens ON user_id = id WHERE digest = ?',
};

export const findUser = (db: Database, by: keyof typeof LOOK_UPS, value: string) =>
  db.prepare(LOOK_UPS[by]).get(value) as User | undefined;

function newInviteCode(db: Database): string {
  // No 0, O, 1 or I: the code is read out and typed by hand.
  const code = randomText('23456789ABCDEFGHJKLMNPQRSTUVWXYZ', 6);
  // Draws again on a clash. With 32 characters in 6 places there are about 1.07 billion codes, so
  // a repeat is rare.
  return findUser(db, 'inviteCode', code) ? newInviteCode(db) : code;
}

interface NewUser {
  account?: string;
  /** The password's MD5 digest. */
  digest?: string;
  appleId?: string;
  nickName?: string;
  invitedBy?: number;
}

export const createUser = (db: Database, user: NewUser) =>
  db
    .prepare(
      `INSERT INTO users
         (account, apple_id, password_hash, nick_name, invite_code, invited_by, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?) RETURNING *`,
    )
    .get(
      user.account ?? null,
      user.appleId ?? null,
      user.digest ? hashPassword(user.digest) : null,
      user.nickName ?? `玩家${randomDigits(4)}`,
      newInviteCode(db),
      user.invitedBy ?? null,
      Date.now(),
    ) as User;

/** Also signs the user out everywhere. */
export function setPassword(db: Database, user: User, digest: string): void {
  db.prepare('DELETE FROM tokens WHERE user_id = ?').run(user.id);
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hashPassword(digest), user.id);
}

/**
 * The account goes out under `email` or `mobile`, depending on an "@". A user without an account
 * gets `mobile: null`.
 */
export function userInfo({ id, account, nick_name, invite_code }: User) {
  const kind = account?.includes('@') ? 'email' : 'mobile';
  return { id, nick_name, invite_code, [kind]: account, ab_config: '{}' };
}

export function signIn(db: Database, user: User) {
  const login_token = randomBytes(32).toString('hex');
  db.prepare('INSERT INTO tokens VALUES (?, ?)').run(sha256(login_token), user.id);
  return { ...userInfo(user), login_token };
}

export function userOf(db: Database, request: FastifyRequest): User | undefined {
  // The header holds the bare token, with no scheme word before it, and wins over the query
  // member.
  const token = request.headers.authorization ?? optionalText(request.query, 'login_token');
  return token ? findUser(db, 'tokenDigest', sha256(token)) : undefined;
}

export function requireUser(db: Database, request: FastifyRequest): User {
  const user = userOf(db, request);
  if (!user) throw new Refusal('未登录，请登录', 401);
  return user;
}
