import type { ScreenBase } from './host/types';

/**
 * A tab screen whose first load failed loads again, once, when the device comes back online (until then it shows
 * the failure): `failed` says whether it still waits for its first content, `load` asks for it.
 */
export function loadWhenOnline(ctx: Pick<ScreenBase, 'platform' | 'onClose'>, failed: () => boolean, load: () => unknown): void {
  const stop = ctx.platform.network.onOnline(() => {
    if (failed()) void load();
  });
  ctx.onClose(stop);
}
