import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  AccountName,
  AccountPage,
  AccountTitle,
  enterApp,
  PasswordInput,
  RecoveryLink,
  useSubmit,
} from '@/components/account';
import { withLoading } from '@/components/loading';
import { useLoginAccount } from '@/services/loginAccount';
import { userApi } from '@/services/userApi';
import { color, u } from '@/theme';
import { md5 } from '@/utils/md5';
import { getPlatform } from '@/utils/native';

const SHORTEST_PASSWORD = 6;

export function PasswordLoginPage() {
  const { account, prefix, email, mobile } = useLoginAccount();
  const [password, setPassword] = useState('');
  const { loading, submit } = useSubmit();

  async function signIn() {
    const request = { email, mobile, password: md5(password) };
    await withLoading(() => userApi.loginForPassword(request), { type: 'white' });
    enterApp();
  }

  const disabled = loading || password.length < SHORTEST_PASSWORD;
  return (
    <AccountPage showBack next={{ disabled, onClick: () => submit(signIn) }}>
      <AccountTitle>
        {`   欢迎回来！\n${prefix} `}
        <AccountName>{account}</AccountName>
      </AccountTitle>
      <PasswordInput
        autoFocus
        // With the e-mail keyboard Android would stop hiding the characters.
        keyboardType={getPlatform() === 'ios' ? 'email-address' : 'default'}
        placeholder="请输入密码"
        value={password}
        onChangeText={setPassword}
      />
      <RecoveryLink title="找回我的密码" style={styles.link} titleStyle={styles.linkTitle} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: u(10), padding: u(10) },
  linkTitle: { fontSize: u(14), color: color.link },
});
