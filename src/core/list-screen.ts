import type { EventPayload, ScreenTaking } from './messages';
import type { Params, ScreenContext } from './host/types';
import { fillFromEventOrParams } from './host/state';
import { paneLists, type PagedList } from './paging';

type ListScreenId = ScreenTaking<'load'>;

export interface ListScreenOptions<Id extends ListScreenId> {
  /** What the `load` event (or the first show before any event) does; by default page 1 of every list. */
  load?: (payload: Partial<EventPayload<Id, 'load'>>) => void;
  /** The payload the creation parameters stand for before any event; by default none is needed. */
  fromParams?: (params: Params) => Partial<EventPayload<Id, 'load'>> | null;
}

/**
 * The life of a screen of paged lists (one pane or several under a segment control): the `load` event, or the
 * first show before any event, loads page 1 of each list in the foreground; the hide step starts every list over
 * (items, counter, no-more, a pending push; a late answer is dropped) and scrolls to the top, the active pane
 * staying. Pulls act on the active pane, and a pull-up runs only on the user's push (see `PagedListState.pushed`),
 * so a hidden screen asks nothing.
 */
export function listScreen<Id extends ListScreenId, T>(ctx: ScreenContext<Id>, lists: PagedList<T>[], opts: ListScreenOptions<Id> = {}) {
  const panes = paneLists(lists);
  const loadAll = () => {
    for (const l of lists) void l.loadFirst({ foreground: true });
  };
  fillFromEventOrParams<Id, 'load'>(ctx, 'load', opts.load ?? loadAll, opts.fromParams ?? (() => ({})));
  ctx.onHide(() => {
    for (const l of lists) l.reset();
    ctx.scrollToTop();
  });
  return { ...panes, loadAll };
}
