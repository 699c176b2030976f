import { sql } from 'kysely';
import type { FastifyReply } from 'fastify';
import { rowOf, rowsOf, type DB } from '../db/index.ts';
import type { Row } from '../db/schema.ts';
import { derived } from '../db/versions.ts';
import { localDateTime, type Clock } from '../time.ts';
import { escapeXml } from './share-image.ts';
import { ok } from '../envelope.ts';
import { page, pageRequest, type PageRequest } from '../paging.ts';
import { cosOfLat, type distancesFrom } from './geo.ts';

// The open merchants and the enabled activities, read once per change of the data rather than per request:
// the list reads filter, measure and order this small set in memory.

type ShopColumns = Pick<Row<'merchants'>, 'sh_id' | 'sh_name' | 'sh_icon' | 'sh_isflag' | 'sh_type_id' | 'sh_address' | 'lat' | 'lng'> & {
  /** Null only when the type row is missing; such a merchant is counted but not listed, as a join would do. */
  sh_type_name: string | null;
};

export type ShopRow = ShopColumns & {
  /** sh_name with ASCII letters lower-cased, for LIKE-style matching. */
  foldedName: string;
  /** cos(lat), for ordering by distance (distancesFrom). */
  cosLat: number;
  /** The fields a list entry shows of it, as JSON text without the closing brace (written once per change). */
  entryJson: string;
};

const ACTIVITY_COLUMNS = ['sh_hd_id', 'sh_id', 'sh_hd_type', 'sh_hd_title', 'sh_hd_fm_image', 'sh_hd_starttime', 'sh_hd_endtime'] as const;
export type ActivityRow = Pick<Row<'activities'>, (typeof ACTIVITY_COLUMNS)[number]> & {
  /** A list entry's fields of it (with its merchant's name), as JSON text without the closing brace. */
  entryJson: string;
};

export interface Catalog {
  /** The data version this was read at (see dataVersion). */
  version: string;
  /** Open merchants by sh_id. */
  shops: ShopRow[];
  shopById: Map<number, ShopRow>;
  /** Enabled activities of open merchants, by sh_hd_id. */
  activities: ActivityRow[];
  /** The same activities per merchant, each list by sh_hd_id. */
  activitiesByShop: Map<number, ActivityRow[]>;
  /** Their end times, ascending. */
  endTimes: string[];
  /** Each merchant's running activities as JSON text, for the number of ended ones they were written at. */
  marks: { ended: number; json: Map<number, string> };
}

/** SQLite's LIKE folds ASCII letters only. */
export function foldAscii(s: string): string {
  return s.replace(/[A-Z]+/g, (c) => c.toLowerCase());
}

async function load(db: DB, version: string): Promise<Catalog> {
  const shops: ShopRow[] = (
    await rowsOf(
      db,
      sql<ShopColumns>`SELECT m.sh_id, m.sh_name, m.sh_icon, m.sh_isflag, m.sh_type_id, t.sh_type_name, m.sh_address, m.lat, m.lng
       FROM merchants m LEFT JOIN sh_types t ON t.sh_type_id = m.sh_type_id WHERE m.status = 1 ORDER BY m.sh_id`,
    )
  ).map((s) => {
    const { sh_id, sh_name, sh_icon, sh_isflag, sh_type_id, sh_type_name, sh_address, lat, lng } = s;
    const entryJson = JSON.stringify({ sh_id, sh_name, sh_icon, sh_isflag, sh_type_id, sh_type_name, sh_address, lat, lng }).slice(0, -1);
    return { ...s, foldedName: foldAscii(String(sh_name)), cosLat: cosOfLat(lat), entryJson };
  });
  const shopById = new Map<number, ShopRow>();
  for (const s of shops) shopById.set(s.sh_id, s);
  const all = await db.selectFrom('activities').select(ACTIVITY_COLUMNS).where('status', '=', 1).orderBy('sh_hd_id').execute();
  const activities: ActivityRow[] = all
    .filter((a) => shopById.has(a.sh_id))
    .map((a) => {
      const { sh_hd_id, sh_hd_type, sh_hd_title, sh_hd_fm_image, sh_hd_starttime, sh_hd_endtime, sh_id } = a;
      const sh_name = shopById.get(sh_id)!.sh_name;
      return { ...a, entryJson: JSON.stringify({ sh_hd_id, sh_hd_type, sh_hd_title, sh_hd_fm_image, sh_hd_starttime, sh_hd_endtime, sh_id, sh_name }).slice(0, -1) };
    });
  const activitiesByShop = new Map<number, ActivityRow[]>();
  for (const a of activities) {
    const list = activitiesByShop.get(a.sh_id);
    if (list) list.push(a);
    else activitiesByShop.set(a.sh_id, [a]);
  }
  const endTimes = activities.map((a) => a.sh_hd_endtime).sort();
  return { version, shops, shopById, activities, activitiesByShop, endTimes, marks: { ended: -1, json: new Map() } };
}

const catalogs = new WeakMap<DB, () => Promise<Catalog>>();

/** The catalog as the tables stand now. */
export async function catalog(db: DB): Promise<Catalog> {
  let get = catalogs.get(db);
  if (!get) catalogs.set(db, (get = derived(db, (v) => load(db, v))));
  return get();
}

/** Activities still running (or about to start) at `now` ('YYYY-MM-DD HH:MM:SS', compared as text like SQL does). */
export function currentActivitiesOf(c: Catalog, shId: number, now: string): ActivityRow[] {
  const list = c.activitiesByShop.get(shId);
  return list ? list.filter((a) => a.sh_hd_endtime >= now) : [];
}

/** The running activities of a merchant as list entries show them: id, kind and title. */
export function activityMarks(c: Catalog, shId: number, now: string) {
  return currentActivitiesOf(c, shId, now).map(({ sh_hd_id, sh_hd_type, sh_hd_title }) => ({ sh_hd_id, sh_hd_type, sh_hd_title }));
}

/**
 * activityMarks as JSON text. What it gives changes only when an activity ends, so each merchant's text is kept
 * until the count of ended activities moves.
 */
export function activityMarksJson(c: Catalog, shId: number, now: string): string {
  const ended = endedCount(c, now);
  if (c.marks.ended !== ended) c.marks = { ended, json: new Map() };
  let json = c.marks.json.get(shId);
  if (json === undefined) c.marks.json.set(shId, (json = JSON.stringify(activityMarks(c, shId, now))));
  return json;
}

/**
 * The envelope of ok(page(list, p, total)) as JSON text, the entries given as JSON texts: a list read then writes
 * only what differs per request (the distances) and splices in what was written once.
 */
export function pageAnswer(entries: string[], p: PageRequest, total: number): JsonText {
  const { status, msg } = ok();
  return new JsonText(`{"status":${JSON.stringify(status)},"msg":${JSON.stringify(msg)},"data":${pageJson(entries, p, total)}}`);
}

/** page(list, p, total) as JSON text, the entries given as JSON texts. */
export function pageJson(entries: string[], p: PageRequest, total: number): string {
  const empty = JSON.stringify(page([], p, total));
  return `{"list":[${entries.join(',')}]${empty.slice('{"list":[]'.length)}`;
}

/** How many of the activities have ended by `now`: what a list shows changes only when this does. */
export function endedCount(c: Catalog, now: string): number {
  let lo = 0;
  let hi = c.endTimes.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (c.endTimes[mid] < now) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Serialized answers by request URL (path and query), valid for one stamp (data version and ended activities); the oldest
 * entry goes first once full.
 */
export class AnswerCache {
  private stamp = '';
  private readonly answers = new Map<string, Buffer>();
  constructor(private readonly capacity = 256) {}

  get(stamp: string, key: string): Buffer | undefined {
    if (stamp !== this.stamp) {
      this.answers.clear();
      this.stamp = stamp;
      return undefined;
    }
    return this.answers.get(key);
  }

  /** Keeps the answer as UTF-8 bytes, so a hit is not encoded again; a JsonText is taken as already encoded. */
  set(key: string, answer: unknown): Buffer {
    if (this.answers.size >= this.capacity) this.answers.delete(this.answers.keys().next().value!);
    const bytes = Buffer.from(answer instanceof JsonText ? answer.text : JSON.stringify(answer));
    this.answers.set(key, bytes);
    return bytes;
  }
}

export const JSON_TYPE = 'application/json; charset=utf-8';

/** An answer already written as JSON text (parts of it encoded once per change of the data). */
export class JsonText {
  constructor(readonly text: string) {}
}

/**
 * The first `k` items in `cmp` order, as sort-then-slice would give them. The comparator must be a total
 * order (ties broken by an id); a page near the top then costs one pass instead of sorting everything.
 */
export function firstInOrder<T>(items: T[], k: number, cmp: (a: T, b: T) => number): T[] {
  if (k <= 0) return [];
  if (k * 4 >= items.length) return items.sort(cmp).slice(0, k);
  const best: T[] = [];
  for (const it of items) {
    if (best.length === k && cmp(it, best[k - 1]) >= 0) continue;
    let lo = 0;
    let hi = best.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (cmp(best[mid], it) <= 0) lo = mid + 1;
      else hi = mid;
    }
    best.splice(lo, 0, it);
    if (best.length > k) best.pop();
  }
  return best;
}

/** Answers of one list read, cached while neither the data nor the set of running activities changes. */
export async function cachedAnswer(
  db: DB,
  cache: AnswerCache,
  url: string,
  reply: FastifyReply,
  build: (c: Catalog, now: string) => unknown, // or a promise of it
  clock: Clock,
) {
  const c = await catalog(db);
  const now = localDateTime(clock.now());
  const bytes = cache.get(`${c.version}|${endedCount(c, now)}`, url) ?? cache.set(url, await build(c, now));
  return reply.type(JSON_TYPE).send(bytes);
}

// ----- the list reads -----

type Distances = ReturnType<typeof distancesFrom>;

/** A row with its distance from the asker (as a distancesFrom key: it orders as the distance does). */
interface Placed<T> {
  row: T;
  km: number;
}

/** What the merchant list filters and sorts by: the request's own fields ('' or absent: not asked). */
export interface ShopFilter {
  page_num?: string;
  sh_type_id?: string;
  sh_name?: string;
  sh_hd_type?: string;
  sort_type?: string;
}

/**
 * One page of the open merchants: of a type, with a name containing the search text, or with a running activity
 * of a kind; nearest first (farthest with sort_type 'desc'), each with its running activities. The total counts
 * every merchant that matches.
 */
export function shopsPage(c: Catalog, now: string, from: Distances, f: ShopFilter): JsonText {
  const p = pageRequest(f.page_num);
  const typeId = f.sh_type_id ? Number(f.sh_type_id) : null;
  const name = foldAscii((f.sh_name ?? '').trim());
  const hdType = f.sh_hd_type === '0' || f.sh_hd_type === '1' ? Number(f.sh_hd_type) : null;
  const matching: Placed<ShopRow>[] = [];
  let n = 0;
  for (const m of c.shops) {
    if (typeId !== null && m.sh_type_id !== typeId) continue;
    if (name && !m.foldedName.includes(name)) continue;
    if (hdType !== null && !c.activitiesByShop.get(m.sh_id)?.some((a) => a.sh_hd_type === hdType && a.sh_hd_endtime >= now)) continue;
    n++;
    if (m.sh_type_name !== null) matching.push({ row: m, km: from.key(m.lat, m.lng, m.cosLat) });
  }
  const desc = f.sort_type === 'desc';
  const byKm = (a: Placed<ShopRow>, b: Placed<ShopRow>) => (desc ? b.km - a.km : a.km - b.km) || a.row.sh_id - b.row.sh_id;
  // Each entry: the merchant's own fields as written at load, its distance, its running activities.
  const list = firstInOrder(matching, p.offset + p.limit, byKm)
    .slice(p.offset)
    .map(({ row: m, km }) => `${m.entryJson},"juli":"${from.km(km).toFixed(2)}","huodongList":${activityMarksJson(c, m.sh_id, now)}}`);
  return pageAnswer(list, p, n);
}

/** A page of the running activities of one kind, nearest first, as ready-made answer text. */
export function activitiesPage(c: Catalog, now: string, from: Distances, f: { page_num?: string; type?: string }): JsonText {
  const p = pageRequest(f.page_num);
  const type = f.type === '1' ? 1 : 0;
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
  const list = firstInOrder(matching, p.offset + p.limit, byKm)
    .slice(p.offset)
    .map(({ row: a, km }) => `${a.entryJson},"juli":"${from.km(km).toFixed(2)}"}`);
  return pageAnswer(list, p, matching.length);
}

// ----- the home page -----

const FEED_SIZE = 6;
/** The newest draws looked through for the ones near a position: a city's feed shows the wins at its own shops. */
const FEED_POOL = 300;

type FeedRow = Pick<Row<'draws'>, 'draw_id' | 'obj_name' | 'sh_hd_id'> &
  Pick<Row<'merchants'>, 'sh_name' | 'lat' | 'lng'> &
  Pick<Row<'users'>, 'wx_head_image'> & { sh_hd_type: string };

type RecommendedColumns = Pick<Row<'merchants'>, 'sh_id' | 'sh_icon' | 'sh_name' | 'lat' | 'lng'> & Pick<Row<'sh_types'>, 'sh_type_name'>;
export type Recommended = RecommendedColumns & {
  cosLat: number;
  /** Its fields in the home's list, as JSON text without the closing brace. */
  entryJson: string;
};

const homeParts = new WeakMap<DB, () => ReturnType<typeof readHomeParts>>();

async function readHomeParts(db: DB) {
  const { recommended, feed, ...fixed } = await readHomeRows(db);
  return { recommended, feed: feed.map((w) => ({ ...w, cosLat: cosOfLat(w.lat) })), fixedJson: JSON.stringify(fixed).slice(1, -1) };
}

async function readHomeRows(db: DB) {
  return {
    appCarouselInfoList: await db
      .selectFrom('carousel')
      .select(['config_id', 'config_image', 'config_type', 'sh_id', 'sh_hd_id', 'config_url'])
      .orderBy('sort')
      .orderBy('config_id')
      .execute(),
    sysShinfoTypeList: await shopTypes(db),
    feed: await rowsOf(
      db,
      sql<FeedRow>`SELECT d.draw_id, CAST(a.sh_hd_type AS TEXT) AS sh_hd_type, m.sh_name, u.wx_head_image, d.obj_name, d.sh_hd_id, m.lat, m.lng
       FROM draws d JOIN activities a ON a.sh_hd_id = d.sh_hd_id JOIN merchants m ON m.sh_id = a.sh_id
       JOIN users u ON u.user_id = d.user_id
       ORDER BY d.draw_id DESC LIMIT ${FEED_POOL}`,
    ),
    appBannerInfo:
      (await db
        .selectFrom('banners')
        .select(['banner_id', 'banner_image', 'banner_type', 'sh_id', 'sh_hd_id', 'banner_url'])
        .where('position', '=', 1)
        .orderBy('banner_id')
        .limit(1)
        .executeTakeFirst()) ?? null,
    // In the order the join yields them: ties in distance keep it, as they always have.
    recommended: (
      await rowsOf(
        db,
        sql<RecommendedColumns>`SELECT m.sh_id, m.sh_icon, m.sh_name, t.sh_type_name, m.lat, m.lng
       FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id WHERE m.tuijian = 1 AND m.status = 1`,
      )
    ).map((m): Recommended => {
      const { sh_id, sh_icon, sh_name, sh_type_name } = m;
      return { ...m, cosLat: cosOfLat(m.lat), entryJson: JSON.stringify({ sh_id, sh_icon, sh_name, sh_type_name }).slice(0, -1) };
    }),
  };
}

/** How far from the position asked about a recommended merchant may stand: one from another city is not nearby. */
export const RECOMMEND_RADIUS_KM = 50;

/** The recommended merchants within reach of a position, nearest first, each with its distance key. */
export async function recommendedNear(db: DB, from: ReturnType<typeof distancesFrom>): Promise<{ m: Recommended; d: number }[]> {
  return (await homeFixedParts(db)).recommended
    .map((m) => ({ m, d: from.key(m.lat, m.lng, m.cosLat) }))
    .filter(({ d }) => from.km(d) <= RECOMMEND_RADIUS_KM)
    .sort((a, b) => a.d - b.d);
}

/** The draw feed of a position: the newest wins at shops within reach of it, as the home page lists them. */
export async function feedNear(db: DB, from: ReturnType<typeof distancesFrom>) {
  const near = [];
  // Newest first, so the first few within reach are the feed: most positions look at a handful of rows.
  for (const { draw_id, sh_hd_type, sh_name, wx_head_image, obj_name, sh_hd_id, lat, lng, cosLat } of (await homeFixedParts(db)).feed) {
    if (from.km(from.key(lat, lng, cosLat)) > RECOMMEND_RADIUS_KM) continue;
    near.push({ draw_id, sh_hd_type, sh_name, wx_head_image, obj_name, sh_hd_id });
    if (near.length === FEED_SIZE) break;
  }
  return near;
}

/**
 * Everything on the home page but the distances and the running activities: the same for every asker, so its
 * JSON text (`fixedJson`: the members, without braces) is also written once per change of the data.
 */
export async function homeFixedParts(db: DB) {
  let get = homeParts.get(db);
  if (!get) homeParts.set(db, (get = derived(db, () => readHomeParts(db))));
  return get();
}

export async function shopTypes(db: DB) {
  return await db.selectFrom('sh_types').select(['sh_type_id', 'sh_type_name', 'sh_type_icon']).orderBy('sort').orderBy('sh_type_id').execute();
}

/** The types without their icons, as the application form's picker lists them. */
export async function shopTypeNames(db: DB) {
  return await db.selectFrom('sh_types').select(['sh_type_id', 'sh_type_name']).orderBy('sort').orderBy('sh_type_id').execute();
}

// ----- details -----

/** The banner at a position (1 home, 2 above the merchants of one type); none for a type without one. */
export async function bannerAt(db: DB, position: number, typeId: number | null) {
  if (position === 2 && typeId === null) return undefined;
  let q = db
    .selectFrom('banners')
    .select(['banner_image', 'banner_type', 'sh_id', 'sh_hd_id', 'banner_url'])
    .where('position', '=', position);
  if (position === 2) q = q.where('sh_type_id', '=', typeId);
  return await q.orderBy('banner_id').limit(1).executeTakeFirst();
}

const EVALUATES_SHOWN = 20;

/** An open merchant with its running activities and latest evaluations; null when there is none. */
export async function merchantDetail(db: DB, shId: number, now: string) {
  const m = await rowOf(
    db,
    sql<
      Pick<Row<'merchants'>, 'sh_id' | 'sh_name' | 'sh_icon' | 'sh_fm_image' | 'sh_isflag' | 'sh_type_id' | 'sh_phone' | 'sh_address' | 'sh_desc' | 'lat' | 'lng'> &
        Pick<Row<'sh_types'>, 'sh_type_name'>
    >`SELECT m.sh_id, m.sh_name, m.sh_icon, m.sh_fm_image, m.sh_isflag, m.sh_type_id, t.sh_type_name, m.sh_phone,
            m.sh_address, m.sh_desc, m.lat, m.lng
     FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id WHERE m.sh_id = ${shId} AND m.status = 1`,
  );
  if (!m) return null;
  const huodongList = await db
    .selectFrom('activities')
    .select(['sh_id', 'sh_hd_id', 'sh_hd_type', 'sh_hd_title', 'sh_hd_fm_image', 'sh_hd_starttime', 'sh_hd_endtime'])
    .where('sh_id', '=', shId)
    .where('status', '=', 1)
    .where('sh_hd_endtime', '>=', now)
    .orderBy('sh_hd_id')
    .execute();
  const evaluates = await rowsOf(
    db,
    sql<
      Omit<Row<'evaluations'>, 'sh_id' | 'user_id' | 'order_id'> & Pick<Row<'users'>, 'user_name' | 'wx_head_image'>
    >`SELECT e.evaluate_id, u.user_name, u.wx_head_image, e.create_time, e.evaluate_hj_score, e.evaluate_fw_score,
            e.evaluate_price_score, e.evaluate_pz_score, e.evaluate_content
     FROM evaluations e JOIN users u ON u.user_id = e.user_id WHERE e.sh_id = ${shId} ORDER BY e.create_time DESC, e.evaluate_id DESC LIMIT ${EVALUATES_SHOWN}`,
  );
  return { ...m, huodongList, evaluates };
}

/** An enabled activity with its merchant, the rules carried inside the description the client renders. */
export async function activityDetail(db: DB, shHdId: number) {
  const row = await rowOf(
    db,
    sql<
      Pick<Row<'activities'>, 'sh_hd_id' | 'sh_hd_type' | 'sh_hd_title' | 'sh_hd_fm_image' | 'sh_hd_starttime' | 'sh_hd_endtime' | 'sh_hd_notes' | 'daily_limit'> &
        Pick<Row<'merchants'>, 'sh_id' | 'sh_name' | 'sh_phone' | 'sh_address'> & { sh_hd_content: string }
    >`SELECT a.sh_hd_id, a.sh_hd_type, a.sh_hd_title, a.sh_hd_fm_image, a.sh_hd_starttime, a.sh_hd_endtime,
            a.sh_hd_desc AS sh_hd_content, a.sh_hd_notes, a.daily_limit, m.sh_id, m.sh_name, m.sh_phone, m.sh_address
     FROM activities a JOIN merchants m ON m.sh_id = a.sh_id WHERE a.sh_hd_id = ${shHdId} AND a.status = 1`,
  );
  if (!row) return null;
  const rules = row.sh_hd_notes ? `<p>活动规则：${escapeXml(row.sh_hd_notes)}</p>` : '';
  return { ...row, sh_hd_content: row.sh_hd_content + rules };
}
