import type { ScreenContext } from '../../../core/host/types';
import { listScreen } from '../../../core/list-screen';
import { pagedList, type PagedList } from '../../../core/paging';
import { currentUserId } from '../../../core/storage';

// My shares: the shared activities by kind, each with the members who registered through the share, leading to
// what those members drew (the voucher-draw screen).

export interface ShareEntry {
  sh_hd_id: number | string;
  sh_hd_title: string;
  sh_hd_starttime: string;
  sh_hd_endtime: string;
  sh_name: string;
  share_reg_count: number;
  [k: string]: unknown;
}

export const ID = 'my-vip/my-share' as const;
export const DRAWS = 'my-vip/voucher-draw' as const;
/** The tab's index is its activity kind. */
export const TITLES = ['代金券', '现金红包'];

const dotted = (dateTime: unknown) => String(dateTime ?? '').split(' ')[0].replace(/-/g, '.');

/** The period line: both date parts, dotted. */
export const period = (e: Pick<ShareEntry, 'sh_hd_starttime' | 'sh_hd_endtime'>) => `${dotted(e.sh_hd_starttime)}-${dotted(e.sh_hd_endtime)}`;

export default function setup(ctx: ScreenContext<typeof ID>) {
  const query = (kind: 0 | 1) => (page: number, foreground: boolean) =>
    ctx.api.get(
      'api/app/query_share_history_pageInfo',
      { page_num: page, user_id: currentUserId(ctx.storage), share_type: String(kind) },
      { token: true, foreground },
    );
  const voucher: PagedList<ShareEntry> = pagedList({ query: query(0) });
  const redpacket: PagedList<ShareEntry> = pagedList({ query: query(1) });
  const panes = listScreen(ctx, [voucher, redpacket]);

  return {
    panes,
    voucher,
    redpacket,
    titles: TITLES,
    period,
    /** "立即查看": the draws of the members this share brought, as the tab's kind (a number). */
    view(e: ShareEntry, kind: number) {
      ctx.host.open(DRAWS, { event: 'loadVoucher', payload: { hd_id: e.sh_hd_id, type: kind }, params: {}, delay: 150 });
    },
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
