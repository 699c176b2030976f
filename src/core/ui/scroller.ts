import { onBeforeUnmount, onMounted, useTemplateRef, type ShallowRef } from 'vue';
import type { ScreenBase } from '../host/types';

/**
 * A screen's scroll container, the element whose `ref` is `key`: registered with the screen while mounted, so the
 * hide step returns it to the top.
 */
export function useScreenScroller(ctx: Pick<ScreenBase, 'registerScroller'>, key = 'scroller'): Readonly<ShallowRef<HTMLElement | null>> {
  const el = useTemplateRef<HTMLElement>(key);
  let off: (() => void) | null = null;
  onMounted(() => {
    if (el.value) off = ctx.registerScroller(el.value);
  });
  onBeforeUnmount(() => off?.());
  return el;
}

/** The same for a row of containers (one per pane), bound with `:ref="(e) => bind(i, e)"`. */
export function useScreenScrollers(ctx: Pick<ScreenBase, 'registerScroller'>) {
  const offs = new Map<number, () => void>();
  const bind = (i: number, el: unknown) => {
    if (!el || offs.has(i)) return;
    offs.set(i, ctx.registerScroller(el as HTMLElement));
  };
  onBeforeUnmount(() => {
    for (const off of offs.values()) off();
    offs.clear();
  });
  return bind;
}
