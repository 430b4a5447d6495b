import { setStringAsync } from 'expo-clipboard';
import { Linking } from 'react-native';

import { logLine } from '../redact';
import { host } from './host';

/** For calls that nothing waits on: a fault in one must not take the app down. */
function attempt(name: string, operation: () => unknown): void {
  new Promise((resolve) => resolve(operation())).catch((error) => logLine(name, error));
}

export const hideNativeLoading = () => attempt('hideLoading', () => host.RNNative?.hideLoading?.());

export const setTransparent = (transparent: boolean) =>
  attempt('setTransparent', () => host.RNNative?.setTransparent?.(transparent));

export const setNavigationBarColor = (colour: string) =>
  attempt('setNavigationBarColor', () => host.RNNative?.setNavigationBarColor?.(colour));

export const saveLocal = (value: string, key: string) =>
  attempt('saveLocal', () => host.RNNative?.saveLocal?.(key, value));

export const openUrl = (url: string) => attempt('openUrl', () => Linking.openURL(url));

export const exitApp = () => host.exitApp();

/** Answers whether the text reached the clipboard. */
export const copyText = (text: string): Promise<boolean> => setStringAsync(text).catch(() => false);
