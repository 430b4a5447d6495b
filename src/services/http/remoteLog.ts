/*
 * Builds the record that is posted for a fault, adding version, user, screen, system and network
 * to the redacted message, and decides whether a repeated key should be dropped. The two parts are
 * independent: the caller asks `isThrottled` first and builds a record only for a report that goes
 * out.
 */
import { getState } from '@/store';
import {
  getAppBuildNumber,
  getAppProps,
  getDeviceOS,
  getPlatform,
  getScreenSize,
  networkInfo,
} from '@/utils/native';
import { redact } from '@/utils/redact';

export interface ExceptionReport {
  error_type: string;
  error_msg: unknown;
}

export interface RemoteLogRecord {
  version: string;
  type: 1;
  key: string;
  user_id?: number | string;
  /** A JSON text. */
  detail: string;
}

/**
 * Build 5 with stored version "42" gives "5-42"; without a stored version the host's `rnVersion`
 * is used.
 */
export function toRemoteLogRecord(report: ExceptionReport): RemoteLogRecord {
  const { login, version } = getState();
  const { width, height } = getScreenSize();
  return {
    version: `${getAppBuildNumber()}-${version?.version ?? getAppProps().rnVersion}`,
    type: 1,
    key: report.error_type,
    user_id: login?.user.id,
    detail: JSON.stringify({
      size: `${width}x${height},topHeight:${getAppProps().commonInfo?.topHeight ?? 0}`,
      msg: redact(report.error_msg),
      systemVersion: `${getPlatform()}&&${getDeviceOS()}`,
      network: JSON.stringify(networkInfo.currentInfo),
    }),
  };
}

const lastSeen = new Map<string, number>();

/** A dropped report renews the stamp too, so a steady stream stays silent after its first. */
export function isThrottled(key: string, period: number): boolean {
  const now = Date.now();
  // Read before the new stamp is set, or the difference would be zero. A pause of exactly `period`
  // lets the report through.
  const previous = lastSeen.get(key);
  lastSeen.set(key, now);
  return previous !== undefined && now - previous < period;
}
