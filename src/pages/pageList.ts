import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RoutePath } from '@/services/navigation';

import { AnalysisPage } from './analysis/AnalysisPage';
import { CollectionPage } from './collection/CollectionPage';
import { HelpPage } from './help/HelpPage';
import { homeHeader } from './index/homeHeader';
import { HomePage } from './index/HomePage';
import { InvitePage } from './invite/InvitePage';
import { InviteCodePage } from './login/InviteCodePage';
import { LoginPage } from './login/LoginPage';
import { MobileCodePage } from './login/MobileCodePage';
import { PasswordLoginPage } from './login/PasswordLoginPage';
import { NoticePage } from './notice/NoticePage';
import { HandHistoryPage } from './pokerHistory/HandHistoryPage';
import { NicknamePage } from './updateNickName/NicknamePage';
import { ChangePasswordPage } from './updatePassword/ChangePasswordPage';
import { NewPasswordPage } from './updatePassword/NewPasswordPage';
import { VeskQuestionPage } from './veskQuestion/VeskQuestionPage';

interface PageEntry {
  path: RoutePath;
  /** A function, so that a page's code runs only when it is first opened. */
  getComponent: () => ComponentType;
  /** A header given here is drawn with the page, sparing the second pass of setting it later. */
  options?: NativeStackNavigationOptions;
}

/** The first page is the one the app starts on. */
export const pages: PageEntry[] = [
  { path: '/pages/index/index', getComponent: () => HomePage, options: homeHeader },
  { path: '/pages/login/index', getComponent: () => LoginPage },
  { path: '/pages/login/password', getComponent: () => PasswordLoginPage },
  { path: '/pages/login/inviteCode', getComponent: () => InviteCodePage },
  { path: '/pages/login/mobileCode', getComponent: () => MobileCodePage },
  { path: '/pages/updatePassword/index', getComponent: () => ChangePasswordPage },
  { path: '/pages/updatePassword/new', getComponent: () => NewPasswordPage },
  { path: '/pages/updateNickName/index', getComponent: () => NicknamePage },
  { path: '/pages/help/index', getComponent: () => HelpPage },
  { path: '/pages/veskQuestion/index', getComponent: () => VeskQuestionPage },
  { path: '/pages/invite/index', getComponent: () => InvitePage },
  { path: '/pages/notice/index', getComponent: () => NoticePage },
  { path: '/pages/pokerHistory/index', getComponent: () => HandHistoryPage },
  { path: '/pages/collection/index', getComponent: () => CollectionPage },
  { path: '/pages/analysis/index', getComponent: () => AnalysisPage },
];
