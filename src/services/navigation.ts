import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { asRecord, asText } from '@/utils/guards';

/** Every route path with its parameters. */
export interface RouteParams {
  '/pages/index/index': undefined;
  '/pages/login/index': undefined;
  '/pages/help/index': undefined;
  '/pages/veskQuestion/index': undefined;
  '/pages/login/password': undefined;
  '/pages/updateNickName/index': undefined;
  '/pages/invite/index': undefined;
  '/pages/updatePassword/index': undefined;
  '/pages/updatePassword/new': { code?: string; reg?: string; findPW?: string };
  '/pages/pokerHistory/index': undefined;
  '/pages/collection/index': undefined;
  '/pages/analysis/index': undefined;
  '/pages/notice/index': undefined;
  '/pages/login/inviteCode': undefined;
  '/pages/login/mobileCode': { findPW?: string };
}

export type RoutePath = keyof RouteParams;

export const HOME_PATH = '/pages/index/index';
export const LOGIN_PATH = '/pages/login/index';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** "/pages/login/mobileCode" registers as "pagesLoginMobileCode". */
export const routeName = (path: RoutePath) =>
  path.slice(1).replace(/\/(.)/g, (_, initial: string) => initial.toUpperCase());

export const isCurrentPage = (path: RoutePath) =>
  navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === routeName(path);

let pushedKey: string | undefined;

/** Pushes a page. A double tap opens it once. */
export function navigateTo<Path extends RoutePath>(path: Path, params?: RouteParams[Path]): void {
  if (navigationRef.isReady() && !isCurrentPage(path)) {
    navigationRef.dispatch(StackActions.push(routeName(path), params));
    pushedKey = navigationRef.getCurrentRoute()?.key;
  }
}

/** Whether `navigateTo` opened the calling page, and not a link, a reload or the history. */
export function useOpenedByApp(): boolean {
  const { key } = useRoute();
  const [pushed] = useState(key === pushedKey);
  // The browser's Forward brings the page back under the same key.
  useEffect(() => {
    if (pushed) pushedKey = undefined;
  }, [pushed]);
  return pushed;
}

/** Leaves only the sign-in page, with a new `path` above it. The browser's history rewinds too. */
export function rewindToSignIn(path: RoutePath): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch((state) => {
    const name = routeName(LOGIN_PATH);
    const signIn = state.routes.find((route) => route.name === name) ?? { name };
    return CommonActions.reset({ ...state, index: 1, routes: [signIn, { name: routeName(path) }] });
  });
}

/** Restarts the stack on one page. */
export function reLaunch(path: RoutePath): void {
  if (navigationRef.isReady()) navigationRef.resetRoot({ routes: [{ name: routeName(path) }] });
}

/** A page opened by its address has none beneath it, so back leads home. */
export function navigateBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else reLaunch(HOME_PATH);
}

/** A parameter of the calling page. It can come from a link, so only a text is admitted. */
export function useRouteParam(name: string): string | undefined {
  return asText(asRecord(useRoute().params)[name]);
}
