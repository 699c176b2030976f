import type { FastifyInstance } from 'fastify';
import { orderById } from '../services/orders.ts';
import { lastPaymentOf, notificationFor, prepayById } from '../services/wxpay.ts';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import * as S from '../schemas/sandbox.ts';

// Stands in for the WeChat app's cashier: the client's sandbox sheet confirms a prepay order here, and the sandbox
// then calls the service's payment notification exactly as WeChat Pay would, signed with the merchant key.
export async function wxpaySandbox(root: FastifyInstance) {
  const app = root.withTypeProvider<TypeBoxTypeProvider>();
  app.post('/sandbox/wxpay/confirm', {
    schema: S.wxpayConfirm,
    handler: async (req) => {
      const { prepayid } = req.body;
      const p = await prepayById(app.db, prepayid);
      const o = p ? await orderById(app.db, p.order_id) : null;
      if (!p || !o) return { ok: false, msg: '预支付单不存在' };
      const res = await app.inject({
        method: 'POST',
        url: '/api/pay/wx_notify',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams(notificationFor(p, o.order_no, app.config.wxpayKey)).toString(),
      });
      const answer = res.json<{ return_code?: string; return_msg?: string }>();
      if (answer.return_code !== 'SUCCESS') return { ok: false, msg: answer.return_msg ?? '支付失败' };
      // The money was taken; a payment that settled nothing is owed back (listed at /sandbox/refunds).
      const taken = await lastPaymentOf(app.db, prepayid);
      if (taken?.outcome === 'refund') return { ok: false, msg: `${taken.reason}，款项将原路退回` };
      return (await orderById(app.db, p.order_id))?.status === 1 ? { ok: true } : { ok: false, msg: '订单未支付' };
    },
  });
}
