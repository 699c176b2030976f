/*
 * Lists sandbox withdrawals and refunds, each as JSON and as an HTML page. The four routes share
 * app.db and keep no state of their own, so each request reads the rows again through the
 * services. The JSON routes hand a phone filter to the service, while the pages pass none. Page
 * rows are built as text, with database values going through esc before they enter the template.
 */
import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { sandboxPayouts } from '../services/withdrawals.ts';
import * as S from '../schemas/sandbox.ts';
import { sandboxRefunds } from '../services/wxpay.ts';

/**
 * One pass over five characters, so the ampersands it inserts are not escaped again: a less-than
 * sign has code 60 and becomes &#60;. Both quote marks are covered, which keeps the result usable
 * inside an attribute too. The argument must be a string, as null has no replace.
 */
const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Indexed by account_type, so the order is the meaning: 0 gives 会员, 1 gives 商户, 2 gives 代理商.
 */
const KIND = ['会员', '商户', '代理商'];

// Stands in for WeChat Pay's payouts to a wallet: every withdrawal is paid out here at once. JSON for tests, a
// small page for people, like the SMS inbox.
export async function payoutsSandbox(root: FastifyInstance) {
  const app = root.withTypeProvider<TypeBoxTypeProvider>();
  app.get('/sandbox/payouts', { schema: S.payouts }, async (req) => {
    const { phone } = req.query;
    // A phone left out of the query reaches the service as empty text, not as undefined.
    return await sandboxPayouts(app.db, typeof phone === 'string' ? phone : '');
  });

  // Beside the payouts: WeChat payments that settled nothing (a second payment, a closed order), owed back to the payer.
  app.get('/sandbox/refunds', { schema: S.refunds }, async (req) => {
    const { phone } = req.query;
    return sandboxRefunds(app.db, typeof phone === 'string' ? phone : '');
  });

  app.get('/sandbox/refunds.html', { schema: S.refundsPage }, async (_req, reply) => {
    // The fallback for user_account must come before esc, which would throw on a null account.
    const rows = (await sandboxRefunds(app.db))
      .map(
        (r) =>
          `<li><b>${esc(r.user_account ?? '未知付款人')}</b><span class="amt">￥${esc(r.amount)}</span><small>${esc(r.reason)} · ${esc(r.created_at)}</small><p>订单 ${esc(r.out_trade_no)} · 微信支付单 ${esc(r.transaction_id)}</p></li>`,
      )
      .join('');
    // Without an explicit type Fastify sends a returned string as plain text, and the browser
    // would show the markup.
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>待退款（沙箱）</title>
<style>body{font-family:sans-serif;margin:0;background:#f5f6f7;color:#333}h1{background:#28b9b9;color:#fff;margin:0;padding:14px 16px;font-size:18px}
ul{list-style:none;margin:0;padding:8px}li{background:#fff;border-radius:8px;padding:12px;margin:8px 0}
.amt{float:right;font-size:18px;color:#e4393c;font-weight:bold}small{display:block;color:#999}p{margin:6px 0 0;font-size:12px;color:#777}</style>
<h1>待退款（沙箱）</h1><ul>${rows || '<li>没有待退款的支付</li>'}</ul>`;
  });

  app.get('/sandbox/payouts.html', { schema: S.payoutsPage }, async (_req, reply) => {
    // An account_type outside KIND looks up undefined; the fallback keeps esc from throwing, and
    // the row then reads just 账户.
    const rows = (await sandboxPayouts(app.db))
      .map(
        (p) =>
          `<li><b>${esc(p.user_account)}</b><span class="amt">￥${esc(p.amount)}</span><small>${esc(KIND[p.account_type] ?? '')}账户 · ${esc(p.created_at)}</small><p>${esc(p.payout_no)}</p></li>`,
      )
      .join('');
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>微信钱包到账（沙箱）</title>
<style>body{font-family:sans-serif;margin:0;background:#f5f6f7;color:#333}h1{background:#28b9b9;color:#fff;margin:0;padding:14px 16px;font-size:18px}
ul{list-style:none;margin:0;padding:8px}li{background:#fff;border-radius:8px;padding:12px;margin:8px 0}
.amt{float:right;font-size:18px;color:#e4393c;font-weight:bold}small{display:block;color:#999}p{margin:6px 0 0;font-size:12px;color:#777}</style>
<h1>微信钱包到账（沙箱）</h1><ul>${rows || '<li>还没有提现到账</li>'}</ul>`;
  });
}
