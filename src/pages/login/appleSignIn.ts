import { enterApp } from '@/components/account';
import { withLoading } from '@/components/loading';
import { errorMessage } from '@/services/http';
import { HOME_PATH, navigateTo, reLaunch } from '@/services/navigation';
import { userApi } from '@/services/userApi';
import { dispatch, getState, setConfig, setLogin, type AppleIdInfo } from '@/store';
import { getAppProps } from '@/utils/native';
import { appleAuthLogin, type AppleCredential } from '@/utils/native/appleAuth';
import { logLine } from '@/utils/redact';

function toIdentity(credential: AppleCredential): AppleIdInfo {
  const { familyName, givenName } = credential.fullName ?? {};
  return {
    userId: credential.user,
    email: credential.email || `appleid_${Date.now()}`,
    fullName: familyName ? `${familyName} ${givenName ?? ''}`.trim() : 'Apple Id账号',
    identityToken: credential.identityToken ?? '',
    authorizationCode: credential.authorizationCode ?? '',
  };
}

/** Apple tells the address and name only once, so they are kept for later sign-ins. */
async function requestIdentity(): Promise<AppleIdInfo> {
  const credential = await appleAuthLogin();
  const identity = toIdentity(credential);
  const known = getState().config?.appleIdInfo;

  if (credential.email && identity.userId) {
    await dispatch(setConfig({ appleIdInfo: { ...known, [identity.userId]: identity } }));
    return identity;
  }
  const { email, fullName } = known?.[identity.userId] ?? identity;
  return { ...identity, email, fullName };
}

/** An account that was typed before belongs to another login, perhaps to another person. */
const NO_TYPED_ACCOUNT = { loginMobile: '', loginMobileRegion: undefined };

async function signIn(identity: AppleIdInfo): Promise<void> {
  try {
    await userApi.loginAppleId(identity);
    await dispatch(setLogin(NO_TYPED_ACCOUNT));
    enterApp();
  } catch (error) {
    // Only its wording tells that the server wants the identity registered first.
    if (!errorMessage(error).includes('注册')) return;
    await dispatch(setLogin({ loginAppleIdInfo: identity }));
    navigateTo('/pages/login/inviteCode');
  }
}

/** Never fails: a cancelled request shows nothing, and the HTTP client reports a refusal. */
export const signInWithApple = () =>
  withLoading(
    () => requestIdentity().then(signIn, (error) => logLine('Apple Sign-In error:', error)),
    { type: 'white' },
  );

export async function registerApple(identity: AppleIdInfo, inviteCode: string): Promise<void> {
  await userApi.registerAppleId({
    ...identity,
    invite_code: inviteCode,
    register_device_no: getAppProps().commonInfo?.deviceId,
  });
  await dispatch(setLogin({ ...NO_TYPED_ACCOUNT, loginAppleIdInfo: undefined }));
  reLaunch(HOME_PATH);
}
