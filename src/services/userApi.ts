import { dispatch, setLogin, toUserInfo, type AppleIdInfo } from '@/store';
import { asRecord, parseJson } from '@/utils/guards';

import { httpClient, sendException, type CallOptions, type HttpRequestOptions } from './http';

// Every password member below is an MD5 digest, never the typed text.
export interface LoginUserRequest {
  email?: string;
  mobile?: string;
  password: string;
}

export interface RegisterUserRequest {
  email?: string;
  mobile?: string;
  mobile_code?: string;
  invite_code?: string;
  password: string;
  password_confirm: string;
  register_device_no?: string;
}

export interface RegisterAppleIdRequest extends AppleIdInfo {
  invite_code: string;
  register_device_no?: string;
}

export interface ChangePasswordRequest {
  password: string;
  password_confirm: string;
  old_password: string;
}

export interface ForgetPasswordRequest {
  mobile?: string;
  mobile_code?: string;
  password: string;
  password_confirm: string;
}

function toUser(data: unknown) {
  const user = toUserInfo(data);
  return user && { ...user, ab_config: asRecord(parseJson(user.ab_config)) };
}

function toSignedInUser(data: unknown) {
  const user = toUser(data);
  return user?.login_token ? { ...user, login_token: user.login_token } : undefined;
}

async function signIn(options: HttpRequestOptions) {
  const reply = await httpClient.post(options, toSignedInUser);
  await dispatch(setLogin({ token: reply.data.login_token, user: reply.data }));
  return reply;
}

async function storeUser(options: HttpRequestOptions) {
  const reply = await httpClient.post(options, toUser);
  await dispatch(setLogin({ user: reply.data }));
  return reply;
}

export const userApi = {
  checkMobileExsited: (mobile: string) =>
    httpClient.post({ apiName: 'userdeal/checkMobileExsited', query: { mobile } }),
  loginForPassword: (query: LoginUserRequest) => signIn({ apiName: 'login/loginUser', query }),
  registerUser: (query: RegisterUserRequest) => signIn({ apiName: 'register/registerUser', query }),
  loginAppleId: (params: AppleIdInfo) => signIn({ apiName: 'login/loginAppleId', params }),
  registerAppleId: (params: RegisterAppleIdRequest) =>
    signIn({ apiName: 'register/registerAppleId', params }),
  getUserInfo: (options?: CallOptions) => storeUser({ apiName: 'user/info', ...options }),
  haveInviteCode: (code: string) =>
    httpClient.post({ apiName: 'user/haveInviteCode', query: { code } }),
  sendMobileCode: (mobile?: string, email?: string) =>
    httpClient.post({ apiName: 'user/sendMsgCode', query: { email, mobile } }),
  canUseMobileCode: (mobile: string, code: string) =>
    httpClient.post({ apiName: 'user/canUseMobileCode', query: { code, mobile } }),
  updatePWForOldPW: (query: ChangePasswordRequest) =>
    storeUser({ apiName: 'userdeal/changePassword', query }),
  updatePWForCode: (query: ForgetPasswordRequest) =>
    storeUser({ apiName: 'userdeal/forgetPassword', query }),
  updateNickName: (nick_name: string) =>
    storeUser({ apiName: 'userdeal/updateUserNickName', query: { nick_name } }),
  sendException,
};
