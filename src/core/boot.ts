import { ScreenHost, browserScheduler } from './host/host';
import { DomSurface } from './host/dom-surface';
import type { Registry } from './host/types';
import { fetchTransport } from './transport';
import { settings } from './settings';
import { browserStorage } from '../platform/storage';
import type { Platform } from '../platform/types';

export interface Client {
  host: ScreenHost;
  platform: Platform;
}

/** Settings, platform and screen host; then the launch screen. */
export function bootClient(registry: Registry, platform: Platform, root: HTMLElement): Client {
  const host = new ScreenHost({
    registry,
    surface: new DomSurface(root),
    scheduler: browserScheduler(),
    storage: browserStorage(),
    platform,
    settings,
    api: { serverUrl: settings.server_url, transport: fetchTransport() },
  });
  host.launch('index');
  return { host, platform };
}
