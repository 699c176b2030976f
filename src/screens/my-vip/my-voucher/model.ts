import { isOk } from '../../../core/api';
import type { ScreenContext } from '../../../core/host/types';
import { listScreen } from '../../../core/list-screen';
import { pagedList, type PagedList } from '../../../core/paging';
import { currentUserId } from '../../../core/storage';

// My vouchers in three tabs by state (1 unused, 2 used, 3 expired, the tab index plus 1); an unused one is spent
// by paying its merchant in the app or by confirming its use here.

export interface VoucherCard {
  sh_coupon_id: number | string;
  sh_coupon_name: string;
  sh_id: number | string;
  sh_name: string;
  sh_property: number | string;
  start_time: string;
  end_time: string;
  days: number | string;
  [k: string]: unknown;
}

export const TITLES = ['未使用', '已使用', '已过期'];

/** The card's figure: the first blank-separated word of the name without its last character ("10元 代金券" -> "10"). */
export function figureOf(name: string | null | undefined): string {
  const first = String(name ?? '').trim().split(/\s+/)[0] ?? '';
  return first.slice(0, -1);
}

/** A date-time text's date part with dots: "2026-12-24 10:00:00" -> "2026.12.24". */
export const dottedDate = (s: string | null | undefined) => String(s ?? '').split(' ')[0].replace(/-/g, '.');

export const validity = (v: Pick<VoucherCard, 'start_time' | 'end_time'>) => `${dottedDate(v.start_time)}-${dottedDate(v.end_time)}`;

export default function setup(ctx: ScreenContext<'my-vip/my-voucher'>) {
  const userId = () => currentUserId(ctx.storage);
  const query = (status: 1 | 2 | 3) => (page: number, foreground: boolean) =>
    ctx.api.get('api/app/query_my_coupon', { page_num: page, user_id: userId(), sh_coupon_status: status }, { token: true, foreground });
  const listUseless: PagedList<VoucherCard> = pagedList({ query: query(1) });
  const listUsed: PagedList<VoucherCard> = pagedList({ query: query(2) });
  const listOverTime: PagedList<VoucherCard> = pagedList({ query: query(3) });
  const panes = listScreen(ctx, [listUseless, listUsed, listOverTime]);
  const loadAll = panes.loadAll;

  return {
    panes,
    titles: TITLES,
    figureOf,
    validity,
    async use(v: VoucherCard) {
      if (String(v.sh_property) === '0') {
        ctx.host.open('pay-scan', { event: 'load', payload: { sh_id: v.sh_id }, params: { sh_id: v.sh_id }, delay: 150 });
        ctx.later(() => void ctx.host.hide(), 150);
        return;
      }
      const choice = await ctx.platform.dialogs.confirm('是否确认使用代金券？', '代金券', ['否', '是']);
      if (choice !== 1) return;
      const r = await ctx.api.get('api/app/used_coupon', { user_id: userId(), sh_coupon_id: v.sh_coupon_id }, { token: true, foreground: true });
      if (!isOk(r)) return ctx.platform.dialogs.toast('使用异常');
      ctx.platform.dialogs.toast('使用成功，正在重新加载数据');
      loadAll();
    },
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
