/*
 * Answers questions about the device and screen from `host`, and holds the start properties in one
 * module-level record that `initRNVersion` fills.
 */
import { PixelRatio } from 'react-native';

import { host } from './host';
import type { AppProps, Size } from './types';

export const getPlatform = () => host.platform;
export const getDeviceOS = () => host.device.systemVersion;
export const getAppVersionName = () => host.device.versionName;
export const getAppBuildNumber = () => host.device.buildNumber;

export const SCREEN_WIDTH = () => host.windowSize().width;
export const SCREEN_HEIGHT = () => host.windowSize().height;
export const STATUS_HEIGHT = () => host.topInset();

const appProps: AppProps = { rnVersion: '' };

export const getAppProps = (): Readonly<AppProps> => appProps;

/**
 * An empty `rnVersion` keeps the earlier one, but a missing `commonInfo` clears what was stored.
 * On Android 48 pixels at density 2 become 24 points; iOS ignores the given height.
 */
export function initRNVersion({ rnVersion, commonInfo }: Partial<AppProps>): void {
  if (rnVersion) appProps.rnVersion = rnVersion;
  appProps.commonInfo = commonInfo && {
    ...commonInfo,
    topHeight:
      getPlatform() === 'ios' ? STATUS_HEIGHT() : (commonInfo.topHeight ?? 0) / PixelRatio.get(),
  };
}

export function getScreenSize(): Size {
  // A zero or missing side rejects both, so the two never come from different sources.
  const { width, height } = appProps.commonInfo ?? {};
  return width && height ? { width, height } : host.windowSize();
}
