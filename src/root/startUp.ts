/*
 * Wires up what the pages rely on, then waits for the store and the host's properties together.
 * The error effects are set first, since a failed call shows no toast and signs nobody out until
 * they are there. Fonts start loading early, but are waited for only where the first draw needs
 * them.
 */
import { AppState, StatusBar } from 'react-native';

import { Toast } from '@/components/modal';
import { pages } from '@/pages/pageList';
import { sendException, setApiErrorEffects } from '@/services/http';
import { t } from '@/services/i18n';
import { isCurrentPage } from '@/services/navigation';
import { loginOut } from '@/services/session';
import { getState, getStore, type AppStore } from '@/store';
import { color } from '@/theme';
import {
  getPlatform,
  hideNativeLoading,
  setNavigationBarColor,
  setTransparent,
  type AppProps,
} from '@/utils/native';
import { loadFonts } from '@/utils/native/fonts';
import { fontLoader } from '@/utils/native/fontLoader';
import { host } from '@/utils/native/host';
import { logLine, redact } from '@/utils/redact';

import { appBack } from './appBack';
import { followOtherTabs } from './followOtherTabs';

const SPLASH_LIMIT_MS = 2500;

/**
 * A failed load is logged and reported and the promise still resolves, so waiting for the fonts
 * cannot make `startUp` reject.
 */
const loadFontsOrReport = () =>
  loadFonts().then(
    () => logLine('loadFonts'),
    (error) => {
      logLine('loadFonts', error);
      sendException({ error_type: 'loadFonts', error_msg: JSON.stringify(redact(error)) });
    },
  );

function initLoadFont(): Promise<void> {
  // Tries the fonts again whenever the app comes back to the foreground.
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void loadFontsOrReport();
  });
  return loadFontsOrReport();
}

function toastInPageLanguage(message: string): void {
  // `ApiError` hands over the Chinese source text. With English chosen, "请求失败" shows as "Request
  // failed" on a page marked as translated and unchanged on the others.
  const translated = pages.some((page) => page.translated && isCurrentPage(page.path));
  Toast(translated ? t(message) : message);
}

export interface Prepared {
  store: AppStore;
  /** The host's own, for a root that is started without properties. */
  startProps: AppProps;
}

/** Prepares everything the pages rely on. Never fails. */
export async function startUp(): Promise<Prepared> {
  setApiErrorEffects({ showToast: toastInPageLanguage, signOut: loginOut });
  appBack.addBackListener();
  const fonts = initLoadFont();
  StatusBar.setBarStyle('light-content');

  setTimeout(() => {
    // The token is read when the timer fires, so a login restored in the meantime counts.
    if (getState().login?.token) hideNativeLoading();
  }, SPLASH_LIMIT_MS);

  if (getPlatform() === 'android') {
    setNavigationBarColor(color.bg);
    setTransparent(false);
  }

  const [store, startProps] = await Promise.all([
    getStore(),
    host.startProps(),
    fontLoader.neededBeforeFirstDraw ? fonts : undefined,
  ]);
  followOtherTabs();
  return { store, startProps };
}
