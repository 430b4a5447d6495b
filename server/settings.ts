/**
 * Turns environment variables into the settings the server starts with, checking the demo login on
 * the way.
 */
export interface Settings {
  /** 0 takes any free port. */
  port: number;
  dataDir: string;
  /** The browser build to serve. */
  webDir: string;
  demoAccount?: string;
  demoPassword?: string;
  /** The app's setting of the same name. */
  inviteMobileCode: string;
  appleKeysUrl: string;
  appleAudience: string;
}

export function readSettings(env: Record<string, string | undefined>): Settings {
  // Unset or empty skips the check; "555010" passes and "55501" throws.
  if (env.DEMO_ACCOUNT && !/^\d{6}$/.test(env.DEMO_ACCOUNT)) {
    throw new Error('DEMO_ACCOUNT must be six digits.');
  }
  if (env.DEMO_PASSWORD && env.DEMO_PASSWORD.length < 6) {
    throw new Error('DEMO_PASSWORD needs six or more characters, or the app cannot send it.');
  }
  // With `||` an empty variable takes the default as well. PORT is tested as text, so "0" counts
  // as set and becomes the number 0 instead of 8080.
  return {
    port: Number(env.PORT || 8080),
    dataDir: env.DATA_DIR || '.data',
    webDir: env.WEB_DIR || 'dist/web',
    demoAccount: env.DEMO_ACCOUNT || undefined,
    demoPassword: env.DEMO_PASSWORD || undefined,
    inviteMobileCode: env.EXPO_PUBLIC_INVITE_MOBILE_CODE || '246810',
    appleKeysUrl: env.APPLE_KEYS_URL || 'https://appleid.apple.com/auth/keys',
    appleAudience: env.APPLE_AUDIENCE || 'com.kelvarn.app',
  };
}
