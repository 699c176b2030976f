/*
 * Runs the loader wrapper against mocks that count their calls, for a load that succeeds and for
 * one that fails first.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazy } from './lazy';

describe('a lazily loaded module', () => {
  it('loads once for any number of uses', async () => {
    const load = vi.fn(async () => ({ n: 1 }));
    const get = lazy(load);
    // Both calls share the one pending promise, hence the identical object.
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toBe(b);
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failed load: the next use loads again', async () => {
    const load = vi
      .fn<() => Promise<{ n: number }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ n: 2 });
    const get = lazy(load);
    await expect(get()).rejects.toThrow('Failed to fetch');
    await expect(get()).resolves.toEqual({ n: 2 });
    await get();
    // One rejected load and one good one; the third use reuses the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
