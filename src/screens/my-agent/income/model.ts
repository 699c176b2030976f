/*
 * Pages through the agent's income and gives the view a list that starts over with each showing.
 * The `load` event, or the fallback without one, asks for the first page; hiding the screen resets
 * the list and scrolls up.
 */
import type { ScreenContext } from '../../../core/host/types';
import { fillFromEventOrParams } from '../../../core/host/state';
import { pagedList, type PagedList } from '../../../core/paging';
import { getUserInfo } from '../../../core/storage';
import { credit } from '../../centres/texts';

// The agent's earnings, each naming the merchant it came from, in the service's order.

export interface AgentEarning {
  title: string;
  sh_name: string;
  create_time: string;
  amount: number | string;
  [k: string]: unknown;
}


export default function setup(ctx: ScreenContext) {
  // Read again for each request, so a page goes out with the user stored at that moment; without
  // one, both fields go as empty text.
  const user = () => getUserInfo(ctx.storage)?.token?.sysUser;
  const list: PagedList<AgentEarning> = pagedList({
    query: (page, foreground) =>
      ctx.api.get(
        'api/app/query_agent_income',
        { page_num: page, user_id: String(user()?.user_id ?? ''), agent_user_phone: String(user()?.user_account ?? '') },
        { token: true, foreground },
      ),
  });
  fillFromEventOrParams(ctx, 'load', () => void list.loadFirst(true), () => ({}));
  ctx.onHide(() => {
    list.reset();
    ctx.scrollToTop();
  });
  return { list, credit, back: () => void ctx.host.hide(undefined, 'auto', 300) };
}
