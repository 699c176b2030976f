/*
 * Answers the paged reads of two kinds of user, shop owners and the agents who brought shops in,
 * from handlers registered inside one login scope. A request passes the login gate, which also
 * applies the OWN table, then a check that ties the caller to what it asks for, and then a service
 * query whose result goes out through ok(). The checks hand back the id they resolved, and the
 * queries that need a shop or an activity use that id instead of the raw field. An ownership check
 * has to come before its query, because the refusal is returned from the handler itself.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Static, TObject } from 'typebox';
import { BAD_REQUEST, FORBIDDEN, ok, refusedEnvelope } from '../envelope.ts';
import { withLogin, type OwnFields } from '../plugins/auth.ts';
import type { Refused } from '../refusal.ts';
import { periodOf } from '../time.ts';
import { collections, drawRecords, merchantIncome, ownActivity, ownShop, shopActivities } from '../services/merchant-centre.ts';
import {
  agentActivities, agentActivitiesTotal, agentBills, agentBillsTotal, agentIncome, agentMerchants, asAgent, broughtMerchant, merchantCard,
} from '../services/agent-centre.ts';
import { fieldsRoute, type FieldsSchema } from '../schemas/fields.ts';
import * as S from '../schemas/centres.ts';

// The merchant centre and the agent centre. A merchant sees only its own shop, an agent only the merchants it
// brought; every field that names a user must be the caller's own.

/** The fields that name the caller itself, by route: the login gate refuses a call naming anyone else. */
const OWN: OwnFields = {
  '/api/app/query_agent_income': ['user_id', 'agent_user_phone'],
  '/api/app/query_my_shinfos': ['user_phone'],
  '/api/app/query_agent_shinfo_sumamount': ['user_phone'],
  '/api/app/query_agent_shinfo_bills': ['user_phone'],
};

/**
 * For refusals that concern who the caller is; a malformed period is sent with BAD_REQUEST
 * instead, so the two stay apart for the client.
 */
const refused = (r: Refused) => refusedEnvelope(r, FORBIDDEN);
export async function centreRoutes(app: FastifyInstance) {
  await withLogin(app, (scope) => {
    const db = app.db;
    // The service's clock: "today" for the bills' state and whether an activity has started.
    const clock = app.clock;
    // The type parameter ties the fields a handler receives to the schema passed beside it. The
    // routes go onto scope, not app, so they sit behind the gate and req.user! can be relied on.
    // The reply object is not handed on: a handler here answers by its return value.
    const get = <T extends TObject>(url: string, schema: FieldsSchema<T>, handler: (req: FastifyRequest, f: Static<T>) => unknown) =>
      fieldsRoute(scope, { url, schema, handler: async (req, f) => handler(req, f) });

    // ----- merchant -----

    get('/api/app/query_sh_huodong_pageInfo', S.shopActivities, async (req, f) => {
      const shop = await ownShop(db, req.user!, f.sh_id);
      if (!shop.ok) return refused(shop);
      return ok(await shopActivities(db, shop.shId, Number(f.hd_type), f.page_num, clock));
    });

    get('/api/app/query_sh_huodong_usedrecord', S.drawRecords, async (req, f) => {
      // The call names an activity and no shop, so ownership is settled through the activity, and
      // the records are then read by the id that this check returned.
      const act = await ownActivity(db, req.user!, f.sh_hd_id);
      if (!act.ok) return refused(act);
      return ok(await drawRecords(db, act.shHdId, Number(f.sh_hd_type), f.page_num));
    });

    get('/api/app/query_sh_myIncome', S.merchantIncome, async (req, f) => {
      const shop = await ownShop(db, req.user!, f.sh_id);
      if (!shop.ok) return refused(shop);
      // Income is looked up by the user, not by the shop. The shop check above therefore works
      // purely as a gate, and its shId is not needed here.
      return ok(await merchantIncome(db, req.user!.user_id, f.page_num));
    });

    get('/api/app/sh_collectingbillPageInfo', S.collections, async (req, f) => {
      const shop = await ownShop(db, req.user!, f.sh_id);
      if (!shop.ok) return refused(shop);
      // Read after the ownership check, so a caller asking about a foreign shop gets that refusal
      // even when the dates are wrong too.
      const period = periodOf(f.start_time, f.end_time);
      if (!period.ok) return refusedEnvelope(period, BAD_REQUEST);
      return ok(await collections(db, shop.shId, period, f.page_num));
    });

    // ----- agent -----

    get('/api/app/query_agent_income', S.agentIncome, async (req, f) => {
      // No shop is named here, so the logged-in user alone decides, without a database lookup.
      const agent = asAgent(req.user!);
      if (!agent.ok) return refused(agent);
      return ok(await agentIncome(db, req.user!.user_id, f.page_num));
    });

    get('/api/app/query_my_shinfos', S.agentMerchants, async (req, f) => {
      const agent = asAgent(req.user!);
      if (!agent.ok) return refused(agent);
      return ok(await agentMerchants(db, req.user!, Number(f.sh_approve_status), f.page_num));
    });

    get('/api/app/query_agent_shinfo', S.agentMerchant, async (req, f) => {
      const m = await broughtMerchant(db, req.user!, f.sh_id);
      if (!m.ok) return refused(m);
      // The opening view of one merchant: its card plus page 1 of both lists. Further pages come
      // from query_agent_shinfo_bills and query_agent_shinfo_huodongs, which call the same two
      // functions with the client's page_num, so a change to either function shows in both places.
      return ok({
        sysShinfo: await merchantCard(db, m.shId),
        pageInfo: await agentBills(db, req.user!.user_id, m.shId, 1, clock),
        huodongPageInfo: await agentActivities(db, req.user!.user_id, m.shId, 1, clock),
      });
    });

    get('/api/app/query_agent_shhd_amount', S.agentActivitiesTotal, async (req, f) => {
      const m = await broughtMerchant(db, req.user!, f.sh_id);
      if (!m.ok) return refused(m);
      // The agent's user_id goes along with the shop id, as in the bill and activity queries
      // below, so the query knows both sides of the relation.
      return ok(await agentActivitiesTotal(db, req.user!.user_id, m.shId));
    });

    get('/api/app/query_agent_shinfo_sumamount', S.agentBillsTotal, async (req, f) => {
      const m = await broughtMerchant(db, req.user!, f.sh_id);
      if (!m.ok) return refused(m);
      return ok(await agentBillsTotal(db, req.user!.user_id, m.shId));
    });

    get('/api/app/query_agent_shinfo_bills', S.agentBills, async (req, f) => {
      const m = await broughtMerchant(db, req.user!, f.sh_id);
      if (!m.ok) return refused(m);
      return ok(await agentBills(db, req.user!.user_id, m.shId, f.page_num, clock));
    });

    get('/api/app/query_agent_shinfo_huodongs', S.agentActivities, async (req, f) => {
      const m = await broughtMerchant(db, req.user!, f.sh_id);
      if (!m.ok) return refused(m);
      return ok(await agentActivities(db, req.user!.user_id, m.shId, f.page_num, clock));
    });
  }, OWN);
}
