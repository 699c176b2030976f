import { reactive } from 'vue';
import type { EventName, EventPayload, Id, ScreenId } from '../messages';
import type { Params, ScreenBase, ScreenContext } from './types';

export interface StateOptions<S> {
  /**
   * The hide step's state: by default the factory again. A screen that keeps something through the hide passes
   * `() => ({ ...initialState(), kept })`; `false` where the screen has no hide step (a tab, the home screen).
   */
  onHide?: (() => S) | false;
}

/**
 * A screen's state from its factory. The hide step re-applies the factory in one go and scrolls to the top,
 * so the next opening starts blank.
 */
export function screenState<S extends object>(ctx: Pick<ScreenBase, 'onHide' | 'scrollToTop'>, initialState: () => S, opts: StateOptions<S> = {}): S {
  const state = reactive(initialState()) as S;
  const fresh = opts.onHide ?? initialState;
  if (fresh !== false) {
    ctx.onHide(() => {
      resetState(state, fresh);
      ctx.scrollToTop();
    });
  }
  return state;
}

/** Re-applies a factory in one patch: fields the factory does not make go. */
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
export function fillFromEventOrParams<Id extends ScreenId, E extends EventName<Id>>(
  ctx: ScreenContext<Id>,
  event: E,
  load: (payload: Partial<EventPayload<Id, E>>) => void,
  fromParams: (params: Params) => Partial<EventPayload<Id, E>> | null = (p) => (Object.keys(p).length ? (p as Partial<EventPayload<Id, E>>) : null),
): { readonly loadListener: boolean } {
  let loadListener = false;
  ctx.on(event, (payload) => {
    loadListener = true;
    load(payload ?? {});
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

/** A creation parameter that names an id (a number, or its digits as text); undefined when it holds anything else. */
export function idParam(params: Params, key: string): Id | undefined {
  const v = params[key];
  return typeof v === 'number' || typeof v === 'string' ? v : undefined;
}
