import { reactive } from 'vue';
import type { ScreenContext } from './types';

/**
 * A screen's state from its factory. The hide step re-applies the factory in one go and scrolls to the top,
 * so the next opening starts blank.
 */
export function screenState<S extends object>(ctx: ScreenContext, initialState: () => S, opts: { resetOnHide?: boolean } = {}): S {
  const state = reactive(initialState()) as S;
  if (opts.resetOnHide !== false) {
    ctx.onHide(() => {
      resetState(state, initialState);
      ctx.scrollToTop();
    });
  }
  return state;
}

export function resetState<S extends object>(state: S, initialState: () => S): void {
  const fresh = initialState();
  for (const k of Object.keys(state)) if (!(k in fresh)) delete (state as Record<string, unknown>)[k];
  Object.assign(state, fresh);
}

/**
 * Fill from the screen event, or, on show, from the creation parameters while no event has arrived yet
 * (the event of the opening that created the screen may come before the screen listens).
 * The event received flag (`loadListener`) is set by the first event and never cleared.
 */
export function fillFromEventOrParams<P = Record<string, any>>(
  ctx: ScreenContext,
  event: string,
  load: (payload: P) => void,
  fromParams: (params: Record<string, any>) => P | null = (p) => (Object.keys(p).length ? (p as P) : null),
): { readonly loadListener: boolean } {
  let loadListener = false;
  ctx.on(event, (payload: P) => {
    loadListener = true;
    load(payload);
  });
  ctx.onShow(() => {
    if (loadListener) return;
    const p = fromParams(ctx.params);
    if (p) load(p);
  });
  return {
    get loadListener() {
      return loadListener;
    },
  };
}
