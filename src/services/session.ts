import { dispatch, setLogin } from '@/store';

import { isCurrentPage, LOGIN_PATH, reLaunch } from './navigation';

export const clearLogin = () => void dispatch(setLogin({ user: {}, token: '' }));

/** Leaves a sign-in page that is showing alone, with whatever is typed in it. */
export function loginOut(): void {
  clearLogin();
  if (!isCurrentPage(LOGIN_PATH)) reLaunch(LOGIN_PATH);
}
