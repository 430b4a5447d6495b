// The records the store holds, each with the check that admits it from a reply or from storage.
import {
  asNumber,
  asRecord,
  asText,
  isId,
  isRecord,
  toText,
  type UnknownRecord,
} from '@/utils/guards';

/** Other members are held as the server sends them. */
export interface UserInfo extends UnknownRecord {
  id?: number | string;
  nick_name?: string;
  invite_code?: string;
  login_token?: string;
}

export function toUserInfo(value: unknown): UserInfo | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  return {
    ...value,
    id: value.id,
    nick_name: toText(value.nick_name),
    invite_code: toText(value.invite_code),
    login_token: asText(value.login_token),
  };
}

export interface MobileRegion {
  /** Names the flag picture. Pictures themselves change with each build, so none is stored. */
  icon: string;
  name: string;
  /** The digit count of a number, or the longest e-mail address. */
  mobileLen: number;
  /** A dial prefix, or "Email". */
  region: string;
  lanauge: string;
}

export function toMobileRegion(value: unknown): MobileRegion | undefined {
  if (!isRecord(value) || typeof value.region !== 'string') return undefined;
  return {
    icon: asText(value.icon) ?? '',
    name: asText(value.name) ?? '',
    mobileLen: asNumber(value.mobileLen) ?? 0,
    region: value.region,
    lanauge: asText(value.lanauge) ?? '',
  };
}

export interface AppleIdInfo {
  userId: string;
  email: string;
  fullName: string;
  identityToken: string;
  authorizationCode: string;
}

export function toAppleIdInfo(value: unknown): AppleIdInfo | undefined {
  if (!isRecord(value) || typeof value.userId !== 'string') return undefined;
  return {
    userId: value.userId,
    email: asText(value.email) ?? '',
    fullName: asText(value.fullName) ?? '',
    identityToken: asText(value.identityToken) ?? '',
    authorizationCode: asText(value.authorizationCode) ?? '',
  };
}

export interface PlatformVersion {
  version?: string;
  /** Release notes, separated by "^". */
  desc?: string;
}

export interface VersionInfo extends UnknownRecord {
  androidVersion?: PlatformVersion;
  iosVersion?: PlatformVersion;
  /** A downloaded bundle must be applied by a full restart. */
  force?: boolean;
  /** The script bundle's version. */
  version?: string;
}

export function toVersionInfo(value: unknown): VersionInfo | undefined {
  if (!isRecord(value)) return undefined;
  const info: VersionInfo = { ...value };
  for (const name of ['androidVersion', 'iosVersion'] as const) {
    if (!(name in value)) continue;
    const platform = asRecord(value[name]);
    info[name] = { ...platform, version: asText(platform.version), desc: asText(platform.desc) };
  }
  if ('force' in value) info.force = value.force === true;
  if ('version' in value) info.version = toText(value.version);
  return info;
}
