import { AppState } from 'react-native';

import { checkNoticeModal } from '@/components/notice/checkNoticeModal';
import { ApiError } from '@/services/http';
import { HOME_PATH, isCurrentPage } from '@/services/navigation';
import { loginOut } from '@/services/session';
import { userApi } from '@/services/userApi';
import { getState, type UserInfo } from '@/store';
import { color } from '@/theme';
import {
  BuglyLevelLog,
  crashReporter,
  networkInfo,
  saveLocal,
  setNavigationBarColor,
} from '@/utils/native';

import { checkAppVersion } from './version/checkAppVersion';

const SAVE_ID_DELAY_MS = 500;
const SIGN_IN_DELAY_MS = 1000;

function saveUserId(user?: UserInfo): void {
  if (user?.id !== undefined) saveLocal(String(user.id), 'm_user_id');
}

function requireLogin(): void {
  if (!getState().login?.token) loginOut();
}

function identifyUser(): void {
  userApi.getUserInfo({ background: true }).then(
    ({ data: user }) => {
      setTimeout(() => saveUserId(user), SAVE_ID_DELAY_MS);
      crashReporter.setUserIdentifier(String(user.id));
    },
    (error) => {
      // No need to wait for the timer, unless the refusal is so late that the user is signing in.
      if (error instanceof ApiError && isCurrentPage(HOME_PATH)) requireLogin();
    },
  );
  saveUserId(getState().login?.user);
}

/** All that runs for as long as the home page lives. Answers the function that ends it. */
export function startHome(): () => void {
  setNavigationBarColor(color.bg17);
  // The reporter takes Apple's credentials out of the line.
  crashReporter.logLevel(
    `in-home:${JSON.stringify(getState().config)}`,
    BuglyLevelLog.BuglyLogLevelInfo,
  );
  networkInfo.startListener();

  void checkAppVersion(false);
  checkNoticeModal();
  const foreground = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    checkNoticeModal();
    void checkAppVersion(false);
  });

  identifyUser();
  const signInTimer = setTimeout(requireLogin, SIGN_IN_DELAY_MS);

  return () => {
    foreground.remove();
    // A refused request may have led to the sign-in pages already, and the user may be typing.
    clearTimeout(signInTimer);
  };
}
