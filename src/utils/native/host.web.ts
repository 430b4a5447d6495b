/*
 * Implements `NativeHost` with browser APIs. Most start values come from the hosting page's
 * settings when they have the right type, and otherwise from the build settings or the window. The
 * one `rnVersion` is both handed to the app by `startProps` and compared with the published
 * version by `checkRNBundle`, so the two cannot disagree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';

import { buildSettings } from '@/settings';

import appJson from '../../../app.json';
import { asNumber, asRecord, asText, parseJson } from '../guards';
import { browserSettings } from './browserSettings';
import { fetchPublishedVersion } from './publishedVersion';
import type { AppProps, NativeHost, Size } from './types';

/** The width of `#root` in public/index.html. */
const MAX_WIDTH = 480;

/**
 * A window 1200 wide reports 480, so sizes scaled from the width fit the capped column. The height
 * is not capped.
 */
function windowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, MAX_WIDTH), height };
}

const rnVersion = asText(browserSettings.rnVersion) ?? buildSettings.rnVersion;

function startProps(): AppProps {
  // A member of the wrong type counts as missing. `isTest` works differently: either source can
  // switch it on, and a `false` from the page does not switch off the build's `true`.
  const given = asRecord(browserSettings.commonInfo);
  const { width, height } = windowSize();
  return {
    rnVersion,
    commonInfo: {
      width: asNumber(given.width) ?? width,
      height: asNumber(given.height) ?? height,
      topHeight: asNumber(given.topHeight),
      idfv: asText(given.idfv) ?? 'browser',
      deviceId: asText(given.deviceId) ?? 'browser',
      inviteCode: asText(given.inviteCode) ?? buildSettings.inviteCode,
      isTest: given.isTest === true || buildSettings.isTest,
    },
  };
}

export const host: NativeHost = {
  platform:
    (browserSettings.platform ?? buildSettings.browserPlatform) === 'android' ? 'android' : 'ios',
  device: {
    systemVersion: 'browser',
    versionName: appJson.expo.version,
    buildNumber: asText(browserSettings.buildNumber) ?? appJson.expo.ios.buildNumber,
    isPad: false,
  },
  supportsNativeDriver: false,
  storage: AsyncStorage,
  // The browser sends `storage` events to other pages of the same origin, not to the one that
  // wrote. The listeners are never removed, so subscribe once for each key.
  onStoredElsewhere(key, onChange) {
    // No key means that the whole storage was cleared.
    window.addEventListener('storage', (event) => (event.key ?? key) === key && onChange());
    // A page that slept in the back-forward cache may have missed those events.
    window.addEventListener('pageshow', (event) => event.persisted && onChange());
  },
  connection: {
    // `onLine` says nothing about the kind of link, hence 'unknown'; it can also be true while the
    // server is out of reach.
    fetch: () =>
      Promise.resolve({
        type: navigator.onLine ? 'unknown' : 'none',
        isConnected: navigator.onLine,
      }),
    subscribe(onChange) {
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
    },
  },
  RNNative: {
    setNavigationBarColor: (colour) =>
      document.querySelector('meta[name="theme-color"]')?.setAttribute('content', colour),
    // A reload fetches the published bundle, so any other published version counts as waiting.
    async checkRNBundle() {
      const versionInfo = await fetchPublishedVersion();
      // A record that is not JSON or has no text `version` counts as no update, whereas a failed
      // fetch rejects.
      const published = asText(asRecord(parseJson(versionInfo)).version);
      return { new: published !== undefined && published !== rnVersion, versionInfo };
    },
    saveLocal: (key, value) => AsyncStorage.setItem(key, value),
  },
  RNBugly: {
    // Records and log texts arrive redacted when sent through `crashReporter`; direct calls to
    // this object print them as they are.
    reportError: (record, code) => console.debug('crash-report error', code, record),
    logLevel: (text, level) => console.debug('crash-report line', level, text),
    setUserIdentifier: (id) => console.debug('crash-report user', id),
  },
  windowSize,
  topInset: () => 0,
  startProps: () => Promise.resolve(startProps()),
  // A page cannot close itself; starting afresh is the nearest thing.
  exitApp: () => window.location.reload(),
};
