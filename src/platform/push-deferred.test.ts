/*
 * Runs `deferredPush` against a push that records its calls and a load that resolves only when the
 * test releases it. That makes it possible to act before, during and after loading, and to compare
 * the recorded order with the order of the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Push } from './types';
import { deferredPush } from './push-deferred';

/** A push whose calls are recorded, and a load the test lets through when it likes. */
function setup(failFirst = false) {
  const calls: string[] = [];
  const real: Push = {
    subscribe: (id) => {
      calls.push(`subscribe ${id}`);
      return () => calls.push(`unsubscribe ${id}`);
    },
    onTap: () => {
      calls.push('onTap');
      return () => calls.push('offTap');
    },
    notify: (m) => void calls.push(`notify ${m.title}`),
    setEnabled: (on) => void calls.push(`enabled ${on}`),
  };
  let loads = 0;
  let release: () => void = () => undefined;
  const load = vi.fn(() => {
    loads++;
    if (failFirst && loads === 1) return Promise.reject(new Error('offline'));
    return new Promise<Push>((resolve) => (release = () => resolve(real)));
  });
  // Wrapped so that it calls the newest `release`: the variable is a no-op until `load` has
  // returned a pending promise.
  return { calls, load, release: () => release() };
}
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('push loaded on first use', () => {
  it('keeps the calls in order, and a stop before the code has come cancels its subscription', async () => {
    const { calls, load, release } = setup();
    const push = deferredPush(load);
    expect(load).not.toHaveBeenCalled();
    const stopA = push.subscribe('a', () => undefined);
    push.subscribe('b', () => undefined);
    const stopTap = push.onTap(() => undefined);
    push.setEnabled(false);
    push.notify({ title: 't', content: 'c' });
    // Stopped while the load is still pending, so the real `subscribe` never runs for 'a' and
    // there is nothing to unsubscribe: neither entry appears in `calls`.
    stopA();
    release();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['subscribe b', 'onTap', 'enabled false', 'notify t']);
    // With the code loaded, a stop reaches the real one synchronously, so no `settle` is needed.
    stopTap();
    expect(calls.at(-1)).toBe('offTap');
  });

  it('tries the load again at the next call after a failure', async () => {
    const { calls, load, release } = setup(true);
    const push = deferredPush(load);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    push.setEnabled(true);
    await settle();
    expect(error).toHaveBeenCalled();
    // The rejected load was dropped, so this call starts a second one. The earlier
    // `setEnabled(true)` is lost with its failed load and not replayed, which is why only 'enabled
    // false' is recorded.
    push.setEnabled(false);
    release();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(['enabled false']);
    error.mockRestore();
  });
});
