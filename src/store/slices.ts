import { combineSlices, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppleIdInfo, MobileRegion, UserInfo, VersionInfo } from './records';

export interface LoginState {
  user: UserInfo;
  /** Empty when signed out. */
  token: string;
  loginMobile?: string;
  loginMobileRegion?: MobileRegion;
  loginInviteCode?: string;
  loginAppleIdInfo?: AppleIdInfo;
}

export interface ConfigState {
  showNormal?: boolean;
  lanuage?: string;
  /** By Apple user id: Apple gives the address and name only on the first sign-in. */
  appleIdInfo?: Record<string, AppleIdInfo>;
}

/** A flat record whose one action, "<name>/set", copies the payload's members over it. */
function mergeSlice<Name extends string, State extends object>(name: Name, initialState: State) {
  return createSlice({
    name,
    initialState,
    reducers: {
      set: (state, action: PayloadAction<Partial<State>>) => ({
        ...(state as State),
        ...action.payload,
      }),
    },
  });
}

const login = mergeSlice<'login', LoginState>('login', { user: {}, token: '' });
const config = mergeSlice<'config', ConfigState>('config', { showNormal: true, lanuage: 'en' });
const version = mergeSlice<'version', VersionInfo>('version', {});

export const setLogin = login.actions.set;
export const setConfig = config.actions.set;
export const setVersion = version.actions.set;

export const rootReducer = combineSlices(config, version, login);

export type RootState = ReturnType<typeof rootReducer>;
