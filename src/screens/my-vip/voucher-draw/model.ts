import { isOk } from '../../../core/api';
import type { ScreenContext } from '../../../core/host/types';
import type { EventPayload } from '../../../core/messages';
import { screenState } from '../../../core/host/state';
import { getUserInfo } from '../../../core/storage';
import { isVoucher } from '../../../core/activity';

// The draws of the members who came through one of the user's shares, in that activity's lottery.

export interface DrawRecord {
  user_name: string;
  h_name: string;
  h_time: string | null;
  status_str: string;
  [k: string]: unknown;
}

export const ID = 'my-vip/voucher-draw' as const;

export function initialState() {
  return {
    list: [] as DrawRecord[],
    /** The activity kind of the records shown: the tab of my share that opened the screen. */
    type: '' as number | string,
  };
}

const firstWord = (text: unknown) => String(text ?? '').trim().split(/\s+/)[0] ?? '';

/** Right side of the first line: the figure and what it is. */
export function prizeText(r: Pick<DrawRecord, 'h_name'>, type: number | string): string {
  return firstWord(r.h_name) + (isVoucher(type) ? '代金券' : '元红包');
}

/** Right side of the second line: only a spent voucher says so. */
export function usedText(r: Pick<DrawRecord, 'status_str'>, type: number | string): string {
  return isVoucher(type) && r.status_str === '已使用' ? '已使用' : '';
}

export default function setup(ctx: ScreenContext<typeof ID>) {
  const state = screenState(ctx, initialState);
  // Only the event loads: the screen is always created by the preload, never with parameters.
  async function loadVoucher(p: EventPayload<typeof ID, 'loadVoucher'>) {
    const user = getUserInfo(ctx.storage)?.token?.sysUser;
    const r = await ctx.api.get(
      'api/app/query_tuijianuser_hd_used',
      { page_num: 1, user_id: String(user?.user_id ?? ''), sh_hd_id: String(p?.hd_id ?? ''), sh_hd_type: String(p?.type ?? '') },
      { token: true, foreground: true },
    );
    if (!isOk(r)) return;
    state.list = Array.isArray(r.data?.list) ? r.data.list : [];
    state.type = p?.type ?? '';
  }
  ctx.on('loadVoucher', (p) => void loadVoucher(p));

  return {
    state,
    prizeText: (r: DrawRecord) => prizeText(r, state.type),
    usedText: (r: DrawRecord) => usedText(r, state.type),
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
