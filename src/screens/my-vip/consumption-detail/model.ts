/*
 * Loads one order and offers its evaluation and its payment. The load event, the creation
 * parameters and the `loading` command all lead to `load`, which splits the order's parts by
 * payment kind and replaces the shown state. A successful payment runs `load` again for the same
 * order. The payment layer is handed in by `setup`, so the model itself does not choose it.
 */
import { isOk } from '../../../core/api';
import type { ScreenContext } from '../../../core/host/types';
import { fillFromEventOrParams, screenState, idParam } from '../../../core/host/state';
import { currentUserId } from '../../../core/storage';
import { roundedCents, twoDecimals } from '../../../core/money';
import { consents, wxPayStep } from '../../../core/pay/wxpay';
import { paymentLayerFor, type PaymentLayer } from '../../../platform/payment';

// One order: merchant, payment, and how the consumption splits into voucher, balance and WeChat parts.

export const ID = 'my-vip/consumption-detail' as const;

/** Two decimals, or 0 without decimals for an absent or zero part. */
export function twoDecimalsOrZero(v: unknown): string {
  // Zero cents is falsy and prints as '0', while 12.5 prints as '12.50'.
  const c = roundedCents(v);
  return c ? twoDecimals(c) : '0';
}

export interface OrderPart {
  d_order_payway: number | string;
  d_order_price: number;
}

/**
 * Every field is optional because the state starts as an empty object, before any order has
 * loaded.
 */
export interface OrderInfo {
  sh_name?: string;
  sh_type_name?: string;
  sh_address?: string;
  order_pay_time?: string;
  order_payway_str?: string;
  order_status?: number | string;
  xiaofei_price?: number;
  evaluate_id?: number | string | null;
  sh_id?: number | string;
  order_id?: number | string;
  order_no?: string;
  sysOrderDetails?: OrderPart[];
  /** Derived from the parts: WeChat, balance, voucher; absent when the order has no such part. */
  pay_price?: number;
  money?: number;
  voucher?: number;
}

/** The three parts by what pays them; the last part of a kind counts. */
export function withParts(info: OrderInfo): OrderInfo {
  // Works on a copy and clears the three derived fields first, so values already in `info` cannot
  // survive. Parts of kind 0 at 8 and kind 2 at 5 give `pay_price` 8 and `voucher` 5, with `money`
  // undefined.
  const out: OrderInfo = { ...info, pay_price: undefined, money: undefined, voucher: undefined };
  for (const p of info.sysOrderDetails ?? []) {
    // The kind may come as a number or a string, so it is compared as a string; an unknown kind is
    // skipped.
    const way = String(p.d_order_payway);
    if (way === '0') out.pay_price = p.d_order_price;
    else if (way === '1') out.money = p.d_order_price;
    else if (way === '2') out.voucher = p.d_order_price;
  }
  return out;
}

/** The amount actually paid: the WeChat part, else the balance part, else 0. */
export const paidAmount = (i: OrderInfo) => twoDecimalsOrZero(i.pay_price || i.money || 0);

export const isPaid = (i: OrderInfo) => String(i.order_status ?? '') === '1';

export function initialState() {
  return { info: {} as OrderInfo, order_id: '' as string | number };
}

export function createConsumptionDetail(ctx: ScreenContext<'my-vip/consumption-detail'>, layer: PaymentLayer) {
  const state = screenState(ctx, initialState);
  const step = wxPayStep(ctx, layer);
  const toast = (m: string) => ctx.platform.dialogs.toast(m);

  async function load(orderId: unknown) {
    const id = String(orderId ?? '');
    const r = await ctx.api.get('api/app/query_xiaofei_info', { order_id: id }, { token: true, foreground: true });
    // On failure or empty data the order shown before stays, and so does its id.
    if (!isOk(r) || !r.data) return;
    state.info = withParts(r.data);
    // Set only after a successful load; `loaded()` relies on this being empty until then.
    state.order_id = id;
  }

  fillFromEventOrParams(
    ctx,
    'load',
    (p) => void load(p?.order_id),
    (params) => {
      const id = idParam(params, 'order_id');
      // A missing or empty id yields null instead of a payload with an empty id.
      return id !== undefined && id !== '' ? { order_id: id } : null;
    },
  );
  // Lets another screen ask for a reload; the evaluation screen sends the order's id here after a
  // success.
  ctx.command('loading', (orderId) => void load(orderId));

  return {
    state,
    isPaid: () => isPaid(state.info),
    loaded: () => state.order_id !== '',
    amount: (v: unknown) => twoDecimalsOrZero(v),
    paidAmount: () => paidAmount(state.info),
    evaluate() {
      // Null and undefined both mean not yet evaluated; any other id, even 0, blocks a second
      // evaluation.
      if (state.info.evaluate_id != null) return toast('客官，您已提交评价');
      // `page_id` tells the evaluation screen which opener to reload.
      const payload = { sh_id: state.info.sh_id ?? '', order_id: state.info.order_id ?? '', page_id: ID };
      ctx.host.open('my-vip/merchant-evaluation', { event: 'load', payload, params: payload, delay: 150 });
    },
    async payNow() {
      const userId = currentUserId(ctx.storage);
      // The server must consent before the payment step starts; otherwise nothing is charged here.
      const r = await ctx.api.post('api/app/check_amount_used', { page_num: 1, user_id: userId, order_id: state.info.order_id ?? '' }, { token: true, foreground: true });
      if (!consents(r)) return toast('余额不足 ');
      // Only the WeChat part is passed on. The callback reloads this order and has `myinfo` reload
      // too.
      await step.doWxPay(state.info.pay_price ?? 0, String(state.info.order_no ?? ''), () => {
        toast('支付成功,正在重新加载');
        void load(state.order_id);
        ctx.host.invoke('myinfo', 'load', 1);
      });
    },
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}

export default function setup(ctx: ScreenContext<'my-vip/consumption-detail'>) {
  return createConsumptionDetail(ctx, paymentLayerFor(ctx.platform.wechat));
}
