// The service worker keeps the built client on the device so that it starts without a network; it never keeps a
// service answer. A new build waits until the next cold start, or takes over at once through `reloadIntoNewBuild`.

export interface SwWindow {
  navigator: { serviceWorker?: ServiceWorkerContainer };
  location: { reload(): void };
  setTimeout(fn: () => void, ms: number): unknown;
}

const SKIP_WAITING = { type: 'SKIP_WAITING' };

export function registerServiceWorker(url: string, win: SwWindow = window): void {
  const sw = win.navigator.serviceWorker;
  if (!sw) return;
  sw.register(url, { scope: './' }).catch(() => {
    /* unsupported here (a private window, an insecure origin): the client works as before */
  });
}

function settle<T>(win: SwWindow, p: Promise<T>, ms: number): Promise<T | undefined> {
  return Promise.race([p, new Promise<undefined>((r) => win.setTimeout(() => r(undefined), ms))]);
}

function installed(worker: ServiceWorker | null, win: SwWindow): Promise<ServiceWorker | null> {
  if (!worker) return Promise.resolve(null);
  if (worker.state === 'installed') return Promise.resolve(worker);
  return settle(
    win,
    new Promise<ServiceWorker | null>((resolve) => {
      worker.addEventListener('statechange', () => {
        if (worker.state === 'installed') resolve(worker);
        else if (worker.state === 'redundant') resolve(null);
      });
    }),
    15_000,
  ).then((w) => w ?? null);
}

/**
 * Looks for a newer build, lets it take over and reloads the page from the client's own origin. Whatever fails on
 * the way, the page is reloaded: the browser then starts the newest build it has.
 */
export async function reloadIntoNewBuild(win: SwWindow = window): Promise<boolean> {
  const sw = win.navigator.serviceWorker;
  try {
    const reg = sw ? await sw.getRegistration() : undefined;
    if (sw && reg) {
      await settle(win, reg.update().catch(() => undefined), 10_000);
      const next = reg.waiting ?? (await installed(reg.installing, win));
      if (next) {
        const switched = new Promise<void>((r) => sw.addEventListener('controllerchange', () => r(), { once: true }));
        next.postMessage(SKIP_WAITING);
        await settle(win, switched, 5_000);
      }
    }
  } catch {
    /* reload anyway */
  }
  win.location.reload();
  return true;
}
