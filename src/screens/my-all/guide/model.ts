import type { ScreenContext } from '../../../core/host/types';
import { fillFromEventOrParams } from '../../../core/host/state';
import { pagedList, type PagedList } from '../../../core/paging';

// The beginner's guide: the service's help articles, paged, each opening the guide detail.

export interface GuideCard {
  o_guide_id: number | string;
  o_guide_title: string;
  create_time: string;
}

export default function setup(ctx: ScreenContext) {
  const list: PagedList<GuideCard> = pagedList({
    query: (page, foreground) =>
      ctx.api.post('api/manager/query_operationguide_pageinfo', { o_guide_status: 0, page_num: page }, { token: true, foreground }),
  });

  // The preloaded screen has no creation parameters: until a `load` arrives, every show loads.
  fillFromEventOrParams(ctx, 'load', () => void list.loadFirst(true), () => ({}));

  // Leaving and reopening starts again from page 1, at the top.
  ctx.onHide(() => {
    list.reset();
    ctx.scrollToTop();
  });

  return {
    list,
    open(g: GuideCard) {
      ctx.host.open('my-all/guide-detail', { event: 'load', payload: { guideId: g.o_guide_id }, delay: 150 });
    },
    back: () => ctx.host.back(),
  };
}
