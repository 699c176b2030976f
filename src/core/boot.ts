/*
 * Wires the client together: one host gets the registry, a DOM surface drawing into the given
 * root, the storage, the transport with the server address, and the 401 handler, before the launch
 * screen starts on it. Screen ids come from the shell, so none is named here.
 */
import { ScreenHost, browserScheduler } from './host/host';
import { DomSurface } from './host/dom-surface';
import type { Registry } from './host/types';
import { fetchTransport } from './transport';
import { forcedLogout, type LogoutScreens } from './forced-logout';
import { settings } from './settings';
import { browserStorage } from '../platform/storage';
import type { Platform } from '../platform/types';

export interface Client {
  host: ScreenHost;
  platform: Platform;
}

export interface ShellConfig {
  launch: string;
  logout: LogoutScreens;
  /** The screens that stay when a login ends (every other page and sheet goes). */
  keepAtLogout: (id: string) => boolean;
}

/** Settings, platform and screen host; then the launch screen. */
export function bootClient(registry: Registry, platform: Platform, root: HTMLElement, shell: ShellConfig): Client {
  const storage = browserStorage();
  // `forcedLogout` runs once here and returns the handler; the handler gets the calling screen's
  // id and the host only when a 401 arrives, so it can be built before the host exists.
  const host = new ScreenHost({
    registry,
    surface: new DomSurface(root),
    scheduler: browserScheduler(),
    storage,
    platform,
    settings,
    api: { serverUrl: settings.server_url, transport: fetchTransport() },
    unauthorized: forcedLogout(shell.logout),
    session: { keep: shell.keepAtLogout },
  });
  host.launch(shell.launch);
  return { host, platform };
}
