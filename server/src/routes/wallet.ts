import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BAD_REQUEST, FORBIDDEN, fail, ok } from '../envelope.ts';
import { sameUser } from '../plugins/auth.ts';
import { fieldsOf } from './account.ts';
import { smsFor } from '../services/sms.ts';
import {
  WITHDRAW_MSG, memberIncome, pageNumOf, referredDraws, shareHistory, withdraw, withdrawRecords,
} from '../services/wallet.ts';

// The member centre's lists and the wallet. Every id a call names (user, account) is checked against the caller.

const both = ['GET', 'POST'] as ('GET' | 'POST')[];
const NOT_YOURS = '无权查看他人的数据';
const KIND_MSG = '类型错误';

/** Answers HTTP 401 unless the call carries a valid login (the auth plugin has read it). */
async function loginGate(req: FastifyRequest, reply: FastifyReply) {
  if (!req.user) return reply.code(401).send({ status: '401', msg: '登录已失效，请重新登录' });
}

const zeroOrOne = (v: unknown): 0 | 1 | null => (v === '0' ? 0 : v === '1' ? 1 : null);

export async function walletRoutes(app: FastifyInstance) {
  const db = app.db;
  const sms = smsFor(db);
  app.addHook('preHandler', loginGate);

  app.route({
    method: both,
    url: '/api/app/query_share_history_pageInfo',
    handler: async (req) => {
      const f = fieldsOf(req);
      if (!sameUser(req, f.user_id)) return fail(FORBIDDEN, NOT_YOURS);
      const type = zeroOrOne(f.share_type);
      if (type === null) return fail(BAD_REQUEST, KIND_MSG);
      return ok(shareHistory(db, req.user!.user_id, type, pageNumOf(f.page_num)));
    },
  });

  app.route({
    method: both,
    url: '/api/app/query_tuijianuser_hd_used',
    handler: async (req) => {
      const f = fieldsOf(req);
      if (!sameUser(req, f.user_id)) return fail(FORBIDDEN, NOT_YOURS);
      const shHdId = Number(f.sh_hd_id);
      if (!Number.isSafeInteger(shHdId) || shHdId <= 0 || zeroOrOne(f.sh_hd_type) === null) return fail(BAD_REQUEST, '活动参数错误');
      return ok(referredDraws(db, req.user!.user_id, shHdId, pageNumOf(f.page_num)));
    },
  });

  app.route({
    method: both,
    url: '/api/app/query_my_income',
    handler: async (req) => {
      const f = fieldsOf(req);
      if (!sameUser(req, f.user_id)) return fail(FORBIDDEN, NOT_YOURS);
      const type = zeroOrOne(f.income_type);
      if (type === null) return fail(BAD_REQUEST, KIND_MSG);
      return ok(memberIncome(db, req.user!.user_id, type, pageNumOf(f.page_num)));
    },
  });

  app.route({
    method: both,
    url: '/api/app/withdraw_cash',
    handler: async (req) => {
      const f = fieldsOf(req);
      if (!sameUser(req, f.user_id)) return fail(FORBIDDEN, '无权操作他人的账户');
      const r = withdraw(db, sms, req.user!, { amount: f.amount, account_type: f.account_type });
      if (!r.ok) return fail(BAD_REQUEST, r.msg);
      return ok({ withdraw_id: r.withdraw_id, tx_price: r.amount_cents / 100 }, WITHDRAW_MSG.done);
    },
  });

  app.route({
    method: both,
    url: '/api/app/query_withdraw_cash',
    handler: async (req) => {
      const f = fieldsOf(req);
      if (!sameUser(req, f.user_id)) return fail(FORBIDDEN, NOT_YOURS);
      const records = withdrawRecords(db, req.user!.user_id, f.account_id, pageNumOf(f.page_num));
      if (!records) return fail(FORBIDDEN, '无权查看该账户的记录');
      return ok(records);
    },
  });
}
