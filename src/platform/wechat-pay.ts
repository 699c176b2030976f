import type { PlatformSettings, WeChat } from './types';
import { openSandboxSheet, part } from './sandbox-sheet';

// WeChat Pay in the browser: a sandbox cashier sheet stands in for the WeChat app. Confirming asks the development
// service to pay the prepay order; the service then runs its own payment notification, as WeChat Pay would, and
// the cashier reports success only once the service says the order is settled.

export const CASHIER_TITLE = '微信支付（模拟）';

/**
 * `msg` carries the reason for a refusal; the success answer built below leaves it out.
 */
export interface CashierAnswer {
  ok: boolean;
  msg?: string;
}

/** Asks the development service to pay a prepay order; any failure is a refusal with its reason. */
export async function confirmPrepay(fetchFn: typeof fetch, base: string, prepayid: unknown): Promise<CashierAnswer> {
  // A missing, empty or non-string id is refused here without any request.
  if (typeof prepayid !== 'string' || !prepayid) return { ok: false, msg: '支付参数有误' };
  try {
    const res = await fetchFn(base + 'sandbox/wxpay/confirm', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ prepayid }),
    });
    if (!res.ok) return { ok: false, msg: '支付失败' };
    const body = (await res.json()) as { ok?: unknown; msg?: unknown } | null;
    // Only a literal `true` counts as paid: `{"ok":"yes"}` is a refusal. The service's own message
    // is used when it is a string, otherwise the general text takes its place.
    return body?.ok === true ? { ok: true } : { ok: false, msg: typeof body?.msg === 'string' ? body.msg : '支付失败' };
  } catch {
    // Reached when the request rejects and also when a successful response has a body that is not
    // JSON.
    return { ok: false, msg: '网络异常，支付失败' };
  }
}

export function browserWeChatPay(
  settings: Pick<PlatformSettings, 'server_url' | 'productName'>,
  doc: Document = document,
  deps: { fetchFn?: typeof fetch } = {},
): WeChat['pay'] {
  return (order, amountText = '') => {
    const amount = part(doc, 'p', 'wx-sheet__amount', `￥${amountText}`);
    amount.dataset.amount = amountText;
    return openSandboxSheet(doc, {
      title: CASHIER_TITLE,
      body: [part(doc, 'p', 'wx-sheet__what', settings.productName), amount],
      cancel: '取消',
      confirm: '确认支付',
      cancelled: { ok: false, message: '用户取消' },
      cashMark: true,
      async confirmed() {
        const fetchFn = deps.fetchFn ?? globalThis.fetch.bind(globalThis);
        const answer = await confirmPrepay(fetchFn, settings.server_url, order.prepayid);
        return answer.ok ? { ok: true } : { ok: false, message: answer.msg };
      },
    });
  };
}
