import { createNavigationContainerRef, StackActions, useRoute } from '@react-navigation/native';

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

/** Pushes a page. A double tap opens it once. */
export function navigateTo<Path extends RoutePath>(path: Path, params?: RouteParams[Path]): void {
  if (navigationRef.isReady() && !isCurrentPage(path)) {
    navigationRef.dispatch(StackActions.push(routeName(path), params));
  }
}

/** Replaces the current page. */
export function redirectTo(path: RoutePath): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(routeName(path)));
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
