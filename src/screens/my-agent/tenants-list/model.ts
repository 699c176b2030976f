import { OK, isOk, type Envelope } from '../../../core/api';
import type { DataOf } from '../../../core/endpoints';
import type { ScreenContext } from '../../../core/host/types';
import { pagedList, type PagedList } from '../../../core/paging';
import { listScreen } from '../../../core/list-screen';
import { getUserInfo } from '../../../core/storage';
import { imageUrl } from '../../../core/settings';

// The merchants an agent brought, by the state of their application: "已审批" (1 approved and 2 refused, read
// apart and shown together) and "待审批" (0). A card opens the merchant's detail.

export interface TenantCard {
  sh_id: number | string;
  sh_name: string;
  sh_approve_status_str: string;
  sh_icon: string | null;
  sh_type_name: string;
  sh_user_name: string;
  sh_user_phone: string;
  [k: string]: unknown;
}

export const TITLES = ['已审批', '待审批'];

type ShopsPage = DataOf<'api/app/query_my_shinfos', 'get'>;
type Ask = (state: 0 | 1 | 2, page: number, foreground: boolean) => Promise<Envelope<ShopsPage>>;

/**
 * A page of the reviewed list: state 1, then (only once that answer is a success) state 2 of the same page, the
 * state-1 records first. Taken only when both succeed; its end of list is the state-1 answer's.
 */
export async function reviewedPage(ask: Ask, page: number, foreground: boolean): Promise<Envelope<Pick<ShopsPage, 'list' | 'hasNextPage'>>> {
  const approved = await ask(1, page, foreground);
  if (!isOk(approved)) return approved;
  const refused = await ask(2, page, foreground);
  if (!isOk(refused)) return refused;
  const list = (e: Envelope<ShopsPage>) => e.data?.list ?? [];
  return { status: OK, msg: approved.msg, data: { list: [...list(approved), ...list(refused)], hasNextPage: !!approved.data?.hasNextPage } };
}

export default function setup(ctx: ScreenContext<'my-agent/tenants-list'>) {
  const phone = () => String(getUserInfo(ctx.storage)?.token?.sysUser?.user_account ?? '');
  const ask: Ask = (state, page, foreground) =>
    ctx.api.get('api/app/query_my_shinfos', { user_phone: phone(), page_num: page, sh_approve_status: state }, { token: true, foreground });
  const reviewed: PagedList<TenantCard> = pagedList({ query: (page, fg) => reviewedPage(ask, page, fg) });
  const pending: PagedList<TenantCard> = pagedList({ query: (page, fg) => ask(0, page, fg) });
  // The tab last shown stays selected.
  const panes = listScreen(ctx, [reviewed, pending], {
    load: () => {
      void pending.loadFirst({ foreground: true });
      void reviewed.loadFirst({ foreground: true });
    },
  });

  return {
    panes,
    titles: TITLES,
    logo: (t: TenantCard) => imageUrl(t.sh_icon, ctx.settings.all_img_path, 90 /* px, centres/cards.css */),
    open(t: TenantCard) {
      ctx.host.open('my-agent/tenants-detail', { event: 'load', payload: { sh_id: t.sh_id }, delay: 150 });
    },
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
