import type { ScreenBase } from '../host/types';
import { WXPAY, type PayChannel, type PaymentLayer } from '../../platform/payment';
import { shortDecimal, roundedCents } from '../money';

// The WeChat payment step shared by the pay screen, my consumption and consumption detail: fetch the payment order
// for an existing order straight from the service (not through the screen API client: its failures are silent and
// a 401 logs nobody out), hand it untouched to WeChat Pay, report the verdict.

export const WX_APP_PAY = 'api/pay/wx_app_pay';
export const WX_TIMEOUT = 20000;
export const PAY_BODY = '会员付款';
export const PAY_FAILED = '支付失败！';

/** The service's consent to resume a payment (check_amount_used): success with a data that is true, not empty, zero or false. */
export const consents = (r: { status: string; data?: unknown }) => r.status === '000000' && !!r.data;

export interface WxPayStep {
  /** Runs the step for an amount (yuan) and an order number; does nothing while a parameters call is running. */
  doWxPay(amount: string | number, orderNo: string, saveSuccess: () => void): Promise<void>;
  /** The same toast on every screen. */
  saveFail(): void;
  readonly running: boolean;
}

/** One step per screen; the channel list is asked for once, when the screen starts. */
export function wxPayStep(ctx: ScreenBase, layer: PaymentLayer): WxPayStep {
  // A failed channel request is ignored: the list stays empty and a payment then fails.
  const channels: Promise<PayChannel[]> = layer.channels().then(
    (list) => list ?? [],
    () => [],
  );
  let running = false;

  const saveFail = () => ctx.platform.dialogs.toast(PAY_FAILED);

  return {
    get running() {
      return running;
    },
    saveFail,
    async doWxPay(amount, orderNo, saveSuccess) {
      if (running) return;
      running = true;
      const close = ctx.platform.dialogs.openLoading();
      const total = shortDecimal(roundedCents(amount) ?? 0);
      let answer: Awaited<ReturnType<ScreenBase['api']['postForm']>> = null;
      try {
        const channel = (await channels).find((c) => c.id === WXPAY);
        answer = await ctx.api.postForm(WX_APP_PAY, ctx.api.withCredentials({ total_fee: total, body: PAY_BODY, order_sn: orderNo }), WX_TIMEOUT);
        close();
        running = false;
        // A transport failure or time-out: nothing happens, no message; the order stays unpaid.
        if (!answer) return;
        if (!channel) return saveFail();
        const paid = await layer.request(channel, answer.data, total);
        if (paid) saveSuccess();
        else saveFail();
      } finally {
        close();
        running = false;
      }
    },
  };
}
