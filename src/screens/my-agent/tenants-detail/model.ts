import type { ApiPath, DataOf } from '../../../core/endpoints';
import { isOk, type Envelope } from '../../../core/api';
import type { ScreenContext } from '../../../core/host/types';
import { screenState, idParam } from '../../../core/host/state';
import { pagedList, type PagedList } from '../../../core/paging';
import { listScreen } from '../../../core/list-screen';
import { getUserInfo } from '../../../core/storage';
import { imageUrl } from '../../../core/settings';
import { money2 } from '../../../core/money';

// One merchant the agent brought: its card, then its bills and its activities, each with the agent's commission
// and the agent's total from that source. The card and the totals come with the opening only; the tabs page on
// their own paths.

export interface MerchantInfo {
  sh_icon?: string | null;
  sh_name?: string;
  sh_user_name?: string;
  sh_user_phone?: string;
}

export interface Bill {
  bill_name: string;
  bill_status_str: string;
  bill_start_time: string;
  bill_end_time: string;
  bill_dk_price: number | string;
  agent_bill_price: number | string;
  [k: string]: unknown;
}

export interface ActivityFee {
  sh_hd_title: string;
  sh_hd_status_str: string;
  sh_hd_starttime: string;
  sh_hd_endtime: string;
  sum_service_price: number | string;
  huodongSyPrice: number | string;
  [k: string]: unknown;
}

export const TITLES = ['账单', '活动'];

/** A card's date: before the first blank, with dots (2018-03-01 00:00:00 -> 2018.03.01). */
export const dotted = (s: string | null | undefined) => String(s ?? '').split(' ')[0].replace(/-/g, '.');
export const periodText = (start: string, end: string) => `${dotted(start)} - ${dotted(end)}`;

export function initialState() {
  return { sh_id: '', info: {} as MerchantInfo, billsTotal: 0 as unknown, activitiesTotal: 0 as unknown };
}

/** The part of the opening answer that is one list's first page. */
const firstPage = (answer: Promise<Envelope<DataOf<'api/app/query_agent_shinfo', 'get'>>>, part: 'pageInfo' | 'huodongPageInfo') => () =>
  answer.then((r) => (isOk(r) ? { ...r, data: r.data?.[part] } : r));

export default function setup(ctx: ScreenContext<'my-agent/tenants-detail'>) {
  const state = screenState(ctx, initialState);
  const phone = () => String(getUserInfo(ctx.storage)?.token?.sysUser?.user_account ?? '');
  const get = (path: ApiPath<'get'>, fields: Record<string, unknown>, foreground = false) => ctx.api.request(path, fields, { token: true, foreground });

  const bills: PagedList<Bill> = pagedList({
    query: (page) => get('api/app/query_agent_shinfo_bills', { user_phone: phone(), page_num: page, sh_id: state.sh_id }),
  });
  const activities: PagedList<ActivityFee> = pagedList({
    query: (page) => get('api/app/query_agent_shinfo_huodongs', { page_num: page, sh_id: state.sh_id }),
  });

  // The three opening calls go together; each fills its own part when it succeeds.
  function load(p: { sh_id?: unknown }) {
    const shId = String(p.sh_id ?? '');
    state.sh_id = shId;
    const opening = ctx.api.get('api/app/query_agent_shinfo', { sh_id: shId }, { token: true, foreground: true });
    void opening.then((r) => {
      if (isOk(r)) state.info = r.data?.sysShinfo ?? {};
    });
    void bills.loadFirst({ foreground: true, query: firstPage(opening, 'pageInfo') });
    void activities.loadFirst({ foreground: true, query: firstPage(opening, 'huodongPageInfo') });
    void get('api/app/query_agent_shhd_amount', { sh_id: shId }, true).then((r) => {
      if (isOk(r)) state.activitiesTotal = r.data;
    });
    void get('api/app/query_agent_shinfo_sumamount', { sh_id: shId, user_phone: phone() }, true).then((r) => {
      if (isOk(r)) state.billsTotal = r.data;
    });
  }
  // The tab last shown stays selected.
  const panes = listScreen(ctx, [bills, activities] as PagedList<Bill | ActivityFee>[], {
    load,
    fromParams: (params) => (idParam(params, 'sh_id') !== undefined ? { sh_id: idParam(params, 'sh_id') } : null),
  });

  return {
    state,
    panes,
    bills,
    activities,
    titles: TITLES,
    logo: () => imageUrl(state.info.sh_icon, ctx.settings.all_img_path, 90 /* px, centres/cards.css */),
    periodText,
    money2,
    /** "0.00" when the total is 0 or missing. */
    total: (pane: number) => money2(pane === 0 ? state.billsTotal : state.activitiesTotal),
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
