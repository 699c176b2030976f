import { isOk } from '../../core/api';
import type { ScreenContext } from '../../core/host/types';
import { fillFromEventOrParams, screenState } from '../../core/host/state';

// One message or guide article in full: title, time and rich-text body. The three detail screens differ only in
// their title, call, the names of the answer's fields and what going back tells the messages screen; they share
// one view (DetailView.vue).

export interface DetailConfig {
  /** The header's title. */
  title: string;
  /** Payload field of the `load` event, also the creation parameter. */
  idParam: 'detailId' | 'guideId';
  path: string;
  idField: string;
  method: 'get' | 'post';
  token: boolean;
  fields: { title: string; time: string; body: string };
  /** Command invoked on the messages screen when the user goes back. */
  backCommand?: 'loadNotice' | 'loadAnnouncement';
}

export const NEWS = 'my-all/my-news' as const;

export function initialState() {
  return { title: '', time: '', body: '' };
}

export type DetailId = 'my-all/notice-detail' | 'my-all/announcement-detail' | 'my-all/guide-detail';

export function detailScreen<S extends DetailId>(ctx: ScreenContext<S>, cfg: DetailConfig) {
  // The hide step empties the three texts and scrolls to the top.
  const state = screenState(ctx, initialState);

  async function load(id: unknown) {
    const fields = { [cfg.idField]: String(id ?? '') };
    const r = await ctx.api.request(cfg.path, fields, { method: cfg.method, token: cfg.token, foreground: true });
    if (!isOk(r) || !r.data || typeof r.data !== 'object') return;
    const d = r.data as Record<string, unknown>;
    state.title = String(d[cfg.fields.title] ?? '');
    state.time = String(d[cfg.fields.time] ?? '');
    state.body = String(d[cfg.fields.body] ?? '');
  }

  const idOf = (p: object | null | undefined) => (p as Record<string, unknown> | null | undefined)?.[cfg.idParam];
  fillFromEventOrParams(ctx as ScreenContext<DetailId>, 'load', (p) => void load(idOf(p)), (p) => {
    const id = idOf(p);
    return id !== undefined && id !== '' ? p : null;
  });

  // The arrow, the browser's back and the back gesture all come here: the list it came from reloads.
  ctx.onBack(() => {
    void ctx.host.hide(undefined, 'auto', 300);
    if (cfg.backCommand) ctx.host.invoke(NEWS, cfg.backCommand);
  });

  return { title: cfg.title, state, load, back: () => ctx.host.back(), runtime: ctx.platform.runtime };
}

export type DetailModel = ReturnType<typeof detailScreen>;
