/*
 * Carries a purchase from scanning a shop's code to paying, reviewing and using vouchers, and also
 * serves the payment codes and the provider's callback. An order is made by init_order, then paid
 * from the balance through app_pay, or through wx_app_pay, with the outcome arriving later at
 * wx_notify. Handlers that load an order themselves compare its user_id with the caller; the
 * others pass the caller's id to the service. Several reads first call releaseExpired, so that
 * they do not report a state that has already lapsed.
 */
import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { BAD_REQUEST, FAILED, NOT_FOUND, fail, ok, refusedEnvelope } from '../envelope.ts';
import { withLogin, type OwnFields } from '../plugins/auth.ts';
import { amountLimitMsg, yuanAbove, yuanNumber } from '../services/money.ts';
import { accountOf, balanceOf } from '../services/ledger.ts';
import { closeOrder, initOrder, orderById, orderByNo, payable, releaseExpired, settle, usableCoupons } from '../services/orders.ts';
import { consumptionDetail, consumptionPage, merchantExists, payShop } from '../services/consumption.ts';
import { acceptNotification, prepay } from '../services/wxpay.ts';
import { PAYCODE_PATH, paycodePng, paycodeText } from '../services/paycode.ts';
import { addEvaluation, myCoupons, useCoupon } from '../services/vouchers.ts';
import { fieldsRoute } from '../schemas/fields.ts';
import { idOf } from '../ids.ts';
import * as S from '../schemas/orders.ts';

// Scan to pay, my consumption, evaluation and my vouchers. Every order, voucher and merchant a call names is
// checked against the caller; the amounts are the service's own arithmetic.

/** The fields that name the caller itself, by route: the login gate refuses a call naming anyone else. */
const OWN: OwnFields = {
  '/api/app/load_shinfo_pay': ['user_id'],
  '/api/app/query_sh_my_coupon': ['user_id'],
  '/api/app/init_order': ['user_id'],
  '/api/app/check_amount_used': ['user_id'],
  '/api/app/query_xiaofei_pageinfo': ['user_phone'],
  '/api/app/add_evaluate_info': ['user_id'],
  '/api/app/query_my_coupon': ['user_id'],
  '/api/app/used_coupon': ['user_id'],
};

/** The refusal of a request whose amount is above the bound, before anything is looked up or made; null when none is. */
function overLimit(app: FastifyInstance, ...amounts: string[]) {
  // The bound is in cents while the fields are texts in yuan: with a bound of 500000, '5000.01' is
  // refused and '5000' passes. One amount above it is enough, and the caller returns the result as
  // its answer.
  const max = app.config.maxAmountCents;
  return amounts.some((a) => yuanAbove(a, max)) ? fail(BAD_REQUEST, amountLimitMsg(max)) : null;
}

/** The routes that act on the caller's own orders and vouchers, all behind the login gate of their scope. */
async function protectedRoutes(app: FastifyInstance, root: FastifyInstance) {
  const db = app.db;
  // root is the instance orderRoutes was called with, and app is the login scope inside it. Routes
  // must go onto app, since on root they would be registered outside the gate.
  const clock = root.clock;

  fieldsRoute(app, {
    url: '/api/app/load_shinfo_pay',
    schema: S.payPage,
    handler: async (req, f) => {
      const shinfo = await payShop(db, idOf(f.sh_id));
      if (!shinfo) return fail(NOT_FOUND, '商户不存在');
      // Comes before the balance is read; the other way round, the page would show the balance as
      // it stood before the release.
      await releaseExpired(db, clock);
      const account = await accountOf(db, req.user!.user_id, 0);
      return ok({ shinfo, accountInfo: { account_id: account, account_amount: yuanNumber(await balanceOf(db, account)) } });
    },
  });

  fieldsRoute(app, {
    url: '/api/app/query_sh_my_coupon',
    schema: S.usableVouchers,
    handler: async (req, f) => {
      await releaseExpired(db, clock);
      // Names the fields one by one, so other columns of the voucher row stay on the server, and
      // turns the two cent amounts into yuan.
      const list = (await usableCoupons(db, req.user!.user_id, idOf(f.sh_id), clock)).map((c) => ({
        sh_coupon_id: c.sh_coupon_id,
        sh_coupon_name: c.sh_coupon_name,
        sh_coupon_price: yuanNumber(c.amount_cents),
        used_coupon_where: yuanNumber(c.min_cents),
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
      // All three amounts the client sends are bounded before initOrder runs, so a refused request
      // leaves no order behind.
      const tooLarge = overLimit(app, f.xiaofei_price, f.account_balance, f.pay_price);
      if (tooLarge) return tooLarge;
      const r = await initOrder(db, req.user!.user_id, f, clock);
      return r.ok ? ok(r.order_no, '下单成功') : refusedEnvelope(r, FAILED);
    },
  });

  fieldsRoute(app, {
    url: '/api/app/app_pay',
    schema: S.payByBalance,
    handler: async (req, f) => {
      const o = await orderByNo(db, f.order_sn);
      // settle below is given an order id and no user, so this comparison is what keeps a caller
      // from paying someone else's order. A foreign order answers like a missing one.
      if (!o || o.user_id !== req.user!.user_id) return fail(NOT_FOUND, '订单不存在');
      const r = await settle(db, o.order_id, 'balance', clock);
      return r.ok ? ok(undefined, '支付成功') : refusedEnvelope(r, FAILED);
    },
  });

  fieldsRoute(app, {
    url: '/api/app/close_order',
    schema: S.closeOrder,
    handler: async (req, f) => {
      // No lookup here, unlike app_pay: closeOrder receives the caller's id along with the order
      // number and answers for both.
      const r = await closeOrder(db, req.user!.user_id, f.order_sn, clock);
      return r.ok ? ok(undefined, '关闭成功') : refusedEnvelope(r, FAILED);
    },
  });

  fieldsRoute(app, {
    url: '/api/app/check_amount_used',
    schema: S.payable,
    handler: async (req, f) => {
      // Must precede orderById: payable judges the row as it was loaded, and a row read before the
      // release could still carry the old state.
      await releaseExpired(db, clock);
      const o = await orderById(db, idOf(f.order_id));
      if (!o || o.user_id !== req.user!.user_id) return fail(NOT_FOUND, '订单不存在');
      const can = payable(o, req.user!.user_id, clock);
      // Success either way; the answer to the question is the boolean in the data.
      return ok(can, can ? '可以支付' : '订单已关闭或已支付');
    },
  });

  fieldsRoute(app, {
    method: 'POST',
    url: '/api/pay/wx_app_pay',
    schema: S.wxPrepay,
    handler: async (req, f) => {
      const tooLarge = overLimit(app, f.total_fee);
      if (tooLarge) return tooLarge;
      const r = await prepay(db, req.user!.user_id, f.order_sn, f.total_fee, app.config.wxpayKey, clock);
      return r.ok ? ok(r.payment, '下单成功') : refusedEnvelope(r, FAILED);
    },
  });

  fieldsRoute(app, {
    url: '/api/app/query_xiaofei_pageinfo',
    schema: S.orders,
    handler: async (req, f) => {
      await releaseExpired(db, clock);
      // '1' selects 1, and any other value, a missing one included, falls to 0.
      return ok(await consumptionPage(db, req.user!.user_id, f.order_status === '1' ? 1 : 0, f.page_num));
    },
  });

  fieldsRoute(app, {
    url: '/api/app/query_xiaofei_info',
    schema: S.order,
    handler: async (req, f) => {
      const o = await orderById(db, idOf(f.order_id));
      if (!o || o.user_id !== req.user!.user_id) return fail(NOT_FOUND, '订单不存在');
      return ok(await consumptionDetail(db, o));
    },
  });

  fieldsRoute(app, {
    url: '/api/app/add_evaluate_info',
    schema: S.evaluate,
    handler: async (req, f) => {
      const r = await addEvaluation(db, req.user!.user_id, f, clock);
      return r.ok ? ok({ evaluate_id: r.evaluate_id }, '评价成功') : refusedEnvelope(r, FAILED);
    },
  });

  fieldsRoute(app, {
    url: '/api/app/query_my_coupon',
    schema: S.myVouchers,
    handler: async (req, f) => {
      // The cast has no effect at run time, so keeping the status to 1, 2 or 3 is up to the
      // schema.
      return ok(await myCoupons(db, req.user!.user_id, Number(f.sh_coupon_status) as 1 | 2 | 3, f.page_num, clock));
    },
  });

  fieldsRoute(app, {
    url: '/api/app/used_coupon',
    schema: S.useVoucher,
    handler: async (req, f) => {
      const r = await useCoupon(db, req.user!.user_id, idOf(f.sh_coupon_id), clock);
      return r.ok ? ok(undefined, '使用成功') : refusedEnvelope(r, FAILED);
    },
  });
}

/** Open to all: the payment provider's notification (its signature is the proof) and the payment codes. */
async function publicRoutes(app: FastifyInstance) {
  fieldsRoute(app, {
    method: 'POST',
    url: '/api/pay/wx_notify',
    schema: S.wxNotify,
    handler: async (req, f) => {
      // The callback is for a payment that could not be settled: it logs the error and leaves the
      // reply to the result r.
      const r = await acceptNotification(app.db, f, app.config.wxpayKey, app.clock, (e) => req.log.error(e, 'a payment could not be settled: kept as owed back'));
      // The provider expects its own return_code and return_msg pair, so this answer does not use
      // the envelope of ok() and fail().
      return r.ok ? { return_code: 'SUCCESS', return_msg: 'OK' } : { return_code: 'FAIL', return_msg: r.msg };
    },
  });

  // One picture per merchant at a stable address, so a tester can save it and pick it from the gallery.
  app.withTypeProvider<TypeBoxTypeProvider>().get('/files/paycode/:file', { schema: S.paycodePicture }, async (req, reply) => {
    // The name must be one to nine digits and '.png': '42.png' gives 42, 'a.png' gives no match.
    // Nine digits also stay below the limit of a 32-bit integer. Without a match the merchant
    // lookup is skipped and the answer is 404.
    const m = /^(\d{1,9})\.png$/.exec(req.params.file);
    if (!m || !await merchantExists(app.db, Number(m[1]))) return reply.code(404).send(fail(NOT_FOUND, '商户不存在'));
    // The text in the code starts with the protocol and host of this very request, so the same
    // merchant asked for under another host name gets a different picture.
    const png = await paycodePng(paycodeText(`${req.protocol}://${req.host}`, Number(m[1])));
    // Caches may keep the picture for 3600 seconds, one hour. The 404 above is sent without this
    // header, so a merchant added later is not hidden behind a stored refusal by it.
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });

  // The request is not looked at, so the page is the same whichever merchant's code led here.
  app.get(PAYCODE_PATH, { schema: S.paycodePage }, async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>扫码付款</title>'
        + '<body style="font-family:sans-serif;text-align:center;padding:60px 20px;color:#333"><h2>扫码付款</h2><p>请打开乐邦生活，点击底部的扫一扫按钮扫描此二维码付款。</p></body></html>'),
  );
}

export async function orderRoutes(app: FastifyInstance) {
  // The scope holds the gated routes, while app is passed as well for its clock.
  await withLogin(app, (scope) => protectedRoutes(scope, app), OWN);
  // Registered beside the login scope, not inside it: the payment provider and someone scanning a
  // code have no login to show.
  await app.register(publicRoutes);
}

