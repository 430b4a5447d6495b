import { navigateTo } from '@/services/navigation';
import { buildSettings } from '@/settings';
import { dispatch, setLogin } from '@/store';

/** An invite code spares the verification code: the server takes a fixed one in its place. */
export async function registerWithInvite(loginInviteCode: string): Promise<void> {
  await dispatch(setLogin({ loginInviteCode }));
  navigateTo('/pages/updatePassword/new', { code: buildSettings.inviteMobileCode, reg: 'true' });
}
