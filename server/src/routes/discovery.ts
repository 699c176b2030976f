import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BAD_REQUEST, FORBIDDEN, NOT_FOUND, fail, ok, page, pageBounds } from '../envelope.ts';
import { sameUser } from '../plugins/auth.ts';
import { draw, findActivity, localDateTime, recordShare, type Refusal } from '../services/lottery.ts';
import { escapeXml, removePosters, writePoster } from '../services/share-image.ts';
import {
  AnswerCache,
  JSON_TYPE,
  catalog,
  currentActivitiesOf,
  endedCount,
  firstInOrder,
  foldAscii,
  type ActivityRow,
  type Catalog,
  type ShopRow,
} from '../services/catalog.ts';
import { statement } from '../plugins/db.ts';

// Merchants and activities near a position, their detail pages, and the share-then-draw lottery.

const HOME = { lat: 33.61016, lng: 119.01595 };
export const PAGE_SIZE = 10;
const EVALUATES_SHOWN = 20;

const R = 6371.0088;
const rad = (d: number) => (d * Math.PI) / 180;
/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * R * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A position field as sent ("33.61016"); missing or out-of-range values fall back to the default location. */
function coordinate(v: unknown, fallback: number, limit: number): number {
  const n = Number(v);
  return v !== '' && v != null && Number.isFinite(n) && Math.abs(n) <= limit ? n : fallback;
}
function position(q: { lat?: string; lng?: string }) {
  return { lat: coordinate(q.lat, HOME.lat, 90), lng: coordinate(q.lng, HOME.lng, 180) };
}

const id = { type: 'string', pattern: '^[0-9]{1,12}$' } as const;
const optId = { type: 'string', pattern: '^[0-9]{0,12}$' } as const;
const num = { type: 'string', pattern: '^-?[0-9]{1,3}(\\.[0-9]{1,20})?$|^$' } as const;
const kind = { type: 'string', enum: ['', '0', '1'] } as const;
const located = { page_num: optId, is_gprs: { type: 'string', maxLength: 8 }, lat: num, lng: num } as const;

interface ActivityLine {
  sh_id: number;
  sh_hd_id: number;
  sh_hd_type: number;
  sh_hd_title: string;
  sh_hd_fm_image: string;
  sh_hd_starttime: string;
  sh_hd_endtime: string;
}

/** A row with its distance from the asker. */
interface Placed<T> {
  row: T;
  km: number;
}

function refusalEnvelope(r: Refusal) {
  return fail(r.code === 'no_share' ? FORBIDDEN : r.code === 'not_found' ? NOT_FOUND : '100409', r.msg);
}

export async function discoveryRoutes(app: FastifyInstance) {
  const db = app.db;

  // Activities still running (or about to start) belong on lists and pages; ended ones do not.
  const CURRENT = `a.status = 1 AND a.sh_hd_endtime >= ?`;
  const nowText = () => localDateTime(new Date());

  const activitiesOf = (shIds: number[]): Map<number, ActivityLine[]> => {
    const out = new Map<number, ActivityLine[]>();
    if (!shIds.length) return out;
    const rows = statement(
      db,
      `SELECT a.sh_id, a.sh_hd_id, a.sh_hd_type, a.sh_hd_title, a.sh_hd_fm_image, a.sh_hd_starttime, a.sh_hd_endtime
       FROM activities a WHERE a.sh_id IN (SELECT value FROM json_each(?)) AND ${CURRENT} ORDER BY a.sh_hd_id`,
    ).all(JSON.stringify(shIds), nowText()) as ActivityLine[];
    for (const r of rows) {
      const list = out.get(r.sh_id) ?? [];
      list.push(r);
      out.set(r.sh_id, list);
    }
    return out;
  };

  // The list reads answer from a cache while neither the data nor the set of running activities has changed.
  const shopAnswers = new AnswerCache();
  const activityAnswers = new AnswerCache();
  const cached = (cache: AnswerCache, url: string, reply: FastifyReply, answer: (c: Catalog, now: string) => unknown) => {
    const c = catalog(db);
    const now = nowText();
    const stamp = `${c.version}|${endedCount(c, now)}`;
    const bytes = cache.get(stamp, url) ?? cache.set(url, answer(c, now));
    return reply.type(JSON_TYPE).send(bytes);
  };

  app.get('/api/query_shinfotype_list', async () => {
    const rows = statement(db, 'SELECT sh_type_id, sh_type_name, sh_type_icon FROM sh_types ORDER BY sort, sh_type_id').all();
    return ok(rows);
  });

  app.get(
    '/api/query_shinfo_page',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { ...located, sh_type_id: optId, sh_hd_type: kind, sort_type: { type: 'string', enum: ['', 'asc', 'desc'] }, sh_name: { type: 'string', maxLength: 50 } },
        },
      },
    },
    async (req: FastifyRequest<{ Querystring: Record<string, string | undefined> }>, reply) =>
      cached(shopAnswers, req.url, reply, (c, now) => {
        const q = req.query;
        const { lat, lng } = position(q);
        const { pageNum, limit, offset } = pageBounds(q.page_num, PAGE_SIZE);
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
          if (m.sh_type_name !== null) matching.push({ row: m, km: distanceKm(lat, lng, m.lat, m.lng) });
        }
        const desc = q.sort_type === 'desc';
        const byKm = (a: Placed<ShopRow>, b: Placed<ShopRow>) => (desc ? b.km - a.km : a.km - b.km) || a.row.sh_id - b.row.sh_id;
        const list = firstInOrder(matching, offset + limit, byKm).slice(offset).map(({ row: m, km }) => ({
          sh_id: m.sh_id,
          sh_name: m.sh_name,
          sh_icon: m.sh_icon,
          sh_isflag: m.sh_isflag,
          sh_type_id: m.sh_type_id,
          sh_type_name: m.sh_type_name,
          sh_address: m.sh_address,
          lat: m.lat,
          lng: m.lng,
          juli: km.toFixed(2),
          huodongList: currentActivitiesOf(c, m.sh_id, now).map(({ sh_hd_id, sh_hd_type, sh_hd_title }) => ({ sh_hd_id, sh_hd_type, sh_hd_title })),
        }));
        return ok(page(list, pageNum, limit, n));
      }),
  );

  app.get(
    '/api/load_banner_info',
    { schema: { querystring: { type: 'object', properties: { ...located, sh_type_id: optId, position: { type: 'string', enum: ['1', '2'] } } } } },
    async (req: FastifyRequest<{ Querystring: Record<string, string | undefined> }>) => {
      const q = req.query;
      const pos = Number(q.position || 2);
      const row =
        pos === 2
          ? q.sh_type_id
            ? statement(db, 'SELECT banner_image, banner_type, sh_id, sh_hd_id, banner_url FROM banners WHERE position = 2 AND sh_type_id = ? ORDER BY banner_id LIMIT 1').get(Number(q.sh_type_id))
            : undefined
          : statement(db, 'SELECT banner_image, banner_type, sh_id, sh_hd_id, banner_url FROM banners WHERE position = ? ORDER BY banner_id LIMIT 1').get(pos);
      // No banner for that type: success without data, so the client hides its banner.
      return row ? ok(row) : ok();
    },
  );

  app.get(
    '/api/query_shinfo_byShId',
    { schema: { querystring: { type: 'object', required: ['sh_id'], properties: { sh_id: id } } } },
    async (req: FastifyRequest<{ Querystring: { sh_id: string } }>) => {
      const shId = Number(req.query.sh_id);
      const m = statement(
        db,
        `SELECT m.sh_id, m.sh_name, m.sh_icon, m.sh_fm_image, m.sh_isflag, m.sh_type_id, t.sh_type_name, m.sh_phone,
                m.sh_address, m.sh_desc, m.lat, m.lng
         FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id WHERE m.sh_id = ? AND m.status = 1`,
      ).get(shId) as Record<string, unknown> | undefined;
      if (!m) return fail(NOT_FOUND, '商户不存在');
      const huodongList = activitiesOf([shId]).get(shId) ?? [];
      const evaluates = statement(
        db,
        `SELECT e.evaluate_id, u.user_name, u.wx_head_image, e.create_time, e.evaluate_hj_score, e.evaluate_fw_score,
                e.evaluate_price_score, e.evaluate_pz_score, e.evaluate_content
         FROM evaluations e JOIN users u ON u.user_id = e.user_id WHERE e.sh_id = ? ORDER BY e.create_time DESC, e.evaluate_id DESC LIMIT ?`,
      ).all(shId, EVALUATES_SHOWN);
      return ok({ ...m, huodongList, evaluates });
    },
  );

  app.get(
    '/api/query_huodong_pageInfo',
    { schema: { querystring: { type: 'object', properties: { ...located, type: kind } } } },
    async (req: FastifyRequest<{ Querystring: Record<string, string | undefined> }>, reply) =>
      cached(activityAnswers, req.url, reply, (c, now) => {
        const q = req.query;
        const { lat, lng } = position(q);
        const { pageNum, limit, offset } = pageBounds(q.page_num, PAGE_SIZE);
        const type = q.type === '1' ? 1 : 0;
        const kmOf = new Map<number, number>();
        const matching: Placed<ActivityRow>[] = [];
        for (const a of c.activities) {
          if (a.sh_hd_type !== type || a.sh_hd_endtime < now) continue;
          let km = kmOf.get(a.sh_id);
          if (km === undefined) {
            const m = c.shopById.get(a.sh_id)!;
            kmOf.set(a.sh_id, (km = distanceKm(lat, lng, m.lat, m.lng)));
          }
          matching.push({ row: a, km });
        }
        const byKm = (a: Placed<ActivityRow>, b: Placed<ActivityRow>) => a.km - b.km || a.row.sh_hd_id - b.row.sh_hd_id;
        const list = firstInOrder(matching, offset + limit, byKm).slice(offset).map(({ row: a, km }) => ({
          sh_hd_id: a.sh_hd_id,
          sh_hd_type: a.sh_hd_type,
          sh_hd_title: a.sh_hd_title,
          sh_hd_fm_image: a.sh_hd_fm_image,
          sh_hd_starttime: a.sh_hd_starttime,
          sh_hd_endtime: a.sh_hd_endtime,
          sh_id: a.sh_id,
          sh_name: c.shopById.get(a.sh_id)!.sh_name,
          juli: km.toFixed(2),
        }));
        return ok(page(list, pageNum, limit, matching.length));
      }),
  );

  app.get(
    '/api/query_huodong_info',
    { schema: { querystring: { type: 'object', required: ['sh_hd_id'], properties: { sh_hd_id: id } } } },
    async (req: FastifyRequest<{ Querystring: { sh_hd_id: string } }>) => {
      const row = statement(
        db,
        `SELECT a.sh_hd_id, a.sh_hd_type, a.sh_hd_title, a.sh_hd_fm_image, a.sh_hd_starttime, a.sh_hd_endtime,
                a.sh_hd_desc AS sh_hd_content, a.sh_hd_notes, a.daily_limit, m.sh_id, m.sh_name, m.sh_phone, m.sh_address
         FROM activities a JOIN merchants m ON m.sh_id = a.sh_id WHERE a.sh_hd_id = ? AND a.status = 1`,
      ).get(Number(req.query.sh_hd_id)) as (Record<string, unknown> & { sh_hd_content: string; sh_hd_notes: string }) | undefined;
      if (!row) return fail(NOT_FOUND, '活动不存在');
      // The rules travel inside the description, which is what the client renders.
      const rules = row.sh_hd_notes ? `<p>活动规则：${escapeXml(row.sh_hd_notes)}</p>` : '';
      return ok({ ...row, sh_hd_content: row.sh_hd_content + rules });
    },
  );

  // ----- the user's own: share picture, share record, draw -----

  const userField = { user_id: id } as const;
  type Q = Record<string, string>;

  app.get(
    '/api/app/share_image',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['user_id', 'sh_hd_id'],
          properties: { ...userField, sh_id: optId, sh_hd_id: id, sh_name: { type: 'string' }, sh_hd_title: { type: 'string' }, sh_hd_time: { type: 'string' } },
        },
      },
    },
    async (req: FastifyRequest<{ Querystring: Q }>) => {
      if (!sameUser(req, req.query.user_id)) return fail(FORBIDDEN, '无权操作');
      // The poster shows the activity as the service knows it, not texts the client sent along.
      const a = findActivity(db, Number(req.query.sh_hd_id));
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

  app.get(
    '/api/app/del_share_image',
    { schema: { querystring: { type: 'object', required: ['user_id'], properties: userField } } },
    async (req: FastifyRequest<{ Querystring: Q }>) => {
      if (!sameUser(req, req.query.user_id)) return fail(FORBIDDEN, '无权操作');
      return ok({ removed: removePosters(app.config.dataFilesDir, req.user!.user_id) });
    },
  );

  app.get(
    '/api/app/add_share_history',
    {
      schema: {
        querystring: { type: 'object', required: ['user_id', 'sh_hd_id'], properties: { ...userField, sh_id: optId, sh_hd_id: id, sh_hd_type: kind } },
      },
    },
    async (req: FastifyRequest<{ Querystring: Q }>) => {
      if (!sameUser(req, req.query.user_id)) return fail(FORBIDDEN, '无权操作');
      const a = findActivity(db, Number(req.query.sh_hd_id));
      if (a && req.query.sh_id && Number(req.query.sh_id) !== a.sh_id) return fail(BAD_REQUEST, '商户与活动不符');
      const r = recordShare(db, req.user!.user_id, Number(req.query.sh_hd_id));
      return r.ok ? ok({ share_id: r.share_id }, '分享成功') : refusalEnvelope(r);
    },
  );

  app.get(
    '/api/app/hd_lottery_draw',
    { schema: { querystring: { type: 'object', required: ['user_id', 'sh_hd_id'], properties: { ...userField, sh_hd_id: id, sh_hd_type: kind } } } },
    async (req: FastifyRequest<{ Querystring: Q }>) => {
      if (!sameUser(req, req.query.user_id)) return fail(FORBIDDEN, '无权操作');
      const r = draw(db, req.user!.user_id, Number(req.query.sh_hd_id));
      if (!r.ok) return refusalEnvelope(r);
      // Nothing left for today (the limit is used or the pool is empty) answers 0.
      if (!r.won) return ok(0, '今日红包已抽完');
      return ok(Number((r.amount_cents / 100).toFixed(2)), '抽奖成功');
    },
  );
}
