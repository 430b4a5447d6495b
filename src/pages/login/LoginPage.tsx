import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  AccountPage,
  accountStyles,
  AccountTitle,
  InputRow,
  useSubmit,
} from '@/components/account';
import { FText, FTextInput } from '@/components/FText';
import { closeAllButToasts, Toast } from '@/components/modal';
import { t } from '@/services/i18n';
import { isEmailRegion } from '@/services/loginAccount';
import { dispatch, setLogin, useAppSelector } from '@/store';
import { color, u } from '@/theme';
import { getPlatform, setNavigationBarColor } from '@/utils/native';

import { checkMobile, isLongEnough } from './accountRules';
import { AppleButtonLogin } from './AppleButtonLogin';
import { signInWithApple } from './appleSignIn';
import { checkAccount } from './checkAccount';
import { RegionRow } from './RegionRow';
import { regionOf } from './regions';

export function LoginPage() {
  const region = regionOf(useAppSelector((state) => state.config.lanuage));
  const [mobile, setMobile] = useState('');
  const { loading, submit } = useSubmit();
  const page = useNavigation();

  useEffect(() => {
    closeAllButToasts();
    setNavigationBarColor(color.bg);
    // After a reset this page opens beneath the password page, which needs the account.
    if (page.isFocused()) void dispatch(setLogin({ user: {}, loginMobile: '' }));
  }, [page]);

  const isEmail = isEmailRegion(region);
  const title = isEmail ? '输入电子邮箱' : t('输入手机号');
  const offersApple = region.lanauge === 'zh_cn' && getPlatform() === 'ios';

  function next() {
    if (!isEmail && !checkMobile(mobile)) return Toast(t('手机号错误'));
    submit(() => checkAccount(mobile, region));
  }

  return (
    <AccountPage
      next={{ disabled: loading || !isLongEnough(mobile, region), onClick: next }}
      footer={offersApple && <AppleButtonLogin onPress={() => submit(signInWithApple)} />}
    >
      <AccountTitle>{title}</AccountTitle>
      <RegionRow region={region} />
      <InputRow>
        <FText style={[accountStyles.loginItemTxt, styles.prefix, !isEmail && styles.dialPrefix]}>
          {region.region}
        </FText>
        <FTextInput
          aria-label={title}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={isEmail ? 'email-address' : 'phone-pad'}
          maxLength={region.mobileLen}
          placeholder={isEmail ? '请输入您的电子邮箱' : t('000 0000 0000')}
          style={isEmail ? accountStyles.loginItemEmail : accountStyles.loginItemMobile}
          value={mobile}
          onChangeText={setMobile}
        />
      </InputRow>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  prefix: { minWidth: u(28), marginRight: u(12) },
  dialPrefix: { marginLeft: 10 },
});
