import { isRecord, type UnknownRecord } from '@/utils/guards';

const SECRET_MEMBERS = ['token', 'login_token', 'identityToken', 'authorizationCode'];

/** Parts a record into two of the same shape: its credentials, and everything else. */
export function splitSecrets(record: object): { plain: UnknownRecord; secrets: UnknownRecord } {
  const plain: UnknownRecord = {};
  const secrets: UnknownRecord = {};
  for (const [name, value] of Object.entries(record)) {
    // An empty token stays plain, so a sign-out holds even when the secure store fails.
    if (SECRET_MEMBERS.includes(name) && value) {
      secrets[name] = value;
    } else if (isRecord(value)) {
      const inner = splitSecrets(value);
      plain[name] = inner.plain;
      if (Object.keys(inner.secrets).length > 0) secrets[name] = inner.secrets;
    } else {
      plain[name] = value;
    }
  }
  return { plain, secrets };
}

/**
 * Puts credentials back only into records that still exist: the iOS keychain outlives an
 * uninstall, and a new install must not come up signed in.
 */
export function joinSecrets(plain: unknown, secrets: unknown): unknown {
  if (!isRecord(plain) || !isRecord(secrets)) return plain;
  const joined = { ...plain };
  for (const [name, value] of Object.entries(secrets)) {
    if (SECRET_MEMBERS.includes(name)) joined[name] ??= value;
    else if (name in plain) joined[name] = joinSecrets(plain[name], value);
  }
  return joined;
}
