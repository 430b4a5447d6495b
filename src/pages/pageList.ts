import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RoutePath } from '@/services/navigation';
import type { LoginState } from '@/store';
import type { UnknownRecord } from '@/utils/guards';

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

type Admits = (login: Partial<LoginState>, params: UnknownRecord) => boolean;

const signedIn: Admits = ({ token }) => !!token;
const signedOut: Admits = ({ token }) => !token;

interface PageEntry {
  path: RoutePath;
  /** A function, so that a page's code runs only when it is first opened. */
  getComponent: () => ComponentType;
  /** A header given here is drawn with the page, sparing the second pass of setting it later. */
  options?: NativeStackNavigationOptions;
  /** When the page may be on the stack, however it is reached. Without it, always. */
  admits?: Admits;
  /** Speaks the chosen language; the other pages are in Simplified Chinese. */
  translated?: boolean;
}

/** The first page is the one the app starts on. */
export const pages: PageEntry[] = [
  {
    path: '/pages/index/index',
    getComponent: () => HomePage,
    options: homeHeader,
    admits: signedIn,
  },
  {
    path: '/pages/login/index',
    getComponent: () => LoginPage,
    admits: signedOut,
    translated: true,
  },
  {
    path: '/pages/login/password',
    getComponent: () => PasswordLoginPage,
    admits: ({ token, loginMobile }) => !!loginMobile && !token,
  },
  {
    path: '/pages/login/inviteCode',
    getComponent: () => InviteCodePage,
    admits: signedOut,
    translated: true,
  },
  {
    path: '/pages/login/mobileCode',
    getComponent: () => MobileCodePage,
    admits: ({ token, loginMobile }, { findPW }) => !!loginMobile && (!token || !!findPW),
    translated: true,
  },
  { path: '/pages/updatePassword/index', getComponent: () => ChangePasswordPage, admits: signedIn },
  {
    path: '/pages/updatePassword/new',
    getComponent: () => NewPasswordPage,
    admits: ({ token, loginMobile }, { reg }) => !!loginMobile && (!token || !reg),
    translated: true,
  },
  { path: '/pages/updateNickName/index', getComponent: () => NicknamePage, admits: signedIn },
  { path: '/pages/help/index', getComponent: () => HelpPage },
  { path: '/pages/veskQuestion/index', getComponent: () => VeskQuestionPage, admits: signedIn },
  { path: '/pages/invite/index', getComponent: () => InvitePage, admits: signedIn },
  { path: '/pages/notice/index', getComponent: () => NoticePage, admits: signedIn },
  { path: '/pages/pokerHistory/index', getComponent: () => HandHistoryPage },
  { path: '/pages/collection/index', getComponent: () => CollectionPage },
  { path: '/pages/analysis/index', getComponent: () => AnalysisPage },
];
