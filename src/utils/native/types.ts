export type PlatformName = 'ios' | 'android';

export interface Size {
  width: number;
  height: number;
}

export interface CommonInfo extends Partial<Size> {
  /** Android hosts give pixels; `initRNVersion` turns it into points. */
  topHeight?: number;
  idfv?: string;
  deviceId?: string;
  inviteCode?: string;
  isTest?: boolean;
}

export interface AppProps {
  rnVersion: string;
  commonInfo?: CommonInfo;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface ConnectionFacts {
  type: string;
  isConnected: boolean;
  cellularGeneration?: string;
  carrier?: string;
}

export interface BundleCheck {
  /** A newer script bundle takes effect after a restart. */
  new: boolean;
  /** A JSON text. */
  versionInfo: string;
}

/** Every operation is optional: callers skip the ones a host lacks. */
export interface NativeOperations {
  hideLoading?(): void;
  setTransparent?(transparent: boolean): void;
  setNavigationBarColor?(colour: string): void | Promise<void>;
  checkRNBundle?(name: string): Promise<BundleCheck>;
  isVPNConnected?(options: []): Promise<boolean>;
  saveLocal?(key: string, value: string): void | Promise<void>;
}

export interface CrashReportModule {
  reportError?(record: unknown, code: number): void;
  logLevel?(text: string, level: number): void;
  setUserIdentifier?(id: string): void;
}

/** All that the app needs from what it runs on: a phone or a browser. */
export interface NativeHost {
  platform: PlatformName;
  device: { systemVersion: string; versionName: string; buildNumber: string; isPad: boolean };
  supportsNativeDriver: boolean;
  storage: KeyValueStore;
  secureStorage?: KeyValueStore;
  /** Tells when another running copy of the app may have changed the value under `key`. */
  onStoredElsewhere?(key: string, onChange: () => void): void;
  connection: { fetch(): Promise<ConnectionFacts>; subscribe(onChange: () => void): void };
  RNNative?: NativeOperations;
  RNBugly?: CrashReportModule;
  windowSize(): Size;
  topInset(): number;
  /** Used when the root component is started without properties. */
  startProps(): Promise<AppProps>;
  /** The handler answers whether it consumed the press. */
  onBackKey?(handler: () => boolean): void;
  showSystemToast?(text: string): void;
  exitApp(): void;
}
