// The app itself: loaded by main.ts once Vue's code has been evaluated.
import { bootClient } from './core/boot';
import { registry } from './screens/registry';
import { KEEP_AT_LOGOUT, LAUNCH, LOGOUT_SCREENS } from './screens/shell';
import { browserPlatform } from './platform/browser';
import { settings } from './core/settings';

const client = bootClient(registry, browserPlatform(settings), document.getElementById('screens')!, {
  launch: LAUNCH,
  logout: LOGOUT_SCREENS,
  keepAtLogout: KEEP_AT_LOGOUT,
});
// The launch screen's view is drawn and shown in the two tasks after its start (the host's own timers, queued
// first): the start screen goes after them, so no frame falls between the two.
void client.host.ready(LAUNCH).then(() => setTimeout(() => document.getElementById('boot')?.remove(), 0));
// The offline copy of the client is set up after the page has loaded, off the start-up path.
if (import.meta.env.PROD) {
  const registerLater = () =>
    setTimeout(() => void import('./platform/service-worker').then((sw) => sw.registerServiceWorker(`${import.meta.env.BASE_URL}sw.js`), () => undefined), 1000);
  // This module is loaded after the page's own scripts: the load event may be over already.
  if (document.readyState === 'complete') registerLater();
  else addEventListener('load', registerLater);
}
// Exposed for the browser tests and the benchmark only as a read-only probe.
(window as unknown as { __client?: unknown }).__client = { liveIds: () => client.host.liveIds(), visible: (id: string) => client.host.isVisible(id) };
