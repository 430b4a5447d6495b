import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  AccountName,
  AccountPage,
  accountStyles,
  AccountTitle,
  InputRow,
  useSubmit,
} from '@/components/account';
import { FText, FTextInput } from '@/components/FText';
import { withLoading } from '@/components/loading';
import { t } from '@/services/i18n';
import { useLoginAccount } from '@/services/loginAccount';
import { navigateTo, useOpenedByApp, useRouteParam } from '@/services/navigation';
import { userApi } from '@/services/userApi';

import { ResendControl } from './ResendControl';

const CODE_LENGTH = 6;

export function MobileCodePage() {
  // As at opening: a sign-in page above this one clears the account.
  const [{ account, prefix, isEmail, email, mobile }] = useState(useLoginAccount());
  const purpose = useRouteParam('findPW') ? { findPW: 'true' } : { reg: 'true' };
  const openedByApp = useOpenedByApp();
  const [sent, setSent] = useState(false);
  const [code, setCode] = useState('');
  const { loading, submit } = useSubmit();

  async function checkCode() {
    await withLoading(() => userApi.canUseMobileCode(account, code), { type: 'white' });
    navigateTo('/pages/updatePassword/new', { code, ...purpose });
  }

  const sentTo = isEmail ? '已发送验证码\n至' : t('已发送短信验证码至', { mobile: prefix });
  const disabled = loading || code.length !== CODE_LENGTH;
  return (
    <AccountPage showBack next={{ disabled, onClick: () => submit(checkCode) }}>
      <AccountTitle>
        {sent ? sentTo : `${t('请输入验证码')}\n${prefix}`} <AccountName>{account}</AccountName>
      </AccountTitle>
      <InputRow style={styles.row}>
        <FTextInput
          aria-label="验证码"
          autoComplete="one-time-code"
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          placeholder="000000"
          style={[accountStyles.inviteCode, styles.code]}
          value={code}
          onChangeText={setCode}
        />
        <ResendControl
          mobile={mobile}
          email={email}
          sendAtOnce={openedByApp}
          onSent={() => setSent(true)}
        />
      </InputRow>
      <FText style={[accountStyles.inviteCodeTipTxt, styles.hint]}>
        {isEmail ? '验证码邮件或有延迟\n请一并检查垃圾邮件' : t('请输入6位数短信验证码')}
      </FText>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 5 },
  code: { textAlign: 'left' },
  hint: { marginBottom: 15 },
});
