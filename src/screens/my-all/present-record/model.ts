import { isOk } from '../../../core/api';
import type { ScreenContext } from '../../../core/host/types';
import { fillFromEventOrParams, screenState, idParam } from '../../../core/host/state';
import { currentUserId } from '../../../core/storage';
import { money2 } from '../../../core/money';

// The withdrawals of one account: the first page only, no paging.

export interface WithdrawRecord {
  create_time: string;
  tx_price: number;
  [k: string]: unknown;
}

export const ID = 'my-all/present-record' as const;

export function initialState() {
  return { list: [] as WithdrawRecord[] };
}

/** "+ " and two decimals (0.5 reads + 0.50). */
export const credit = (amount: unknown) => `+ ${money2(amount)}`;

export default function setup(ctx: ScreenContext<typeof ID>) {
  // Emptied on hide: the records of another account never show under this one's.
  const state = screenState(ctx, initialState);

  async function query(accountId: unknown) {
    const r = await ctx.api.get(
      'api/app/query_withdraw_cash',
      { page_num: 1, user_id: currentUserId(ctx.storage), account_id: String(accountId ?? '') },
      { token: true, foreground: true },
    );
    if (isOk(r)) state.list = Array.isArray(r.data?.list) ? r.data.list : [];
  }

  // The payload's `type` carries the account id.
  fillFromEventOrParams(ctx, 'load', (p) => void query(p.type), (params) => ('type' in params ? { type: idParam(params, 'type') } : null));

  return {
    state,
    credit,
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
