/*
 * Lists the earnings of the logged-in user's shop, page by page. A load fetches page 1 in the
 * foreground, and hiding the screen empties the list and scrolls back to the top, so the next
 * visit does not begin with old rows.
 */
import type { ScreenContext } from '../../../core/host/types';
import { fillFromEventOrParams } from '../../../core/host/state';
import { pagedList, type PagedList } from '../../../core/paging';
import { getUserInfo } from '../../../core/storage';
import { credit } from '../../centres/texts';

// The earnings the service credited to the merchant, in the service's order. (What customers paid is the
// collections screen.)

export interface Earning {
  title: string;
  create_time: string;
  amount: number | string;
  [k: string]: unknown;
}


export default function setup(ctx: ScreenContext) {
  // Read from storage for each request, so a changed login is picked up without building the
  // screen again; without a login the id is sent empty.
  const shId = () => String(getUserInfo(ctx.storage)?.token?.sysUser?.new_sh_id ?? '');
  const list: PagedList<Earning> = pagedList({
    query: (page, foreground) => ctx.api.get('api/app/query_sh_myIncome', { page_num: page, sh_id: shId() }, { token: true, foreground }),
  });
  fillFromEventOrParams(ctx, 'load', () => void list.loadFirst(true), () => ({}));
  ctx.onHide(() => {
    list.reset();
    ctx.scrollToTop();
  });
  return { list, credit, back: () => void ctx.host.hide(undefined, 'auto', 300) };
}
