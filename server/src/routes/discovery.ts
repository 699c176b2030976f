/*
 * Serves the public lists and detail pages of shops and activities, and behind the login the steps
 * from sharing an activity to drawing a prize. The two lists first check the position, turn it
 * into a distance function and let cachedAnswer build or reuse the answer, with a separate
 * AnswerCache for each list. The detail pages read a single row and answer NOT_FOUND when there is
 * none. In the login scope the acting user is taken from req.user, and recording a share is
 * additionally bounded by the SHARES limit.
 */
import type { FastifyInstance } from 'fastify';
import { BAD_REQUEST, NOT_FOUND, fail, ok, refusedEnvelope, TOO_MANY } from '../envelope.ts';
import { withLogin, type OwnFields } from '../plugins/auth.ts';
import { localDateTime } from '../time.ts';
import { draw, findActivity, recordShare } from '../services/lottery.ts';
import { removePosters, writePoster } from '../services/share-image.ts';
import { giveBack, takeUse, type RateLimit } from '../services/limits.ts';
import { AnswerCache, activitiesPage, activityDetail, bannerAt, cachedAnswer, merchantDetail, shopsPage, shopTypes } from '../services/catalog.ts';
import { distancesFrom, parsePosition } from '../services/geo.ts';
import { yuanNumber } from '../services/money.ts';
import { fieldsRoute } from '../schemas/fields.ts';
import * as S from '../schemas/discovery.ts';

// Merchants and activities near a position, their detail pages, and the share-then-draw lottery.

/** Shares recorded per user: one made by hand through WeChat takes seconds, so this leaves every real one room. */
export const SHARES: RateLimit = { bucket: 'share', limit: 10, windowMs: 60_000 };

export async function discoveryRoutes(app: FastifyInstance) {
  const db = app.db;
  const clock = app.clock;
  // A function, not a value: the handlers live as long as the server, and a text computed here
  // once would stay at the start-up time.
  const nowText = () => localDateTime(clock.now());

  fieldsRoute(app, { url: '/api/query_shinfotype_list', method: 'GET', schema: S.shopTypes, handler: async () => ok(await shopTypes(db)) });

  // Created once at registration and shared by later requests to this route; made inside the
  // handler, it would be empty on every call.
  const shopAnswers = new AnswerCache();
  fieldsRoute(app, {
    url: '/api/query_shinfo_page',
    method: 'GET',
    schema: S.shops,
    handler: async (req, q, reply) => {
      const pos = parsePosition(q);
      // Refused before cachedAnswer is reached, so a bad position is never passed to the cache.
      if (!pos.ok) return fail(BAD_REQUEST, pos.msg);
      const from = distancesFrom(pos.position);
      // In Fastify req.url includes the query string, so two requests that differ in position,
      // filter or page hand over different texts. The callback closes over from and q, which both
      // come from that same query; anything else that shaped the answer, such as the user, would
      // not show in the URL.
      return await cachedAnswer(db, shopAnswers, req.url, reply, (c, now) => shopsPage(c, now, from, q), clock);
    },
  });

  fieldsRoute(app, {
    url: '/api/load_banner_info',
    method: 'GET',
    schema: S.banner,
    handler: async (_req, q) => {
      // The banner does not depend on the position, but a position out of range is refused as everywhere else.
      const pos = parsePosition(q);
      if (!pos.ok) return fail(BAD_REQUEST, pos.msg);
      // A missing or empty position field counts as 2. A missing or empty sh_type_id becomes null
      // rather than 0, while '3' becomes 3.
      const row = await bannerAt(db, Number(q.position || 2), q.sh_type_id ? Number(q.sh_type_id) : null);
      // No banner for that type: success without data, so the client hides its banner.
      return row ? ok(row) : ok();
    },
  });

  fieldsRoute(app, {
    url: '/api/query_shinfo_byShId',
    method: 'GET',
    schema: S.shop,
    handler: async (_req, f) => {
      const m = await merchantDetail(db, Number(f.sh_id), nowText());
      return m ? ok(m) : fail(NOT_FOUND, '商户不存在');
    },
  });

  const activityAnswers = new AnswerCache();
  fieldsRoute(app, {
    url: '/api/query_huodong_pageInfo',
    method: 'GET',
    schema: S.activities,
    handler: async (req, q, reply) => {
      const pos = parsePosition(q);
      if (!pos.ok) return fail(BAD_REQUEST, pos.msg);
      const from = distancesFrom(pos.position);
      return await cachedAnswer(db, activityAnswers, req.url, reply, (c, now) => activitiesPage(c, now, from, q), clock);
    },
  });

  fieldsRoute(app, {
    url: '/api/query_huodong_info',
    method: 'GET',
    schema: S.activity,
    handler: async (_req, f) => {
      const a = await activityDetail(db, Number(f.sh_hd_id));
      return a ? ok(a) : fail(NOT_FOUND, '活动不存在');
    },
  });

  // ----- the user's own: share picture, share record, draw -----
  const OWN: OwnFields = {
    '/api/app/share_image': ['user_id'],
    '/api/app/del_share_image': ['user_id'],
    '/api/app/add_share_history': ['user_id'],
    '/api/app/hd_lottery_draw': ['user_id'],
  };
  await withLogin(app, (scope) => {
    fieldsRoute(scope, {
      url: '/api/app/share_image',
      method: 'GET',
      schema: S.shareImage,
      handler: async (req, f) => {
        // The poster shows the activity as the service knows it, not texts the client sent along.
        const a = await findActivity(db, Number(f.sh_hd_id));
        // An activity whose status is not 1 gets the same answer as one that does not exist.
        if (!a || a.status !== 1) return fail(NOT_FOUND, '活动不存在');
        // Drops the time after the first space and writes the day with dots, which leaves the
        // hyphen free to separate start from end in the period.
        const day = (t: string) => t.split(' ')[0].replace(/-/g, '.');
        const url = writePoster(app.config.dataFilesDir, {
          userId: req.user!.user_id,
          userName: req.user!.user_name,
          shHdId: a.sh_hd_id,
          shHdType: a.sh_hd_type,
          title: a.sh_hd_title,
          merchant: a.sh_name,
          period: `${day(a.sh_hd_starttime)}-${day(a.sh_hd_endtime)}`,
        });
        return ok(url);
      },
    });

    fieldsRoute(scope, {
      url: '/api/app/del_share_image',
      method: 'GET',
      schema: S.removeShareImages,
      // No activity is passed, so the removal goes by the user alone.
      handler: async (req) => ok({ removed: removePosters(app.config.dataFilesDir, req.user!.user_id) }),
    });

    fieldsRoute(scope, {
      url: '/api/app/add_share_history',
      method: 'GET',
      schema: S.recordShare,
      handler: async (req, f) => {
        const a = await findActivity(db, Number(f.sh_hd_id));
        // The shop field is optional and compared when it was sent. An unknown activity passes
        // this line and is left to recordShare. Being ahead of takeUse, a mismatch costs the user
        // nothing of the limit.
        if (a && f.sh_id && Number(f.sh_id) !== a.sh_id) return fail(BAD_REQUEST, '商户与活动不符');
        // Taken before the share is written, keyed by user: after 10 uses within the 60,000 ms
        // window the result is null and nothing is recorded.
        const use = await takeUse(db, SHARES, String(req.user!.user_id), clock.now().getTime());
        if (use === null) return fail(TOO_MANY, '分享过于频繁，请稍后再试');
        const r = await recordShare(db, req.user!.user_id, Number(f.sh_hd_id), clock);
        // A refused share returns its use, so a user who tries an activity that cannot be shared
        // still has the full number left for valid ones.
        if (!r.ok) await giveBack(db, use);
        return r.ok ? ok({ share_id: r.share_id }, '分享成功') : refusedEnvelope(r, BAD_REQUEST);
      },
    });

    fieldsRoute(scope, {
      url: '/api/app/hd_lottery_draw',
      method: 'GET',
      schema: S.draw,
      handler: async (req, f) => {
        const r = await draw(db, req.user!.user_id, Number(f.sh_hd_id), clock);
        // Three outcomes: a refusal goes out as an error, a draw without a prize as success with
        // 0, and a win as success with the amount in yuan. Since the last two share the success
        // status, the client has to look at the data to tell them apart.
        if (!r.ok) return refusedEnvelope(r, BAD_REQUEST);
        // Nothing left for today (the limit is used or the pool is empty) answers 0.
        if (!r.won) return ok(0, '今日红包已抽完');
        return ok(yuanNumber(r.amount_cents), '抽奖成功');
      },
    });
  }, OWN);
}
