import { closeAllButToasts } from '@/components/modal';
import { setLanuage } from '@/services/i18n';
import { HOME_PATH, LOGIN_PATH, reLaunch } from '@/services/navigation';
import { dispatch, getState, setConfig, setLogin } from '@/store';
import { CACHE_KEY, loadState } from '@/store/persistence';
import { host } from '@/utils/native/host';

async function adoptStoredLogin(): Promise<void> {
  const { login = { user: {}, token: '' }, config } = await loadState();
  if (login.token === getState().login?.token) return;

  void dispatch(setLogin(login));
  // The language was chosen with the account.
  void dispatch(setConfig({ ...config }));
  if (config?.lanuage) void setLanuage(config.lanuage);
  closeAllButToasts();
  reLaunch(login.token ? HOME_PATH : LOGIN_PATH);
}

/** Each tab stores its whole state, so one that kept an ended login would write it back. */
export function followOtherTabs(): void {
  host.onStoredElsewhere?.(CACHE_KEY, () => void adoptStoredLogin());
}
