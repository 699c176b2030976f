import type { ScreenContext } from '../../core/host/types';
import { fillFromEventOrParams } from '../../core/host/state';
import { type PagedList } from '../../core/paging';

/** The hide step of the centres' lists: each starts over (items, page counter, no-more), the tab shown stays. */
export function startOver(...lists: PagedList<any>[]) {
  for (const l of lists) l.reset();
}

type ListScreen = 'my-business/my-activity' | 'my-business/my-income' | 'my-agent/income' | 'my-agent/tenants-list';

/**
 * The life of a centre screen made of lists only: the `load` event (its payload is ignored), or the first show
 * before any event, loads page 1 of each list in the foreground; the hide step starts them over at the top.
 */
export function listsOfScreen(ctx: ScreenContext<ListScreen>, lists: PagedList<any>[], load = () => lists.forEach((l) => void l.loadFirst({ foreground: true }))) {
  fillFromEventOrParams(ctx, 'load', load, () => ({}));
  ctx.onHide(() => {
    startOver(...lists);
    ctx.scrollToTop();
  });
}
