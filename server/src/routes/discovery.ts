import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { BAD_REQUEST, FORBIDDEN, NOT_FOUND, fail, ok, refusedEnvelope } from '../envelope.ts';
import { sameUser, withLogin } from '../plugins/auth.ts';
import { pageRequest } from '../paging.ts';
import { localDateTime } from '../time.ts';
import { draw, findActivity, recordShare } from '../services/lottery.ts';
import { removePosters, writePoster } from '../services/share-image.ts';
import {
  AnswerCache, activityDetail, activityMarksJson, bannerAt, cachedAnswer, firstInOrder, foldAscii, merchantDetail, pageAnswer, shopTypes,
  type ActivityRow, type ShopRow,
} from '../services/catalog.ts';
import { distancesFrom, parsePosition } from '../services/geo.ts';
import { yuanNumber } from '../services/money.ts';
import * as S from '../schemas/discovery.ts';

// Merchants and activities near a position, their detail pages, and the share-then-draw lottery.

/** A row with its distance from the asker (as a distancesFrom key: it orders as the distance does). */
interface Placed<T> {
  row: T;
  km: number;
}

export async function discoveryRoutes(root: FastifyInstance) {
  const app = root.withTypeProvider<TypeBoxTypeProvider>();
  const db = app.db;
  const clock = app.clock;
  const nowText = () => localDateTime(clock.now());

  app.get('/api/query_shinfotype_list', { schema: S.shopTypes }, async () => ok(await shopTypes(db)));

  const shopAnswers = new AnswerCache();
  app.get(
    '/api/query_shinfo_page',
    { schema: S.shops },
    async (req, reply) => {
      const q = req.query;
      const pos = parsePosition(q);
      if (!pos.ok) return fail(BAD_REQUEST, pos.msg);
      const from = distancesFrom(pos.position);
      return await cachedAnswer(db, shopAnswers, req.url, reply, (c, now) => {
        const p = pageRequest(q.page_num);
        const { limit, offset } = p;
        const typeId = q.sh_type_id ? Number(q.sh_type_id) : null;
        const name = foldAscii((q.sh_name ?? '').trim());
        const hdType = q.sh_hd_type === '0' || q.sh_hd_type === '1' ? Number(q.sh_hd_type) : null;
        const matching: Placed<ShopRow>[] = [];
        let n = 0;
        for (const m of c.shops) {
          if (typeId !== null && m.sh_type_id !== typeId) continue;
          if (name && !m.foldedName.includes(name)) continue;
          if (hdType !== null && !c.activitiesByShop.get(m.sh_id)?.some((a) => a.sh_hd_type === hdType && a.sh_hd_endtime >= now)) continue;
          n++;
          if (m.sh_type_name !== null) matching.push({ row: m, km: from.key(m.lat, m.lng, m.cosLat) });
        }
        const desc = q.sort_type === 'desc';
        const byKm = (a: Placed<ShopRow>, b: Placed<ShopRow>) => (desc ? b.km - a.km : a.km - b.km) || a.row.sh_id - b.row.sh_id;
        // Each entry: the merchant's own fields as written at load, its distance, its running activities.
        const list = firstInOrder(matching, offset + limit, byKm).slice(offset).map(({ row: m, km }) =>
          `${m.entryJson},"juli":"${from.km(km).toFixed(2)}","huodongList":${activityMarksJson(c, m.sh_id, now)}}`);
        return pageAnswer(list, p, n);
      }, clock);
    },
  );

  app.get(
    '/api/load_banner_info',
    { schema: S.banner },
    async (req) => {
      const q = req.query;
      // The banner does not depend on the position, but a position out of range is refused as everywhere else.
      const pos = parsePosition(q);
      if (!pos.ok) return fail(BAD_REQUEST, pos.msg);
      const row = await bannerAt(db, Number(q.position || 2), q.sh_type_id ? Number(q.sh_type_id) : null);
      // No banner for that type: success without data, so the client hides its banner.
      return row ? ok(row) : ok();
    },
  );

  app.get(
    '/api/query_shinfo_byShId',
    { schema: S.shop },
    async (req) => {
      const m = await merchantDetail(db, Number(req.query.sh_id), nowText());
      return m ? ok(m) : fail(NOT_FOUND, '商户不存在');
    },
  );

  const activityAnswers = new AnswerCache();
  app.get('/api/query_huodong_pageInfo', { schema: S.activities }, async (req, reply) => {
    const q = req.query;
    const pos = parsePosition(q);
    if (!pos.ok) return fail(BAD_REQUEST, pos.msg);
    const from = distancesFrom(pos.position);
    return await cachedAnswer(db, activityAnswers, req.url, reply, (c, now) => {
      const p = pageRequest(q.page_num);
      const { limit, offset } = p;
      const type = q.type === '1' ? 1 : 0;
      const kmOf = new Map<number, number>();
      const matching: Placed<ActivityRow>[] = [];
      for (const a of c.activities) {
        if (a.sh_hd_type !== type || a.sh_hd_endtime < now) continue;
        let km = kmOf.get(a.sh_id);
        if (km === undefined) {
          const m = c.shopById.get(a.sh_id)!;
          kmOf.set(a.sh_id, (km = from.key(m.lat, m.lng, m.cosLat)));
        }
        matching.push({ row: a, km });
      }
      const byKm = (a: Placed<ActivityRow>, b: Placed<ActivityRow>) => a.km - b.km || a.row.sh_hd_id - b.row.sh_hd_id;
      const list = firstInOrder(matching, offset + limit, byKm).slice(offset).map(({ row: a, km }) => `${a.entryJson},"juli":"${from.km(km).toFixed(2)}"}`);
      return pageAnswer(list, p, matching.length);
    }, clock);
  });

  app.get(
    '/api/query_huodong_info',
    { schema: S.activity },
    async (req) => {
      const a = await activityDetail(db, Number(req.query.sh_hd_id));
      return a ? ok(a) : fail(NOT_FOUND, '活动不存在');
    },
  );

  // ----- the user's own: share picture, share record, draw -----
  await withLogin(root, (own) => {
    const scope = own.withTypeProvider<TypeBoxTypeProvider>();

    scope.get(
      '/api/app/share_image',
      { schema: S.shareImage },
      async (req) => {
        if (!sameUser(req, req.query.user_id)) return fail(FORBIDDEN, '无权操作');
        // The poster shows the activity as the service knows it, not texts the client sent along.
        const a = await findActivity(db, Number(req.query.sh_hd_id));
        if (!a || a.status !== 1) return fail(NOT_FOUND, '活动不存在');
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
    );

    scope.get('/api/app/del_share_image', { schema: S.removeShareImages }, async (req) => {
      if (!sameUser(req, req.query.user_id)) return fail(FORBIDDEN, '无权操作');
      return ok({ removed: removePosters(app.config.dataFilesDir, req.user!.user_id) });
    });

    scope.get(
      '/api/app/add_share_history',
      { schema: S.recordShare },
      async (req) => {
        if (!sameUser(req, req.query.user_id)) return fail(FORBIDDEN, '无权操作');
        const a = await findActivity(db, Number(req.query.sh_hd_id));
        if (a && req.query.sh_id && Number(req.query.sh_id) !== a.sh_id) return fail(BAD_REQUEST, '商户与活动不符');
        const r = await recordShare(db, req.user!.user_id, Number(req.query.sh_hd_id), clock);
        return r.ok ? ok({ share_id: r.share_id }, '分享成功') : refusedEnvelope(r, BAD_REQUEST);
      },
    );

    scope.get(
      '/api/app/hd_lottery_draw',
      { schema: S.draw },
      async (req) => {
        if (!sameUser(req, req.query.user_id)) return fail(FORBIDDEN, '无权操作');
        const r = await draw(db, req.user!.user_id, Number(req.query.sh_hd_id), clock);
        if (!r.ok) return refusedEnvelope(r, BAD_REQUEST);
        // Nothing left for today (the limit is used or the pool is empty) answers 0.
        if (!r.won) return ok(0, '今日红包已抽完');
        return ok(yuanNumber(r.amount_cents), '抽奖成功');
      },
    );
  });
}
