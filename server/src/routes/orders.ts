import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { BAD_REQUEST, FAILED, FORBIDDEN, NOT_FOUND, fail, ok, page, pageBounds } from '../envelope.ts';
import { sameUser, withLogin } from '../plugins/auth.ts';
import { statement } from '../plugins/db.ts';
import { yuanNumber } from '../services/money.ts';
import { accountOf, balanceOf } from '../services/ledger.ts';
import {
  ORDER_PAID, closeOrder, type Clock, initOrder, orderById, orderByNo, payable, releaseExpired, settle, usableCoupons,
} from '../services/orders.ts';
import { acceptNotification, prepay } from '../services/wxpay.ts';
import { PAYCODE_PATH, paycodePng, paycodeText } from '../services/paycode.ts';
import { addEvaluation, myCoupons, useCoupon } from '../services/vouchers.ts';
import { fieldsRoute } from '../schemas/fields.ts';
import * as S from '../schemas/orders.ts';

// Scan to pay, my consumption, evaluation and my vouchers. Every order, voucher and merchant a call names is
// checked against the caller; the amounts are the service's own arithmetic.

const yuan = yuanNumber;
const NOT_YOURS = '无权操作他人的数据';

const PAYWAY_TEXT = ['微信支付', '余额支付', '微信+余额支付'];

/** The routes that act on the caller's own orders and vouchers, all behind the login gate of their scope. */
async function protectedRoutes(app: FastifyInstance, root: FastifyInstance) {
  const db = app.db;
  const clock: Clock = { now: () => new Date(root.clock.now()) };

  fieldsRoute(app, {
    url: '/api/app/load_shinfo_pay',
    schema: S.payPage,
    handler: async (req, f) => {
      if (!sameUser(req, f.user_id)) return fail(FORBIDDEN, NOT_YOURS);
      const shinfo = statement(
        db,
        `SELECT m.sh_id, m.sh_icon, m.sh_name, t.sh_type_name, m.sh_address FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id
         WHERE m.sh_id = ? AND m.status = 1`,
      ).get(Number(f.sh_id) || 0);
      if (!shinfo) return fail(NOT_FOUND, '商户不存在');
      releaseExpired(db, clock);
      const account = accountOf(db, req.user!.user_id, 0);
      return ok({ shinfo, accountInfo: { account_id: account, account_amount: yuan(balanceOf(db, account)) } });
    },
  });

  fieldsRoute(app, {
    url: '/api/app/query_sh_my_coupon',
    schema: S.usableVouchers,
    handler: async (req, f) => {
      if (!sameUser(req, f.user_id)) return fail(FORBIDDEN, NOT_YOURS);
      releaseExpired(db, clock);
      const list = usableCoupons(db, req.user!.user_id, Number(f.sh_id) || 0, clock).map((c) => ({
        sh_coupon_id: c.sh_coupon_id,
        sh_coupon_name: c.sh_coupon_name,
        sh_coupon_price: yuan(c.amount_cents),
        used_coupon_where: yuan(c.min_cents),
        start_time: c.start_time,
        end_time: c.end_time,
      }));
      return ok(list);
    },
  });

  fieldsRoute(app, {
    url: '/api/app/init_order',
    schema: S.initOrder,
    handler: async (req, f) => {
      if (!sameUser(req, f.user_id)) return fail(FORBIDDEN, NOT_YOURS);
      const r = initOrder(db, req.user!.user_id, f, clock);
      return r.ok ? ok(r.order_no, '下单成功') : fail(FAILED, r.msg);
    },
  });

  fieldsRoute(app, {
    url: '/api/app/app_pay',
    schema: S.payByBalance,
    handler: async (req, f) => {
      const o = orderByNo(db, f.order_sn);
      if (!o || o.user_id !== req.user!.user_id) return fail(NOT_FOUND, '订单不存在');
      const r = settle(db, o.order_id, 'balance', clock);
      return r.ok ? ok(undefined, '支付成功') : fail(FAILED, r.msg);
    },
  });

  fieldsRoute(app, {
    url: '/api/app/close_order',
    schema: S.closeOrder,
    handler: async (req, f) => {
      const r = closeOrder(db, req.user!.user_id, f.order_sn, clock);
      return r.ok ? ok(undefined, '关闭成功') : fail(FAILED, r.msg);
    },
  });

  fieldsRoute(app, {
    url: '/api/app/check_amount_used',
    schema: S.payable,
    handler: async (req, f) => {
      if (!sameUser(req, f.user_id)) return fail(FORBIDDEN, NOT_YOURS);
      releaseExpired(db, clock);
      const o = orderById(db, Number(f.order_id) || 0);
      if (!o || o.user_id !== req.user!.user_id) return fail(NOT_FOUND, '订单不存在');
      const can = payable(o, req.user!.user_id, clock);
      return ok(can, can ? '可以支付' : '订单已关闭或已支付');
    },
  });

  fieldsRoute(app, {
    method: 'POST',
    url: '/api/pay/wx_app_pay',
    schema: S.wxPrepay,
    handler: async (req, f) => {
      const r = prepay(db, req.user!.user_id, f.order_sn, f.total_fee, app.config.wxpayKey, clock);
      return r.ok ? ok(r.payment, '下单成功') : fail(FAILED, r.msg);
    },
  });

  fieldsRoute(app, {
    url: '/api/app/query_xiaofei_pageinfo',
    schema: S.orders,
    handler: async (req, f) => {
      if (f.user_phone !== req.user!.user_account) return fail(FORBIDDEN, NOT_YOURS);
      if (f.order_status !== '0' && f.order_status !== '1') return fail(BAD_REQUEST, '订单状态有误');
      releaseExpired(db, clock);
      const { pageNum, limit, offset } = pageBounds(f.page_num);
      const status = Number(f.order_status);
      const where = 'o.user_id = ? AND o.status = ?';
      const { n } = statement(db, `SELECT COUNT(*) AS n FROM orders o WHERE ${where}`).get(req.user!.user_id, status) as { n: number };
      const rows = statement(
        db,
        `SELECT o.order_id, o.order_no, o.created_at AS create_time, o.status, o.sh_id, m.sh_icon, m.sh_name, t.sh_type_name, m.sh_address,
                o.xiaofei_cents, o.wx_cents, o.pay_way, e.evaluate_id
         FROM orders o JOIN merchants m ON m.sh_id = o.sh_id JOIN sh_types t ON t.sh_type_id = m.sh_type_id
         LEFT JOIN evaluations e ON e.order_id = CAST(o.order_id AS TEXT)
         WHERE ${where} ORDER BY o.order_id DESC LIMIT ? OFFSET ?`,
      ).all(req.user!.user_id, status, limit, offset) as Record<string, any>[];
      const list = rows.map(({ xiaofei_cents, wx_cents, status: st, pay_way, ...r }) => ({
        ...r,
        order_status_str: st === ORDER_PAID ? '已支付' : '待支付',
        xiaofei_price: yuan(xiaofei_cents),
        order_price: yuan(wx_cents),
        order_payway: pay_way,
      }));
      return ok(page(list, pageNum, limit, n));
    },
  });

  fieldsRoute(app, {
    url: '/api/app/query_xiaofei_info',
    schema: S.order,
    handler: async (req, f) => {
      const o = orderById(db, Number(f.order_id) || 0);
      if (!o || o.user_id !== req.user!.user_id) return fail(NOT_FOUND, '订单不存在');
      const shop = statement(
        db,
        'SELECT m.sh_name, t.sh_type_name, m.sh_address FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id WHERE m.sh_id = ?',
      ).get(o.sh_id) as Record<string, string>;
      const evaluation = statement(db, 'SELECT evaluate_id FROM evaluations WHERE order_id = ?').get(String(o.order_id)) as { evaluate_id: number } | undefined;
      const parts = statement(db, 'SELECT d_order_payway, amount_cents FROM order_details WHERE order_id = ? ORDER BY detail_id').all(o.order_id) as {
        d_order_payway: number;
        amount_cents: number;
      }[];
      return ok({
        ...shop,
        sh_id: o.sh_id,
        order_id: o.order_id,
        order_no: o.order_no,
        order_status: o.status,
        order_pay_time: o.pay_time ?? '',
        order_payway: o.pay_way,
        order_payway_str: (o.coupon_cents > 0 ? '代金券+' : '') + PAYWAY_TEXT[o.pay_way],
        xiaofei_price: yuan(o.xiaofei_cents),
        evaluate_id: evaluation?.evaluate_id ?? null,
        sysOrderDetails: parts.map((p) => ({ d_order_payway: p.d_order_payway, d_order_price: yuan(p.amount_cents) })),
      });
    },
  });

  fieldsRoute(app, {
    url: '/api/app/add_evaluate_info',
    schema: S.evaluate,
    handler: async (req, f) => {
      if (!sameUser(req, f.user_id)) return fail(FORBIDDEN, NOT_YOURS);
      const r = addEvaluation(db, req.user!.user_id, f, clock);
      return r.ok ? ok({ evaluate_id: r.evaluate_id }, '评价成功') : fail(FAILED, r.msg);
    },
  });

  fieldsRoute(app, {
    url: '/api/app/query_my_coupon',
    schema: S.myVouchers,
    handler: async (req, f) => {
      if (!sameUser(req, f.user_id)) return fail(FORBIDDEN, NOT_YOURS);
      if (!['1', '2', '3'].includes(f.sh_coupon_status)) return fail(BAD_REQUEST, '代金券状态有误');
      const { pageNum, limit, offset } = pageBounds(f.page_num);
      const { rows, total } = myCoupons(db, req.user!.user_id, Number(f.sh_coupon_status) as 1 | 2 | 3, limit, offset, clock);
      return ok(page(rows, pageNum, limit, total));
    },
  });

  fieldsRoute(app, {
    url: '/api/app/used_coupon',
    schema: S.useVoucher,
    handler: async (req, f) => {
      if (!sameUser(req, f.user_id)) return fail(FORBIDDEN, NOT_YOURS);
      const r = useCoupon(db, req.user!.user_id, Number(f.sh_coupon_id) || 0, clock);
      return r.ok ? ok(undefined, '使用成功') : fail(FAILED, r.msg);
    },
  });
}

/** Open to all: the payment provider's notification (its signature is the proof) and the payment codes. */
async function publicRoutes(app: FastifyInstance) {
  const clock: Clock = { now: () => new Date(app.clock.now()) };
  fieldsRoute(app, {
    method: 'POST',
    url: '/api/pay/wx_notify',
    schema: S.wxNotify,
    handler: async (_req, f) => {
      const r = acceptNotification(app.db, f, app.config.wxpayKey, clock);
      return r.ok ? { return_code: 'SUCCESS', return_msg: 'OK' } : { return_code: 'FAIL', return_msg: r.msg };
    },
  });

  // One picture per merchant at a stable address, so a tester can save it and pick it from the gallery.
  app.withTypeProvider<TypeBoxTypeProvider>().get('/files/paycode/:file', { schema: S.paycodePicture }, async (req, reply) => {
    const m = /^(\d{1,9})\.png$/.exec(req.params.file);
    const shop = m ? statement(app.db, 'SELECT sh_id FROM merchants WHERE sh_id = ?').get(Number(m[1])) : null;
    if (!m || !shop) return reply.code(404).send(fail(NOT_FOUND, '商户不存在'));
    const png = await paycodePng(paycodeText(`${req.protocol}://${req.host}`, Number(m[1])));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });

  app.get(PAYCODE_PATH, { schema: S.paycodePage }, async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>扫码付款</title>'
        + '<body style="font-family:sans-serif;text-align:center;padding:60px 20px;color:#333"><h2>扫码付款</h2><p>请打开乐邦生活，点击底部的扫一扫按钮扫描此二维码付款。</p></body></html>'),
  );
}

export async function orderRoutes(app: FastifyInstance) {
  await withLogin(app, (scope) => protectedRoutes(scope, app));
  await app.register(publicRoutes);
}

