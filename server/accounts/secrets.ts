import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** What the app sends in place of a password. */
export const passwordDigest = (password: string) =>
  createHash('md5').update(password).digest('hex');

export const randomText = (alphabet: string, length: number) =>
  Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');

export const randomDigits = (length: number) => randomText('0123456789', length);

// Synchronous on purpose: no other request can run between a check and the write it allows.
const slowHash = (digest: string, salt: string) => scryptSync(digest, salt, 32);

export function hashPassword(digest: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${slowHash(digest, salt).toString('hex')}`;
}

export function matchesPassword(digest: string, stored: string | null | undefined): boolean {
  const [salt, hash] = stored?.split(':') ?? [];
  return !!salt && !!hash && timingSafeEqual(slowHash(digest, salt), Buffer.from(hash, 'hex'));
}
