/*
 * Takes a new password twice and sends both digests with the verification code from the route. The
 * `reg` parameter picks one of two endings: a registration enters the app, a reset clears the
 * login and rewinds to the sign-in page. Both share the checks in `next` and the loading state of
 * useSubmit.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  AccountPage,
  accountStyles,
  AccountTitle,
  enterApp,
  PasswordInput,
  useSubmit,
} from '@/components/account';
import { FText } from '@/components/FText';
import { withLoading } from '@/components/loading';
import { Toast } from '@/components/modal';
import { t } from '@/services/i18n';
import { useLoginAccount } from '@/services/loginAccount';
import { rewindToSignIn, useRouteParam } from '@/services/navigation';
import { clearLogin } from '@/services/session';
import { userApi } from '@/services/userApi';
import { dispatch, getState, setLogin } from '@/store';
import { md5 } from '@/utils/md5';
import { getAppProps } from '@/utils/native';

import { checkPassword, PASSWORD_RULE, SHORTEST_NEW_PASSWORD } from './passwordRules';

/** The last step of a registration, and of a reset by verification code. */
export function NewPasswordPage() {
  const { account, email, mobile } = useLoginAccount();
  const mobile_code = useRouteParam('code');
  const registering = !!useRouteParam('reg');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const { loading, submit } = useSubmit();

  // Taken when a request is built. The checks must run on the typed text before this, since a
  // digest no longer shows its length or kinds of characters.
  const digests = () => ({ password: md5(password), password_confirm: md5(repeated) });

  async function register() {
    const request = {
      email,
      mobile,
      mobile_code,
      invite_code: getState().login?.loginInviteCode,
      ...digests(),
      register_device_no: getAppProps().commonInfo?.idfv,
    };
    await withLoading(() => userApi.registerUser(request), { type: 'black' });
    // Dropped only after the registration went through, so a failed attempt keeps it for the next
    // press.
    await dispatch(setLogin({ loginAppleIdInfo: undefined }));
    enterApp(t('登录成功'));
  }

  async function reset() {
    // This call takes an e-mail address as `mobile` too.
    const request = { mobile: account, mobile_code, ...digests() };
    await withLoading(() => userApi.updatePWForCode(request));
    // Comes before the rewind, because the router's guard judges pages by the login in the store.
    clearLogin();
    Toast(t('修改成功'));
    rewindToSignIn('/pages/login/password');
  }

  function next() {
    if (!checkPassword(password)) Toast(t(PASSWORD_RULE));
    else if (password !== repeated) Toast(t('两次输入不一致'));
    else submit(registering ? register : reset);
  }

  // Length is settled here, so checkPassword can refuse only the characters: "abcdefgh" wakes the
  // button and is then turned down for want of a digit.
  const disabled = loading || password.length < SHORTEST_NEW_PASSWORD;
  return (
    <AccountPage showBack next={{ disabled, onClick: next }}>
      <AccountTitle high>{t('设置一个密码')}</AccountTitle>
      <PasswordInput
        placeholder={t('输入一个新密码')}
        value={password}
        onChangeText={setPassword}
      />
      <PasswordInput
        placeholder={t('再输入一遍')}
        viewStyle={styles.repeated}
        value={repeated}
        onChangeText={setRepeated}
      />
      <FText style={accountStyles.inviteCodeTipTxt}>{t(PASSWORD_RULE)}</FText>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  repeated: { marginTop: 10 },
});
