/*
 * Runs the update path against a scripted window and compares the ordered trail of its side
 * effects: the update check, the message to the waiting worker and the reload. The cases differ
 * only in what the service worker container offers, and each must end in a reload.
 */
import { describe, expect, it } from 'vitest';
import { browserRuntime } from './runtime';
import { reloadIntoNewBuild, type SwWindow } from './service-worker';

// A window whose service worker container is scripted: `waiting` is a new build already installed.
function fakeWindow(opts: { registered?: boolean; waiting?: boolean; failing?: boolean } = {}) {
  const trail: string[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  const worker = {
    state: 'installed',
    postMessage(m: { type: string }) {
      trail.push(`post ${m.type}`);
      // Announces the new controller just after the message, so the case need not wait out the
      // five-second limit.
      setTimeout(() => listeners.controllerchange?.forEach((f) => f()), 1);
    },
    addEventListener() {},
  };
  // With installing null, a registration that has no waiting worker goes straight to the reload.
  const reg = { waiting: opts.waiting ? worker : null, installing: null, update: async () => void trail.push('update') };
  const serviceWorker = {
    async getRegistration() {
      if (opts.failing) throw new Error('denied');
      // Only an explicit false means unregistered; leaving the option out gives a registration.
      return opts.registered === false ? undefined : reg;
    },
    addEventListener(name: string, fn: () => void) {
      (listeners[name] ??= []).push(fn);
    },
  };
  const win = {
    navigator: { serviceWorker, userAgent: '' },
    location: { reload: () => trail.push('reload'), href: 'http://app.local/' },
    setTimeout: globalThis.setTimeout,
    // Recorded so that opening the package address would show up in the trail.
    open: (u: string) => trail.push(`open ${u}`),
  };
  return { win, trail };
}

describe('installing an update', () => {
  it.each([
    ['a waiting build takes over, then the page reloads', { waiting: true }, ['update', 'post SKIP_WAITING', 'reload']],
    ['no newer build: a plain reload', {}, ['update', 'reload']],
    ['no service worker registered', { registered: false }, ['reload']],
    ['the container failing', { failing: true }, ['reload']],
  ])('%s', async (_n, opts, expected) => {
    const { win, trail } = fakeWindow(opts);
    expect(await reloadIntoNewBuild(win as unknown as SwWindow)).toBe(true);
    expect(trail).toEqual(expected);
  });

  it('never goes to the package address the service names', async () => {
    const { win, trail } = fakeWindow({ waiting: true });
    await browserRuntime('1.0.1', win as unknown as Window).installUpdate('https://elsewhere.example/update.wgt');
    expect(trail.join(' ')).not.toContain('elsewhere');
    // Navigation by assigning href would leave no trail entry, so it is checked separately.
    expect(win.location.href).toBe('http://app.local/');
    expect(trail.at(-1)).toBe('reload');
  });
});
