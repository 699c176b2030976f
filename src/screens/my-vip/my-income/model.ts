import type { ScreenContext } from '../../../core/host/types';
import { listScreen } from '../../../core/list-screen';
import { pagedList, type PagedList } from '../../../core/paging';
import { currentUserId } from '../../../core/storage';
import { money2 } from '../../../core/money';

// The member's income: cash red packets won, and reward money from the payments of members the user's shares
// brought in.

export interface IncomeRecord {
  sh_name: string;
  create_time: string;
  amount: number;
  [k: string]: unknown;
}

export const ID = 'my-vip/my-income' as const;
/** The tab's index is its income kind. */
export const TITLES = ['现金红包', '奖励金'];

/** A credit: "+ " and two decimals (5 reads + 5.00). */
export const credit = (amount: unknown) => `+ ${money2(amount)}`;

export default function setup(ctx: ScreenContext<typeof ID>) {
  const query = (kind: 0 | 1) => (page: number, foreground: boolean) =>
    ctx.api.get(
      'api/app/query_my_income',
      { page_num: page, user_id: currentUserId(ctx.storage), income_type: kind },
      { token: true, foreground },
    );
  const packetList: PagedList<IncomeRecord> = pagedList({ query: query(0) });
  const incomeList: PagedList<IncomeRecord> = pagedList({ query: query(1) });
  const panes = listScreen(ctx, [packetList, incomeList]);

  return {
    panes,
    packetList,
    incomeList,
    titles: TITLES,
    credit,
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
