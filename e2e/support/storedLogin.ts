import { signIn } from '../../server/accounts/users.ts';
import type { TestServer } from '../../server/testServer.ts';

export const STORE_KEY = 'kelvarn.store';

/** The stored value that a sign-in of the demo account leaves behind. */
export function storedLogin({ db, demo }: TestServer): string {
  const user = signIn(db, demo);
  const login = {
    user,
    token: user.login_token,
    loginMobile: demo.account,
    loginMobileRegion: { name: 'United States', region: '+1', mobileLen: 6, lanauge: 'en' },
  };
  return JSON.stringify(JSON.stringify({ login }));
}
