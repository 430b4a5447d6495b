import { dispatch, setVersion, toVersionInfo, type VersionInfo } from '@/store';
import { asRecord, parseJson } from '@/utils/guards';
import { host } from '@/utils/native/host';

export interface VersionCheck {
  /** A newer script bundle takes effect after a restart. */
  new: boolean;
  versionInfo: VersionInfo;
}

/** Completes with the failure when the check fails, and with nothing when the host has none. */
export async function checkRNVersion(): Promise<VersionCheck | Error | undefined> {
  try {
    const result = await host.RNNative?.checkRNBundle?.('');
    if (!result) return undefined;
    const outer = parseJson(result.versionInfo);
    const { jsonStr } = asRecord(outer);
    const versionInfo = toVersionInfo(jsonStr === undefined ? outer : parseJson(jsonStr));
    if (!versionInfo) return new Error('The version record is not a JSON object');
    await dispatch(setVersion(versionInfo));
    return { new: result.new, versionInfo };
  } catch (error) {
    return error instanceof Error ? error : new Error('The bundle check failed', { cause: error });
  }
}

/** A version text as its numeric segments: "1.10.0" gives [1, 10, 0]. */
const getVersionNumber = (text: string) => text.split('.').map((part) => parseInt(part, 10) || 0);

export function isNewerVersion(offered: string, installed: string): boolean {
  const installedSegments = getVersionNumber(installed);
  const firstDifference = getVersionNumber(offered)
    .map((segment, index) => segment - (installedSegments[index] ?? 0))
    .find((difference) => difference !== 0);
  return firstDifference !== undefined && firstDifference > 0;
}
