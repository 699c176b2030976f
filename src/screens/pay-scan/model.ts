import { isOk, type Envelope } from '../../core/api';
import { failureText } from '../../core/failure';
import type { ScreenContext } from '../../core/host/types';
import { fillFromEventOrParams, screenState, idParam } from '../../core/host/state';
import { currentUserId } from '../../core/storage';
import { imageUrl } from '../../core/settings';
import { amountInput, shortDecimal, roundedCents } from '../../core/money';
import { wxPayStep } from '../../core/pay/wxpay';
import { paymentLayerFor, type PaymentLayer } from '../../platform/payment';

// Pay a merchant on the spot: amount, one voucher, a balance deduction; the service makes the order, then WeChat Pay
// takes what is left, or the balance settles an order with nothing left to pay.

export interface ShInfo {
  sh_icon?: string | null;
  sh_name?: string;
  sh_type_name?: string;
  sh_address?: string;
}

export interface Voucher {
  sh_coupon_id: number | string;
  sh_coupon_price: number;
  used_coupon_where: number;
  [k: string]: unknown;
}

export const CONSUMPTION = 'my-vip/my-consumption' as const;

/** Whether two orders would be made from the same fields. */
export const sameOrder = (a: Record<string, string>, b: Record<string, string>) =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(a).every(([k, v]) => b[k] === v);

/** Cents of an entry; an empty one counts as 0. */
const centsOf = (v: string | number) => roundedCents(v) ?? 0;
export const MSG = {
  noAmount: '请输入消费金额',
  balance: '您的余额不足',
  aboveConsumption: '抵扣金额不得大于消费金额',
  minimum: (where: number) => `此代金券满${where}使用`,
};

export function initialState() {
  return {
    sh_id: '' as string,
    shinfo: {} as ShInfo,
    account_amount: 0,
    voucherList: [] as Voucher[],
    consumption: '',
    voucherIndex: -1,
    voucherMoney: 0,
    balanceDeduction: '',
    isVoucher: false,
    payOk: false,
    /** Of the balance shown, what this screen's unpaid order holds (shortest decimal), '' for none. */
    heldBalance: '',
  };
}
export type PayState = ReturnType<typeof initialState>;

/** What is left to pay, in cents: consumption less voucher less deduction. */
export const payCents = (s: Pick<PayState, 'consumption' | 'voucherMoney' | 'balanceDeduction'>) =>
  centsOf(s.consumption) - centsOf(s.voucherMoney) - centsOf(s.balanceDeduction);

/** pay_way: 0 WeChat alone (no deduction), 1 balance alone (nothing left), 2 both. */
export function payWay(s: Pick<PayState, 'consumption' | 'voucherMoney' | 'balanceDeduction'>): 0 | 1 | 2 {
  if (centsOf(s.balanceDeduction) === 0) return 0;
  return payCents(s) === 0 ? 1 : 2;
}

/** The two pay checks, in their order; null when the payment may go on. */
export function payRefusal(s: PayState): string | null {
  if (s.consumption === '') return MSG.noAmount;
  const deduction = centsOf(s.balanceDeduction);
  if (deduction <= centsOf(s.account_amount) && deduction <= centsOf(s.consumption) - centsOf(s.voucherMoney)) return null;
  return deduction > centsOf(s.account_amount) ? MSG.balance : MSG.aboveConsumption;
}

/** An order's hold lasts 30 minutes; an order close to its end is not offered to the cashier again. */
export const REUSE_MS = 25 * 60 * 1000;

/** The order this screen made and the cashier has not paid yet, with the fields it was made from. */
interface Unpaid {
  orderNo: string;
  fields: Record<string, string>;
  at: number;
}

export function createPayScan(ctx: ScreenContext<'pay-scan'>, layer: PaymentLayer, now: () => number = Date.now) {
  const state = screenState(ctx, initialState);
  const step = wxPayStep(ctx, layer);
  const toast = (m: string) => ctx.platform.dialogs.toast(m);
  /** A failed call in words: the service's, or the client's own when no answer came (never an empty toast). */
  const refused = (r: Envelope) => {
    const text = failureText(r);
    if (text) toast(text);
  };
  const userId = () => currentUserId(ctx.storage);

  async function load() {
    const f = { sh_id: state.sh_id, user_id: userId() };
    const opts = { token: true, foreground: true };
    const sh = ctx.api.get('api/app/load_shinfo_pay', f, opts).then((r) => {
      if (!isOk(r)) return;
      state.shinfo = r.data?.shinfo ?? {};
      state.account_amount = Number(r.data?.accountInfo?.account_amount ?? 0) || 0;
    });
    const vouchers = ctx.api.get('api/app/query_sh_my_coupon', f, opts).then((r) => {
      if (isOk(r)) state.voucherList = Array.isArray(r.data) ? r.data : [];
    });
    await Promise.all([sh, vouchers]);
  }

  fillFromEventOrParams(
    ctx,
    'load',
    (p) => {
      state.sh_id = String(p?.sh_id ?? '');
      keepUnpaid(null);
      void load();
    },
    (params) => {
      const id = idParam(params, 'sh_id');
      return id !== undefined && id !== '' ? { sh_id: id } : null;
    },
  );

  // Kept while the screen shows: a cancelled cashier leaves the order unpaid, holding its voucher and deduction.
  let unpaid: Unpaid | null = null;
  const keepUnpaid = (u: Unpaid | null) => {
    unpaid = u;
    const held = u ? centsOf(u.fields.account_balance) : 0;
    state.heldBalance = held > 0 ? shortDecimal(held) : '';
  };
  ctx.onHide(() => {
    keepUnpaid(null);
  });

  function saveSuccess() {
    keepUnpaid(null);
    state.payOk = true;
    ctx.host.invoke('myinfo', 'load', 1);
    ctx.host.open(CONSUMPTION, { event: 'load', payload: {}, delay: 1000 });
    ctx.later(() => void ctx.host.hide(), 1000);
  }

  let paying = false;
  async function pay() {
    const refusal = payRefusal(state);
    if (refusal) return toast(refusal);
    if (paying) return;
    paying = true;
    try {
      const voucher = state.voucherIndex >= 0 ? state.voucherList[state.voucherIndex] : null;
      const left = payCents(state);
      const fields = {
        sh_id: state.sh_id,
        user_id: userId(),
        pay_way: String(payWay(state)),
        sh_coupon_id: voucher && state.voucherMoney ? String(voucher.sh_coupon_id) : '',
        pay_price: shortDecimal(left),
        xiaofei_price: state.consumption,
        account_balance: state.balanceDeduction,
      };
      // The same amounts again after a cancelled cashier: the same order goes to the cashier. Other amounts: the
      // earlier order is closed first, so that its voucher and deduction are free for the new one (a new order
      // with the held voucher was refused as "代金券已使用或已过期").
      if (unpaid && now() - unpaid.at < REUSE_MS && sameOrder(unpaid.fields, fields)) {
        const orderNo = unpaid.orderNo;
        return await step.doWxPay(fields.pay_price, orderNo, saveSuccess);
      }
      if (unpaid) {
        const closed = await ctx.api.get('api/app/close_order', { order_sn: unpaid.orderNo }, { token: true, foreground: true });
        // Not closed: its holds may still stand, so no new order; the next tap tries again.
        if (!isOk(closed)) return refused(closed);
        keepUnpaid(null);
      }
      // A copy: the client adds the credentials to the fields it is given.
      const made = await ctx.api.post('api/app/init_order', { ...fields }, { token: true, foreground: true });
      if (!isOk(made)) return refused(made);
      const orderNo = String(made.data ?? '');
      if (left !== 0) {
        keepUnpaid({ orderNo, fields, at: now() });
        return await step.doWxPay(shortDecimal(left), orderNo, saveSuccess);
      }
      const settled = await ctx.api.post('api/app/app_pay', { order_sn: orderNo }, { token: true, foreground: true });
      if (isOk(settled)) return saveSuccess();
      refused(settled);
      void ctx.api.get('api/app/close_order', { order_sn: orderNo }, { token: true, foreground: true });
    } finally {
      paying = false;
    }
  }

  // The voucher sheet's one way out is its button: back does nothing while it is open, the entries stay.
  ctx.overlay(() => state.isVoucher);
  ctx.overlay(() => state.payOk, () => void (state.payOk = false));

  return {
    state,
    logo: () => (state.shinfo.sh_icon ? imageUrl(state.shinfo.sh_icon, ctx.settings.all_img_path, 60 /* px, .ps__logo */) : ''),
    amountToPay: () => shortDecimal(payCents(state)),
    /** The summary's typed amounts as typed, 0 while empty. */
    shown: (typed: string) => (typed === '' ? '0' : typed),
    voucherText: () => shortDecimal(centsOf(state.voucherMoney)),
    active: () => state.consumption !== '',
    inputConsumption(text: string) {
      state.consumption = amountInput(text);
    },
    inputDeduction(text: string) {
      state.balanceDeduction = amountInput(text);
    },
    openVouchers() {
      if (state.consumption === '') return toast(MSG.noAmount);
      state.isVoucher = true;
    },
    chooseVoucher(i: number) {
      state.voucherIndex = i;
    },
    confirmVoucher() {
      const v = state.voucherIndex >= 0 ? state.voucherList[state.voucherIndex] : null;
      if (!v) {
        state.voucherIndex = -1;
        state.voucherMoney = 0;
        state.isVoucher = false;
        return;
      }
      // The minimum is tested here only: a later change of the amount keeps the voucher.
      if (centsOf(state.consumption) < centsOf(v.used_coupon_where)) return toast(MSG.minimum(v.used_coupon_where));
      state.voucherMoney = Number(v.sh_coupon_price) || 0;
      state.isVoucher = false;
    },
    pay,
    closeOverlay() {
      state.payOk = false;
    },
    back: () => void ctx.host.hide(undefined, 'auto', 300),
    get paying() {
      return step.running;
    },
  };
}

export default function setup(ctx: ScreenContext<'pay-scan'>) {
  return createPayScan(ctx, paymentLayerFor(ctx.platform.wechat));
}
