import type { FastifyInstance } from 'fastify';
import { BAD_REQUEST, FORBIDDEN, fail, ok, refusedEnvelope } from '../envelope.ts';
import { withLogin, type OwnFields } from '../plugins/auth.ts';
import { amountLimitMsg, yuanAbove, yuanNumber } from '../services/money.ts';
import { memberIncome, referredDraws, shareHistory } from '../services/member-centre.ts';
import { WITHDRAW_MSG, withdraw, withdrawRecords } from '../services/withdrawals.ts';
import { fieldsRoute } from '../schemas/fields.ts';
import * as S from '../schemas/wallet.ts';

// The member centre's lists and the wallet. Every id a call names (user, account) is checked against the caller.

/** The fields that name the caller itself, by route: the login gate refuses a call naming anyone else. */
const OWN: OwnFields = {
  '/api/app/query_share_history_pageInfo': ['user_id'],
  '/api/app/query_tuijianuser_hd_used': ['user_id'],
  '/api/app/query_my_income': ['user_id'],
  '/api/app/withdraw_cash': ['user_id'],
  '/api/app/query_withdraw_cash': ['user_id'],
};

export async function walletRoutes(root: FastifyInstance) {
  await withLogin(root, protectedRoutes, OWN);
}

/** Every call here carries the login: the gate of this scope answers 401 before any field is read. */
function protectedRoutes(app: FastifyInstance) {
  const db = app.db;
  const clock = app.clock;
  const sms = app.sms;

  fieldsRoute(app, {
    url: '/api/app/query_share_history_pageInfo',
    schema: S.shares,
    handler: async (req, f) => {
      return ok(await shareHistory(db, req.user!.user_id, Number(f.share_type) as 0 | 1, f.page_num));
    },
  });

  fieldsRoute(app, {
    url: '/api/app/query_tuijianuser_hd_used',
    schema: S.referredDraws,
    handler: async (req, f) => {
      return ok(await referredDraws(db, req.user!.user_id, Number(f.sh_hd_id), f.page_num, clock));
    },
  });

  fieldsRoute(app, {
    url: '/api/app/query_my_income',
    schema: S.income,
    handler: async (req, f) => {
      return ok(await memberIncome(db, req.user!.user_id, Number(f.income_type) as 0 | 1, f.page_num));
    },
  });

  fieldsRoute(app, {
    url: '/api/app/withdraw_cash',
    schema: S.withdraw,
    handler: async (req, f) => {
      if (yuanAbove(f.amount, app.config.maxAmountCents)) return fail(BAD_REQUEST, amountLimitMsg(app.config.maxAmountCents));
      const r = await withdraw(db, sms, req.user!, { amount: f.amount, account_type: f.account_type }, clock);
      if (!r.ok) return refusedEnvelope(r, BAD_REQUEST);
      return ok({ withdraw_id: r.withdraw_id, tx_price: yuanNumber(r.amount_cents) }, WITHDRAW_MSG.done);
    },
  });

  fieldsRoute(app, {
    url: '/api/app/query_withdraw_cash',
    schema: S.withdrawals,
    handler: async (req, f) => {
      const records = await withdrawRecords(db, req.user!.user_id, f.account_id, f.page_num);
      if (!records) return fail(FORBIDDEN, '无权查看该账户的记录');
      return ok(records);
    },
  });
}
