import { useAppSelector, type MobileRegion } from '@/store';

/** Without a region an account counts as a phone number. */
export const isEmailRegion = (region?: MobileRegion) => !!region?.region.includes('mail');

/** The account that the sign-in page last checked. */
export function useLoginAccount() {
  const account = useAppSelector((state) => state.login.loginMobile) ?? '';
  const region = useAppSelector((state) => state.login.loginMobileRegion);
  const isEmail = isEmailRegion(region);
  return {
    account,
    isEmail,
    /** A dial prefix, or "Email". */
    prefix: region?.region ?? '',
    // For the calls that tell the two kinds apart by the member's name.
    email: isEmail ? account : undefined,
    mobile: isEmail ? undefined : account,
  };
}
