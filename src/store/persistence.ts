import { asRecord, asText, isRecord, parseJson, type UnknownRecord } from '@/utils/guards';
import { host } from '@/utils/native/host';

import { toAppleIdInfo, toMobileRegion, toUserInfo, toVersionInfo } from './records';
import { joinSecrets, splitSecrets } from './secrets';
import type { ConfigState, LoginState, RootState } from './slices';

export const CACHE_KEY = 'kelvarn.store';
export const SECRETS_KEY = 'kelvarn.secrets';

const ignore = () => undefined;

async function write(state: RootState): Promise<void> {
  let plain: object = state;
  if (host.secureStorage) {
    const parts = splitSecrets(state);
    plain = parts.plain;
    await host.secureStorage.setItem(SECRETS_KEY, JSON.stringify(parts.secrets)).catch(ignore);
  }
  // The stored form is a JSON string that holds the JSON text.
  await host.storage.setItem(CACHE_KEY, JSON.stringify(JSON.stringify(plain)));
}

let lastWrite = Promise.resolve();

/** Writes one after another, so that the last state wins in both stores. Never fails. */
export function saveState(state: RootState): Promise<void> {
  lastWrite = lastWrite.then(() => write(state)).catch(ignore);
  return lastWrite;
}

function toLoginState(stored: UnknownRecord): LoginState {
  return {
    ...stored,
    user: toUserInfo(stored.user) ?? {},
    token: asText(stored.token) ?? '',
    loginMobile: asText(stored.loginMobile),
    loginMobileRegion: toMobileRegion(stored.loginMobileRegion),
    loginInviteCode: asText(stored.loginInviteCode),
    loginAppleIdInfo: toAppleIdInfo(stored.loginAppleIdInfo),
  };
}

function toConfigState(stored: UnknownRecord): ConfigState {
  const identities = Object.values(asRecord(stored.appleIdInfo)).flatMap(
    (entry) => toAppleIdInfo(entry) ?? [],
  );
  return {
    ...stored,
    lanuage: asText(stored.lanuage),
    appleIdInfo: identities.length
      ? Object.fromEntries(identities.map((info) => [info.userId, info]))
      : undefined,
  };
}

/** The slices that could be read back; the others take their defaults. Never fails. */
export async function loadState(): Promise<Partial<RootState>> {
  const [text, secrets] = await Promise.all([
    host.storage.getItem(CACHE_KEY).catch(ignore),
    host.secureStorage?.getItem(SECRETS_KEY).catch(ignore),
  ]);
  const stored = joinSecrets(parseJson(parseJson(text)), parseJson(secrets));
  const { login, config, version } = asRecord(stored);
  return {
    login: isRecord(login) ? toLoginState(login) : undefined,
    config: isRecord(config) ? toConfigState(config) : undefined,
    version: toVersionInfo(version),
  };
}
