import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { NavigationBar } from 'expo-navigation-bar';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import {
  BackHandler,
  Dimensions,
  NativeModules,
  PixelRatio,
  Platform,
  StatusBar,
  ToastAndroid,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { buildSettings } from '@/settings';

import { fetchPublishedVersion } from './publishedVersion';
import type { CrashReportModule, NativeHost, NativeOperations } from './types';

const isAndroid = Platform.OS === 'android';

// The splash screen stays until the app calls `hideLoading`.
void SplashScreen.preventAutoHideAsync();

// Left on, iOS asks an outside address every minute whether the internet can be reached.
NetInfo.configure({ reachabilityShouldRun: () => false });

async function deviceNumber(): Promise<string | undefined> {
  try {
    const id = isAndroid ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return id ?? undefined;
  } catch {
    return undefined;
  }
}

const operations: NativeOperations = {
  hideLoading: () => SplashScreen.hide(),
  // Android draws edge to edge: what shows behind the bar is the root view.
  setNavigationBarColor: async (colour) => {
    if (!isAndroid) return;
    // The style names the buttons, not the bar: light ones stand on a dark bar.
    NavigationBar.setStyle('light');
    await SystemUI.setBackgroundColorAsync(colour);
  },
  // No script bundles are downloaded here, so none is ever waiting.
  checkRNBundle: async () => ({ new: false, versionInfo: await fetchPublishedVersion() }),
  isVPNConnected: async () => (await NetInfo.fetch()).type === NetInfoStateType.vpn,
  saveLocal: (key, value) => AsyncStorage.setItem(key, value),
};

// An app shell that embeds "Brintoll" may bring modules of its own.
const shell: { RNNative?: NativeOperations | null; RNBugly?: CrashReportModule | null } =
  NativeModules;

export const host: NativeHost = {
  platform: isAndroid ? 'android' : 'ios',
  device: {
    systemVersion: Device.osVersion ?? String(Platform.Version),
    versionName: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    isPad: Platform.OS === 'ios' && Platform.isPad,
  },
  supportsNativeDriver: true,
  storage: AsyncStorage,
  secureStorage: { getItem: SecureStore.getItemAsync, setItem: SecureStore.setItemAsync },
  connection: {
    async fetch() {
      const state = await NetInfo.fetch();
      const cellular = state.type === NetInfoStateType.cellular ? state.details : undefined;
      return {
        type: state.type,
        isConnected: state.isConnected === true,
        cellularGeneration: cellular?.cellularGeneration ?? undefined,
        carrier: cellular?.carrier ?? undefined,
      };
    },
    subscribe: (onChange) => void NetInfo.addEventListener(onChange),
  },
  RNNative: shell.RNNative ?? operations,
  RNBugly: shell.RNBugly ?? undefined,
  windowSize: () => Dimensions.get('window'),
  topInset: () => initialWindowMetrics?.insets.top ?? 0,
  async startProps() {
    const { width, height } = Dimensions.get('screen');
    const { rnVersion, inviteCode, isTest } = buildSettings;
    const topHeight = PixelRatio.getPixelSizeForLayoutSize(StatusBar.currentHeight ?? 0);
    const id = await deviceNumber();
    return {
      rnVersion,
      commonInfo: { width, height, topHeight, idfv: id, deviceId: id, inviteCode, isTest },
    };
  },
  onBackKey: (handler) => void BackHandler.addEventListener('hardwareBackPress', handler),
  showSystemToast: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
  exitApp: () => BackHandler.exitApp(),
};
