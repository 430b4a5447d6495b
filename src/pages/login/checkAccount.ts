import { withLoading } from '@/components/loading';
import { Toast } from '@/components/modal';
import { isEmailRegion } from '@/services/loginAccount';
import { navigateTo } from '@/services/navigation';
import { userApi } from '@/services/userApi';
import { dispatch, setLogin, type MobileRegion } from '@/store';
import { asRecord } from '@/utils/guards';
import { getAppProps } from '@/utils/native';

import { checkEmail } from './accountRules';
import { registerWithInvite } from './registration';

const REGISTERED = 1;

/** Asks whether the account exists and leads on to its sign-in or its registration. */
export async function checkAccount(account: string, region: MobileRegion): Promise<void> {
  const { data } = await withLoading(() => userApi.checkMobileExsited(account), { bgClear: false });
  await dispatch(
    // An Apple identity left from an abandoned sign-in would be registered in this account's place.
    setLogin({ loginMobile: account, loginMobileRegion: region, loginAppleIdInfo: undefined }),
  );

  const { is_exsited } = asRecord(data);
  const inviteCode = getAppProps().commonInfo?.inviteCode;
  if (is_exsited === REGISTERED) navigateTo('/pages/login/password');
  else if (isEmailRegion(region) && !checkEmail(account)) Toast('请输入合法的电子邮箱');
  else if (inviteCode) await registerWithInvite(inviteCode);
  else if (is_exsited) navigateTo('/pages/login/mobileCode');
  else navigateTo('/pages/login/inviteCode');
}
