import type { ScreenContext } from '../../../core/host/types';
import { pagedList, type PagedList } from '../../../core/paging';
import { listScreen } from '../../../core/list-screen';
import { getUserInfo } from '../../../core/storage';

// The merchant's own activities in two tabs by kind (0 vouchers, 1 cash red packets, the tab index), each card
// leading to the draw records of its activity.

export interface ShopActivity {
  sh_hd_id: number | string;
  sh_hd_title: string;
  isFlag: number | string | null;
  start_time: string;
  end_time: string;
  countInfo?: { usedCount?: number | string; nomCount?: number | string };
  [k: string]: unknown;
}

export const TITLES = ['代金券', '现金红包'];
/** The records screen of each tab's activities. */
export const RECORDS = ['my-business/voucher', 'my-business/red-packet'] as const;

/** The part of a date-time text before the first blank; a text without one shows whole. */
export const datePart = (s: string | null | undefined): string => String(s ?? '').split(' ')[0];

export const period = (a: Pick<ShopActivity, 'start_time' | 'end_time'>) => `${datePart(a.start_time)} - ${datePart(a.end_time)}`;

/** 1, as number or text, is started; anything else is not. */
export const startedText = (isFlag: unknown) => (String(isFlag ?? '') === '1' ? '已开始' : '未开始');

export default function setup(ctx: ScreenContext<'my-business/my-activity'>) {
  const shId = () => String(getUserInfo(ctx.storage)?.token?.sysUser?.new_sh_id ?? '');
  const query = (kind: 0 | 1) => (page: number, foreground: boolean) =>
    ctx.api.get('api/app/query_sh_huodong_pageInfo', { page_num: page, sh_id: shId(), hd_type: kind }, { token: true, foreground });
  const vouchers: PagedList<ShopActivity> = pagedList({ query: query(0) });
  const packets: PagedList<ShopActivity> = pagedList({ query: query(1) });
  const panes = listScreen(ctx, [vouchers, packets]);

  // The tab last shown stays selected for the next visit.

  return {
    panes,
    titles: TITLES,
    period,
    startedText,
    /** "立即查看": the records screen of the card's tab, never the other one. */
    openRecords(a: ShopActivity, pane: number) {
      ctx.host.open(RECORDS[pane === 1 ? 1 : 0], { event: 'load', payload: { sh_hd_id: a.sh_hd_id }, delay: 150 });
    },
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
