import type { ScreenHost } from './host/host';
import { clearUserInfo } from './storage';

/** The screens the forced logout needs; the shell names them. */
export interface LogoutScreens {
  /** The Mine tab: told to `reset`, and a 401 of its own only logs out. */
  mineTab: string;
  login: string;
}

/**
 * The forced logout of an HTTP 401, decided by the screen that made the call: any screen but the Mine tab steps
 * aside for the login screen (a tab or the launch screen stays where it is); the login record goes and the Mine
 * tab shows its logged-out display.
 */
export function forcedLogout(screens: LogoutScreens) {
  return (callerId: string, host: ScreenHost) => {
    if (callerId !== screens.mineTab) {
      const kind = host.kindOf(callerId);
      if (kind === 'page' || kind === 'sheet') void host.hide(callerId, 'auto', 300);
      const login = host.find(screens.login) ?? host.create(screens.login, {}, host.find(callerId));
      if (login) void host.show(login, 'slide-in-right', 500);
    }
    // Through the host's storage: the end of the login takes the other user screens away.
    clearUserInfo(host.storage);
    if (host.find(screens.mineTab)) host.invoke(screens.mineTab, 'reset');
  };
}
