import type { ApiPath } from '../../core/endpoints';
import type { ScreenContext } from '../../core/host/types';
import { pagedList, type PagedList } from '../../core/paging';
import { listScreen } from '../../core/list-screen';
import { getUserInfo, type SysUser } from '../../core/storage';
import { credit } from './texts';

// One form for the two income screens: the earnings the service credited to the merchant (its share of every
// payment) or to the agent (its commissions, each naming the merchant), in the service's order.

export interface Earning {
  title: string;
  create_time: string;
  amount: number | string;
  sh_name?: string;
  [k: string]: unknown;
}

interface Form {
  path: ApiPath<'get'>;
  /** The request fields that name the caller, from the login record. */
  fields: (user: SysUser | undefined) => Record<string, string>;
  /** Whether a card names the merchant the earning came from. */
  withShop: boolean;
}

export function earningsScreen(form: Form) {
  return function setup(ctx: ScreenContext<'my-business/my-income' | 'my-agent/income'>) {
    const list: PagedList<Earning> = pagedList({
      query: (page, foreground) =>
        ctx.api.get(form.path, { page_num: page, ...form.fields(getUserInfo(ctx.storage)?.token?.sysUser) }, { token: true, foreground }),
    });
    listScreen(ctx, [list]);
    return { list, credit, withShop: form.withShop, back: () => void ctx.host.hide(undefined, 'auto', 300) };
  };
}

export const merchantIncome = earningsScreen({
  path: 'api/app/query_sh_myIncome',
  fields: (u) => ({ sh_id: String(u?.new_sh_id ?? '') }),
  withShop: false,
});

export const agentIncome = earningsScreen({
  path: 'api/app/query_agent_income',
  fields: (u) => ({ user_id: String(u?.user_id ?? ''), agent_user_phone: String(u?.user_account ?? '') }),
  withShop: true,
});
