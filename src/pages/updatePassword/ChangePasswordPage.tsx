/*
 * Changes the password of a user who still knows the old one. The typed text goes from the form
 * state through the checks in `next` to changePassword, which sends digests. A failed check and a
 * failed call end in the same message line. Success ends the login, so the alert leads back to
 * signing in.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import {
  AccountPage,
  accountStyles,
  ChangeTitle,
  PasswordInput,
  RecoveryLink,
  useSubmit,
} from '@/components/account';
import { FText } from '@/components/FText';
import { FullLine } from '@/components/lines';
import { withLoading } from '@/components/loading';
import { showAlertSmall } from '@/components/modal';
import { PageTipWarin } from '@/components/PageTip';
import { errorMessage } from '@/services/http';
import { useLoginAccount } from '@/services/loginAccount';
import { clearLogin, loginOut } from '@/services/session';
import { userApi, type ChangePasswordRequest } from '@/services/userApi';
import { color, u } from '@/theme';
import { md5 } from '@/utils/md5';

import { checkPassword, PASSWORD_RULE } from './passwordRules';

/**
 * Decides only when the button wakes up. A new password of 7 characters passes here and is then
 * refused by checkPassword with a message, which a sleeping button could not give.
 */
const SHORTEST_ENTRY = 6;

/** As typed, not yet digests. */
type Form = Record<keyof ChangePasswordRequest, string>;

async function changePassword(form: Form): Promise<void> {
  await withLoading(() =>
    userApi.updatePWForOldPW({
      password: md5(form.password),
      password_confirm: md5(form.password_confirm),
      old_password: md5(form.old_password),
    }),
  );
  // Reached only when the server has accepted the change. A failed call throws above and leaves
  // the login as it was.
  clearLogin();
  showAlertSmall({
    title: '新密码设置成功',
    titleType: 'normal',
    content: '您的账号已自动登出，请重新登录账号。',
    okBtnTxt: '重新登录',
    okBtnStyle: 'blue',
    onOk: loginOut,
  });
}

export function ChangePasswordPage() {
  const { account } = useLoginAccount();
  const [form, setForm] = useState<Form>({ old_password: '', password: '', password_confirm: '' });
  const [msg, setMsg] = useState('');
  const { loading, submit } = useSubmit();

  // Ties one input to one key of the form. The update works on the latest form, so the other two
  // entries survive, and any edit clears a message that no longer fits.
  const field = (name: keyof Form) => ({
    value: form[name],
    onChangeText(text: string) {
      setForm((typed) => ({ ...typed, [name]: text }));
      setMsg('');
    },
  });

  function next() {
    Keyboard.dismiss();
    // The format is checked before the match, so "abc" typed twice is told about the format.
    if (!checkPassword(form.password)) return setMsg('请输入8位长度包含字母、数字的密码');
    if (form.password !== form.password_confirm) return setMsg('两次密码输入不一致');
    setMsg('');
    submit(
      () => changePassword(form),
      (error) => setMsg(errorMessage(error)),
    );
  }

  const disabled = loading || Object.values(form).some((text) => text.length < SHORTEST_ENTRY);
  return (
    <AccountPage showBack next={{ disabled, bottom: 160, onClick: next }}>
      <ChangeTitle subject="密码" />
      <PasswordInput placeholder="输入原密码" {...field('old_password')} />
      {/* An Apple user has no account text that a code could be sent to. */}
      {!!account && (
        <RecoveryLink
          title="忘记原密码？通过验证码修改"
          style={styles.link}
          titleStyle={styles.linkTitle}
        />
      )}
      <FullLine style={[styles.line, !account && styles.lineAlone]} />
      <PasswordInput placeholder="输入新密码" viewStyle={styles.spaced} {...field('password')} />
      <PasswordInput placeholder="再输入一遍" {...field('password_confirm')} />
      <FText style={[accountStyles.inviteCodeTipTxt, styles.hint]}>{PASSWORD_RULE}</FText>
      <PageTipWarin title={msg} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: u(16) },
  linkTitle: { fontSize: u(12), color: color.green },
  line: { marginTop: 0, marginBottom: 16 },
  lineAlone: { marginTop: 16 },
  spaced: { marginBottom: 16 },
  hint: { marginTop: 16 },
});
