import { isOk } from '../../../core/api';
import type { ScreenContext } from '../../../core/host/types';
import { fillFromEventOrParams, screenState } from '../../../core/host/state';
import { currentUserId } from '../../../core/storage';

// Four star scores for the merchant of one paid order; afterwards the opener (`page_id`) reloads.

export const ROWS = [
  { key: 'environmentalCount', label: '环境:' },
  { key: 'serviceCount', label: '服务:' },
  { key: 'priceCount', label: '价格:' },
  { key: 'qualityCount', label: '品质:' },
] as const;
export type ScoreKey = (typeof ROWS)[number]['key'];

export function initialState() {
  return {
    sh_id: '' as string | number,
    order_id: '' as string | number,
    page_id: '',
    environmentalCount: 0,
    serviceCount: 0,
    priceCount: 0,
    qualityCount: 0,
  };
}

type EvaluationState = ReturnType<typeof initialState>;

export default function setup(ctx: ScreenContext<'my-vip/merchant-evaluation'>) {
  // Only the scores start over on hide; the ids stay until the next load replaces them.
  const state: EvaluationState = screenState(ctx, initialState, {
    onHide: () => ({ ...initialState(), sh_id: state.sh_id, order_id: state.order_id, page_id: state.page_id }),
  });

  fillFromEventOrParams(ctx, 'load', (p) => {
    state.sh_id = p?.sh_id ?? '';
    state.order_id = p?.order_id ?? '';
    state.page_id = String(p?.page_id ?? '');
  });

  let sending = false;
  return {
    state,
    rows: ROWS,
    /** Tapping the k-th star sets k; a score never goes back to 0. */
    rate(key: ScoreKey, k: number) {
      if (k >= 1 && k <= 5) state[key] = k;
    },
    async submit() {
      if (ROWS.some((r) => state[r.key] === 0)) return ctx.platform.dialogs.toast('请选择评价星级');
      if (sending) return;
      sending = true;
      try {
        const r = await ctx.api.get(
          'api/app/add_evaluate_info',
          {
            user_id: currentUserId(ctx.storage),
            sh_id: state.sh_id,
            order_id: state.order_id,
            evaluate_hj_score: state.environmentalCount,
            evaluate_fw_score: state.serviceCount,
            evaluate_price_score: state.priceCount,
            evaluate_pz_score: state.qualityCount,
          },
          { token: true, foreground: true },
        );
        if (!isOk(r)) return ctx.platform.dialogs.toast('评价异常');
        ctx.platform.dialogs.toast('评价成功');
        // The two openers that evaluate an order; each reloads what it shows. Under the detail, my consumption
        // still offers "我要评价" for the order: it reloads too.
        const opener = state.page_id;
        if (opener === 'my-vip/my-consumption' || opener === 'my-vip/consumption-detail') ctx.host.invoke(opener, 'loading', state.order_id);
        if (opener === 'my-vip/consumption-detail' && ctx.host.isVisible('my-vip/my-consumption')) ctx.host.invoke('my-vip/my-consumption', 'loading');
        ctx.later(() => void ctx.host.hide(undefined, 'auto', 300), 1000);
      } finally {
        sending = false;
      }
    },
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
