import type { WeChat } from './types';
import { holdFocus } from './dialogs/focus';
import { settings } from '../core/settings';

// WeChat Pay in the browser: a sandbox cashier sheet stands in for the WeChat app. Confirming asks the development
// service to pay the prepay order; the service then runs its own payment notification, as WeChat Pay would, and
// the cashier reports success only once the service says the order is settled.

export const CASHIER_TITLE = '微信支付（模拟）';

const STYLE = `
.wx-pay{position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.5);display:flex;align-items:flex-end;justify-content:center;
  font-family:-apple-system,'PingFang SC','WenQuanYi Micro Hei',sans-serif;animation:wxp-fade .2s ease}
.wx-pay__panel{width:100%;max-width:480px;background:#fff;border-radius:14px 14px 0 0;padding:0 0 calc(16px + env(safe-area-inset-bottom,0px));
  animation:wxp-up .25s cubic-bezier(.2,.8,.2,1)}
.wx-pay__bar{display:flex;align-items:center;gap:8px;padding:14px 16px;border-bottom:1px solid #eee}
.wx-pay__logo{width:26px;height:26px;border-radius:6px;background:#07c160;display:flex;align-items:center;justify-content:center;color:#fff;font-weight:700}
.wx-pay__title{font-size:16px;font-weight:600;color:#111}
.wx-pay__what{margin:22px 0 4px;text-align:center;color:#666;font-size:14px}
.wx-pay__amount{margin:0 0 8px;text-align:center;font-size:34px;font-weight:600;color:#111}
.wx-pay__msg{min-height:20px;margin:0 16px 8px;text-align:center;color:#e64340;font-size:13px}
.wx-pay__buttons{display:flex;gap:12px;padding:0 16px}
.wx-pay__buttons button{flex:1;height:44px;border:0;border-radius:8px;font-size:16px;cursor:pointer}
.wx-pay__cancel{background:#f2f2f2;color:#333}
.wx-pay__ok{background:#07c160;color:#fff}
.wx-pay__ok:disabled{opacity:.6}
@keyframes wxp-up{from{transform:translateY(100%)}to{transform:none}}
@keyframes wxp-fade{from{opacity:0}to{opacity:1}}`;

export interface CashierAnswer {
  ok: boolean;
  msg?: string;
}

/** Asks the development service to pay a prepay order; any failure is a refusal with its reason. */
export async function confirmPrepay(fetchFn: typeof fetch, base: string, prepayid: unknown): Promise<CashierAnswer> {
  if (typeof prepayid !== 'string' || !prepayid) return { ok: false, msg: '支付参数有误' };
  try {
    const res = await fetchFn(base + 'sandbox/wxpay/confirm', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ prepayid }),
    });
    if (!res.ok) return { ok: false, msg: '支付失败' };
    const body = (await res.json()) as { ok?: unknown; msg?: unknown } | null;
    return body?.ok === true ? { ok: true } : { ok: false, msg: typeof body?.msg === 'string' ? body.msg : '支付失败' };
  } catch {
    return { ok: false, msg: '网络异常，支付失败' };
  }
}

export function browserWeChatPay(doc: Document = document, deps: { fetchFn?: typeof fetch; base?: string } = {}): WeChat['pay'] {
  return (order, amountText = '') =>
    new Promise((resolve) => {
      if (!doc.getElementById('wx-pay-style')) {
        const st = doc.createElement('style');
        st.id = 'wx-pay-style';
        st.textContent = STYLE;
        doc.head.appendChild(st);
      }
      const el = <K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = '') => {
        const e = doc.createElement(tag);
        e.className = className;
        e.textContent = text;
        return e;
      };
      const root = el('div', 'wx-pay');
      root.setAttribute('role', 'dialog');
      root.setAttribute('aria-label', CASHIER_TITLE);
      const panel = el('div', 'wx-pay__panel');
      const bar = el('div', 'wx-pay__bar');
      bar.append(el('span', 'wx-pay__logo', '￥'), el('span', 'wx-pay__title', CASHIER_TITLE));
      const amount = el('p', 'wx-pay__amount', `￥${amountText}`);
      amount.dataset.amount = amountText;
      const msg = el('p', 'wx-pay__msg');
      const buttons = el('div', 'wx-pay__buttons');
      const cancel = el('button', 'wx-pay__cancel', '取消');
      const ok = el('button', 'wx-pay__ok', '确认支付');
      cancel.type = ok.type = 'button';
      buttons.append(cancel, ok);
      panel.append(bar, el('p', 'wx-pay__what', settings.productName), amount, msg, buttons);
      root.appendChild(panel);

      let done = false;
       let release = () => {};
      const finish = (paid: boolean, message?: string) => {
        if (done) return;
        done = true;
        root.remove();
        release();
        resolve(paid ? { ok: true } : { ok: false, message });
      };
      // While a confirmation is on its way the sheet waits for its verdict.
      cancel.addEventListener('click', () => !ok.disabled && finish(false, '用户取消'));
      ok.addEventListener('click', async () => {
        if (ok.disabled) return;
        ok.disabled = true;
        msg.textContent = '';
        const fetchFn = deps.fetchFn ?? globalThis.fetch.bind(globalThis);
        const answer = await confirmPrepay(fetchFn, deps.base ?? settings.server_url, (order as { prepayid?: unknown }).prepayid);
        if (answer.ok) finish(true);
        else finish(false, answer.msg);
      });
      doc.body.appendChild(root);
      release = holdFocus(root);
    });
}
