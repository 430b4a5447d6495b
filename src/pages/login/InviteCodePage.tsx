import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  AccountPage,
  accountStyles,
  AccountTitle,
  InputRow,
  useSubmit,
} from '@/components/account';
import { FText, FTextInput } from '@/components/FText';
import { withLoading } from '@/components/loading';
import { Toast } from '@/components/modal';
import { t } from '@/services/i18n';
import { userApi } from '@/services/userApi';
import { getState } from '@/store';
import { getAppProps } from '@/utils/native';

import { registerApple } from './appleSignIn';
import { registerWithInvite } from './registration';

const CODE_LENGTH = 6;

async function redeem(inviteCode: string): Promise<void> {
  const { data } = await withLoading(() => userApi.haveInviteCode(inviteCode), { type: 'white' });
  if (!data) return Toast(t('邀请码错误'));

  const appleIdentity = getState().login?.loginAppleIdInfo;
  if (appleIdentity?.userId) await registerApple(appleIdentity, inviteCode);
  else await registerWithInvite(inviteCode);
}

export function InviteCodePage() {
  const builtInCode = getAppProps().commonInfo?.inviteCode;
  const [inviteCode, setInviteCode] = useState(builtInCode ?? '');
  const { loading, submit } = useSubmit();

  const disabled = loading || inviteCode.length < CODE_LENGTH;
  return (
    <AccountPage showBack next={{ disabled, onClick: () => submit(() => redeem(inviteCode)) }}>
      <AccountTitle high>{t('你好！新朋友请输入邀请码')}</AccountTitle>
      <InputRow>
        <FTextInput
          autoCapitalize="characters"
          autoCorrect={false}
          keyboardType="email-address"
          maxLength={CODE_LENGTH}
          placeholder={t('输入6位数邀请码')}
          readOnly={!!builtInCode}
          style={[accountStyles.inviteCode, styles.code]}
          value={inviteCode}
          onChangeText={(text) => setInviteCode(text.toUpperCase())}
        />
      </InputRow>
      <FText style={accountStyles.inviteCodeTipTxt}>
        {t('Kelvarn 现实行邀请制，可从使用Kelvarn的人那里获取邀请码')}
      </FText>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  code: { fontSize: 16 },
});
