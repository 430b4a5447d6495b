import { exitApp } from '@/utils/native';
import { host } from '@/utils/native/host';

const SECOND_PRESS_MS = 1000;

/** Sees only the back presses that no page consumed, since it is installed first. */
export class AppBack {
  private lastBackPressTime = 0;

  addBackListener(): void {
    host.onBackKey?.(() => this.handleBackPress());
  }

  handleBackPress(): boolean {
    const now = Date.now();
    if (now - this.lastBackPressTime < SECOND_PRESS_MS) {
      exitApp();
      return false;
    }
    this.lastBackPressTime = now;
    host.showSystemToast?.('再按一次退出应用');
    return true;
  }
}

export const appBack = new AppBack();
