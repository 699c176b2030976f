/*
 * Reports the kind of connection the browser says it has and passes on its `online` event; without
 * a navigator the kind is 'unknown'.
 */
import type { Network, NetworkType } from './types';

interface NavLike {
  onLine?: boolean;
  connection?: { type?: string; effectiveType?: string };
}

export function browserNetwork(
  nav: NavLike | undefined = globalThis.navigator,
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.window,
): Network {
  return {
    onOnline(fn) {
      // A fresh wrapper for each call, so the same `fn` registered twice is held and removed
      // separately.
      const on = () => fn();
      events?.addEventListener('online', on);
      return () => events?.removeEventListener('online', on);
    },
    type(): NetworkType {
      if (!nav) return 'unknown';
      // Only an explicit false counts as offline; an undefined `onLine` falls through to the
      // connection type.
      if (nav.onLine === false) return 'none';
      const t = nav.connection?.type;
      if (t === 'none') return 'none';
      if (t === 'wifi') return 'wifi';
      if (t === 'cellular') return 'cellular';
      if (t === 'ethernet') return 'ethernet';
      return 'unknown';
    },
  };
}
