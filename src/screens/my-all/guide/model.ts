import type { ScreenContext } from '../../../core/host/types';
import { screenState } from '../../../core/host/state';
import { listScreen } from '../../../core/list-screen';
import { pagedList, type PagedList } from '../../../core/paging';

// The beginner's guide: the service's help articles, paged, each opening the guide detail.

export interface GuideCard {
  o_guide_id: number | string;
  o_guide_title: string;
  create_time: string;
}

export function initialState() {
  /** Whether a first page has come: until then an empty list is not shown as empty. */
  return { loaded: false };
}

export default function setup(ctx: ScreenContext<'my-all/guide'>) {
  // Leaving and reopening starts again from page 1, at the top.
  const state = screenState(ctx, initialState);
  const paged: PagedList<GuideCard> = pagedList({
    query: (page, foreground) =>
      ctx.api.post('api/manager/query_operationguide_pageinfo', { o_guide_status: 0, page_num: page }, { token: true, foreground }),
  });
  const list: PagedList<GuideCard> = {
    ...paged,
    async loadFirst(opts) {
      const ok = await paged.loadFirst(opts);
      if (ok) state.loaded = true;
      return ok;
    },
    async pullDown() {
      const ok = await paged.pullDown();
      if (ok) state.loaded = true;
      return ok;
    },
  };
  // The preloaded screen has no creation parameters: until a `load` arrives, every show loads.
  listScreen(ctx, [list]);

  return {
    state,
    list,
    open(g: GuideCard) {
      ctx.host.open('my-all/guide-detail', { event: 'load', payload: { guideId: g.o_guide_id }, delay: 150 });
    },
    back: () => ctx.host.back(),
  };
}
