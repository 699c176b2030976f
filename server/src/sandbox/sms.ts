/*
 * Exposes the SMS service's outbox twice, as JSON that can be narrowed to one phone and as an HTML
 * list of everything; both read it afresh on each request.
 */
import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import * as S from '../schemas/sandbox.ts';

/**
 * Writes each special character as a numeric reference, so < becomes &#60;. One pass over the text
 * means the ampersands it adds are not escaped again.
 */
const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The sandbox inbox: the codes the service "sent" (through any process on the database), newest first. JSON for
// tests, a small page for people.
export async function smsSandbox(root: FastifyInstance) {
  const app = root.withTypeProvider<TypeBoxTypeProvider>();
  const sms = app.sms;

  app.get('/sandbox/sms', { schema: S.smsInbox }, async (req) => {
    const { phone } = req.query;
    // An empty phone counts as none and returns the whole outbox.
    return await sms.outbox(typeof phone === 'string' && phone ? phone : undefined);
  });

  app.get('/sandbox/sms.html', { schema: S.smsInboxPage }, async (_req, reply) => {
    // Each value goes through esc before entering the markup. The time is cut to 19 characters,
    // which drops everything after the seconds.
    const rows = (await sms.outbox())
      .map((m) => `<li><b>${esc(m.phone)}</b><span class="code">${esc(m.code)}</span><small>${esc(m.sent_at.replace('T', ' ').slice(0, 19))}</small><p>${esc(m.text)}</p></li>`)
      .join('');
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>短信收件箱（沙箱）</title>
<style>body{font-family:sans-serif;margin:0;background:#f5f6f7;color:#333}h1{background:#28b9b9;color:#fff;margin:0;padding:14px 16px;font-size:18px}
ul{list-style:none;margin:0;padding:8px}li{background:#fff;border-radius:8px;padding:12px;margin:8px 0}
.code{float:right;font-size:20px;letter-spacing:3px;color:#28b9b9;font-weight:bold}small{display:block;color:#999}p{margin:6px 0 0;font-size:14px}</style>
<h1>短信收件箱（沙箱）</h1><ul>${rows || '<li>还没有发出的验证码</li>'}</ul>`;
  });
}
