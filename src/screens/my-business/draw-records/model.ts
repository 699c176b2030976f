import type { ScreenContext } from '../../../core/host/types';
import { screenState, idParam } from '../../../core/host/state';
import { pagedList, type PagedList } from '../../../core/paging';
import { listScreen } from '../../../core/list-screen';
import { isOk } from '../../../core/api';

// One form for the two draw-records screens: who drew what in one of the merchant's activities. Each screen asks
// for its own activity kind, whatever the activity id it is given.

export interface DrawRecord {
  user_name: string;
  title: string;
  create_time: string;
  [k: string]: unknown;
}

export const FORMS = {
  'my-business/voucher': { kind: 0, title: '代金券抽奖记录' },
  'my-business/red-packet': { kind: 1, title: '现金红包抽奖记录' },
} as const;

export function initialState() {
  return { sh_hd_id: '' };
}

export function drawRecords(kind: 0 | 1, title: string) {
  return function setup(ctx: ScreenContext<'my-business/voucher' | 'my-business/red-packet'>) {
    const state = screenState(ctx, initialState);
    const query = (page: number, foreground: boolean) =>
      ctx.api.get('api/app/query_sh_huodong_usedrecord', { page_num: page, sh_hd_id: state.sh_hd_id, sh_hd_type: kind }, { token: true, foreground });
    const list: PagedList<DrawRecord> = pagedList({ query });

    const load = (p: { sh_hd_id?: unknown }) => {
      state.sh_hd_id = String(p.sh_hd_id ?? '');
      // The first answer replaces the list whenever it carries data; one without data leaves the list as it was.
      void list.loadFirst({
        foreground: true,
        query: async (page, fg) => {
          const r = await query(page, fg);
          return isOk(r) && r.data == null ? { status: 'nodata' } : r;
        },
      });
    };
    listScreen(ctx, [list], { load, fromParams: (params) => (idParam(params, 'sh_hd_id') !== undefined ? { sh_hd_id: idParam(params, 'sh_hd_id') } : null) });

    return { state, list, title, back: () => void ctx.host.hide(undefined, 'auto', 300) };
  };
}

export const voucherRecords = drawRecords(FORMS['my-business/voucher'].kind, FORMS['my-business/voucher'].title);
export const redPacketRecords = drawRecords(FORMS['my-business/red-packet'].kind, FORMS['my-business/red-packet'].title);
