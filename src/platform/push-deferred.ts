import type { Push, PushMessage } from './types';
import { lazy } from './lazy';

/**
 * Push whose code loads on first use, outside the start-up scripts: nothing of it is needed to draw the first screen.
 * Calls keep their order; a stop called before the code has come cancels its subscription, and a load that fails
 * (offline for a moment) is tried again at the next call.
 */
export function deferredPush(load: () => Promise<Push>): Push {
  const real = lazy(load);
  const later = (fn: (p: Push) => void) => void real().then(fn, (e: unknown) => console.error('push failed to load', e));
  /** Runs `start` once the code is here and returns a stop that works before and after that. */
  const stoppable = (start: (p: Push) => () => void) => {
    let stopped = false;
    let stop: (() => void) | null = null;
    later((p) => {
      if (!stopped) stop = start(p);
    });
    return () => {
      stopped = true;
      stop?.();
      stop = null;
    };
  };
  return {
    subscribe: (clientId: string, onMessage: (payloadText: string) => void) => stoppable((p) => p.subscribe(clientId, onMessage)),
    onTap: (fn: (payload: string | undefined) => void) => stoppable((p) => p.onTap(fn)),
    notify: (msg: PushMessage) => later((p) => p.notify(msg)),
    setEnabled: (on: boolean) => later((p) => p.setEnabled(on)),
  };
}
