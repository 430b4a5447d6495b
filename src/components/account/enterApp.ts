import { HOME_PATH, reLaunch } from '@/services/navigation';

import { Toast } from '../modal';

/** Ends a sign-in: nothing is left on the stack to go back to. */
export function enterApp(greeting = '登录成功'): void {
  Toast(greeting);
  reLaunch(HOME_PATH);
}
