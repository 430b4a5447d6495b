import { signIn } from '../../server/accounts/users.ts';
import type { TestServer } from '../../server/testServer.ts';

export const STORE_KEY = 'kelvarn.store';

export const storedValue = (state: object) => JSON.stringify(JSON.stringify(state));

/** What the sign-in page stores once it has checked the demo account. */
export const typedAccount = ({ demo }: TestServer) => ({
  loginMobile: demo.account,
  loginMobileRegion: { name: 'United States', region: '+1', mobileLen: 6, lanauge: 'en' },
});

/** The stored value that a sign-in of the demo account leaves behind. */
export function storedLogin(server: TestServer): string {
  const user = signIn(server.db, server.demo);
  return storedValue({ login: { user, token: user.login_token, ...typedAccount(server) } });
}
