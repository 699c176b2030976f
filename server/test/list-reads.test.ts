/*
 * Compares what the merchant and activity endpoints answer from memory with what the tables hold.
 * The merchant list is read twice for the same query, once by plain SQL with distance sorting in
 * the test and once through the HTTP route, and both are reduced to one shape so that they can be
 * compared whole. Further tests write through the service's own connection, through a second
 * connection or inside a transaction that rolls back, or only move the clock, and then read again.
 * Each of them reads before the change as well, so an answer kept from that first read would show
 * up as stale.
 */
import { sql, type RawBuilder } from 'kysely';
import { closeDatabase, engineOf, openDatabase, rowOf, rowsOf, transact, type DB } from '../src/db/index.ts';
import { OTHER_WRITERS_CHECK_MS } from '../src/db/versions.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { serviceForEachTest, type TestService } from './helper.ts';
import { distanceKm } from '../src/services/geo.ts';
import { catalog, firstInOrder } from '../src/services/catalog.ts';
import { localDateTime } from '../src/time.ts';

// The list reads answer from memory and from a cache; these check that they say what the tables say, after
// writes and as activities end.

let svc: TestService;
let app: FastifyInstance;

serviceForEachTest((s) => {
  svc = s;
  app = s.app;
});
// Puts the real clock back after each test, also after one that failed halfway, so a faked date
// does not leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

const HOME = 'lat=33.61016&lng=119.01595';

/**
 * The merchant list as one SQL query reads it (the distance, a pure function, sorted by in the test): the reference
 * the in-memory answer must equal. SQLite's LIKE folds ASCII letters; on PostgreSQL lower() on both sides does.
 */
async function shopsBySql(db: DB, q: { lat: number; lng: number; page: number; type?: number; hd?: number; name?: string; desc?: boolean }) {
  // The end times are compared with this value as text in SQL, which orders them correctly because
  // year, month, day and time stand in that order at fixed width.
  const now = localDateTime(new Date());
  const where: RawBuilder<unknown>[] = [sql`m.status = 1`];
  if (q.type !== undefined) where.push(sql`m.sh_type_id = ${q.type}`);
  if (q.name) {
    // Escapes the LIKE wildcards and the escape character itself, so the fragment is matched
    // literally. A fragment of `%` becomes the pattern `%\%%`, which finds names containing a
    // percent sign; unescaped it would find every name.
    const pattern = `%${q.name.replace(/[\\%_]/g, (c) => '\\' + c)}%`;
    where.push(engineOf(db) === 'sqlite' ? sql`m.sh_name LIKE ${pattern} ESCAPE '\\'` : sql`lower(m.sh_name) LIKE lower(${pattern}) ESCAPE '\\'`);
  }
  if (q.hd !== undefined) {
    where.push(sql`EXISTS (SELECT 1 FROM activities a WHERE a.sh_id = m.sh_id AND a.sh_hd_type = ${q.hd} AND a.status = 1 AND a.sh_hd_endtime >= ${now})`);
  }
  // The inner join leaves out a merchant whose type has no row in sh_types, so such a merchant
  // counts neither in the total nor in a page.
  const found = (await rowsOf(db, sql`SELECT m.sh_id, m.lat, m.lng FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id WHERE ${sql.join(where, sql` AND `)}`)) as {
    sh_id: number;
    lat: number;
    lng: number;
  }[];
  // Sorts on the unrounded distance and cuts the page afterwards: page 3 takes indexes 20 to 29.
  // Equal distances fall back to ascending sh_id in both directions, since only the distance part
  // of the comparison is turned round by `desc`.
  const rows = found
    .map((r) => ({ sh_id: r.sh_id, km: distanceKm(q.lat, q.lng, r.lat, r.lng) }))
    .sort((a, b) => (q.desc ? b.km - a.km : a.km - b.km) || a.sh_id - b.sh_id)
    .slice((q.page - 1) * 10, q.page * 10);
  // Lists all running activities of a merchant, whatever `hd` asks for: that filter chooses
  // merchants, not the activities shown under them.
  const acts = async (id: number) =>
    ((await rowsOf(db, sql`SELECT sh_hd_id FROM activities WHERE sh_id = ${id} AND status = 1 AND sh_hd_endtime >= ${now} ORDER BY sh_hd_id`)) as { sh_hd_id: number }[]).map(
      (r) => r.sh_hd_id,
    );
  // The total counts the matches before the page is cut, so a page past the end gives an empty
  // list with the full total.
  const list = [];
  for (const r of rows) list.push({ sh_id: r.sh_id, juli: r.km.toFixed(2), acts: await acts(r.sh_id) });
  return { total: found.length, list };
}

async function shopsByRoute(q: Parameters<typeof shopsBySql>[1]) {
  // A filter that is not set goes out as an empty string, which the route has to read as no filter
  // for the two answers to agree. The tests against undefined matter: activity type 0 is a real
  // value and must be sent as '0'.
  const qs = new URLSearchParams({
    page_num: String(q.page),
    lat: String(q.lat),
    lng: String(q.lng),
    sh_type_id: q.type === undefined ? '' : String(q.type),
    sh_hd_type: q.hd === undefined ? '' : String(q.hd),
    sort_type: q.desc ? 'desc' : 'asc',
    sh_name: q.name ?? '',
  });
  const { data } = (await svc.get(`/api/query_shinfo_page?${qs.toString()}`)).body;
  // Keeps just the fields that the SQL reading also produces, with the distance as its two-decimal
  // string, so toEqual can compare both results directly.
  return {
    total: data.total,
    list: data.list.map((m: { sh_id: number; juli: string; huodongList: { sh_hd_id: number }[] }) => ({
      sh_id: m.sh_id,
      juli: m.juli,
      acts: m.huodongList.map((a) => a.sh_hd_id),
    })),
  };
}

/**
 * Covers both sort directions, each filter, two filters together with the value 0, and pages other
 * than the first; page 16 starts at the 151st row.
 */
const QUERIES: Parameters<typeof shopsBySql>[1][] = [
  { lat: 33.61016, lng: 119.01595, page: 1 },
  { lat: 33.61016, lng: 119.01595, page: 3, desc: true },
  { lat: 32.06, lng: 118.8, page: 2, hd: 1 },
  { lat: 33.6, lng: 119.0, page: 1, type: 3, hd: 0 },
  { lat: 33.6, lng: 119.0, page: 1, name: '店' },
  { lat: 39.9, lng: 116.4, page: 16 },
  { lat: 33.6, lng: 119.0, page: 1, name: 'A' },
];

describe('merchant list read from memory', () => {
  it('equals the SQL reading, before and after merchants and activities change', async () => {
    // This first round makes the service read the data before anything changes. Without it the
    // second round could pass on a first load and would prove nothing about kept data.
    for (const q of QUERIES) expect(await shopsByRoute(q)).toEqual(await shopsBySql(app.db, q));
    const db = app.db;
    await sql`UPDATE merchants SET status = 0 WHERE sh_id IN (71, 78, 1)`.execute(db);
    await sql`UPDATE merchants SET sh_name = 'Abc 小店' WHERE sh_id = 9`.execute(db);
    await sql`UPDATE merchants SET lat = 33.61016, lng = 119.01595 WHERE sh_id = 150`.execute(db);
    // An existing row lends its start time to the new activity, so the inserted value has the
    // stored format. The same row is then switched off, which gives the second round one activity
    // added and one removed.
    const a = (await rowOf(db, sql`SELECT * FROM activities ORDER BY sh_hd_id LIMIT 1`)) as Record<string, unknown>;
    await sql`INSERT INTO activities (sh_id, sh_hd_type, sh_hd_title, sh_hd_starttime, sh_hd_endtime) VALUES (150, 1, '新活动', ${a.sh_hd_starttime}, '2999-01-01 00:00:00')`.execute(db);
    await sql`UPDATE activities SET status = 0 WHERE sh_hd_id = ${a.sh_hd_id}`.execute(db);
    for (const q of QUERIES) expect(await shopsByRoute(q)).toEqual(await shopsBySql(app.db, q));
    // Merchant 150 was moved to exactly the point asked from, so its distance is 0 and it must
    // lead the ascending list.
    const near = (await shopsByRoute({ lat: 33.61016, lng: 119.01595, page: 1 })).list[0];
    expect(near).toMatchObject({ sh_id: 150, juli: '0.00' });
  });

  it.each(['a', 'ABC', '%', '_', '\\', 'Ａ', '小店'])('matches the name fragment %j as LIKE does', async (fragment) => {
    // Every fragment occurs in this name once ASCII case is folded; the doubled backslash in the
    // source is a single one in the stored text. The fragments `%` and `_` tell a literal match
    // from a wildcard one.
    await sql`UPDATE merchants SET sh_name = ${'Abc_%\\ 小店 Ａ'} WHERE sh_id = 9`.execute(app.db);
    const q = { lat: 33.6, lng: 119.0, page: 1, name: fragment };
    expect(await shopsByRoute(q)).toEqual(await shopsBySql(app.db, q));
  });
});

describe('answers kept between requests', () => {
  it('follow a merchant closed or no longer recommended', async () => {
    const url = `/api/query_huodong_pageInfo?page_num=1&${HOME}&type=1`;
    const before = (await svc.get(url)).body;
    const first = before.data.list[0];
    await sql`UPDATE merchants SET status = 0 WHERE sh_id = ${first.sh_id}`.execute(app.db);
    const after = (await svc.get(url)).body;
    expect(after.data.list.map((a: { sh_id: number }) => a.sh_id)).not.toContain(first.sh_id);
    // The rows are activities, and one merchant can have several, so closing it lowers the total
    // by at least one and not by exactly one.
    expect(after.data.total).toBeLessThan(before.data.total);

    const home = `/api/load_index_info?${HOME}`;
    // The number of wins is noted before the write, because taking a merchant off the
    // recommendations must leave that other part of the same answer as it was.
    const wins = ((await svc.get(home)).body).data.shInfoHuodongReceiveHistoryList.length;
    const recommended = ((await svc.get(home)).body).data.tuijianShPageInfo.list[0];
    await sql`UPDATE merchants SET tuijian = 0 WHERE sh_id = ${recommended.sh_id}`.execute(app.db);
    const next = ((await svc.get(home)).body).data;
    expect(next.tuijianShPageInfo.list[0].sh_id).not.toBe(recommended.sh_id);
    expect(next.shInfoHuodongReceiveHistoryList).toHaveLength(wins);
  });

  it('drop an activity once its end passes, with no write in between', async () => {
    // Fakes Date alone. Real timers keep running, so requests and database calls that wait on them
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = new Date();
    const a = (await rowOf(app.db, sql`SELECT sh_hd_id, sh_id FROM activities WHERE status = 1 AND sh_hd_type = 0 ORDER BY sh_hd_id LIMIT 1`)) as {
      sh_hd_id: number;
      sh_id: number;
    };
    // Asking from the merchant's own position makes its distance 0, which keeps it on the first
    // page, the one page these checks read.
    const m = (await rowOf(app.db, sql`SELECT lat, lng FROM merchants WHERE sh_id = ${a.sh_id}`)) as { lat: number; lng: number };
    // The activity ends 60 seconds from the start and the clock later jumps by 120, so it passes
    // its end between the two readings while the tables stay untouched.
    await sql`UPDATE activities SET sh_hd_endtime = ${localDateTime(new Date(start.getTime() + 60_000))} WHERE sh_hd_id = ${a.sh_hd_id}`.execute(app.db);
    const lists = `/api/query_huodong_pageInfo?page_num=1&lat=${m.lat}&lng=${m.lng}&type=0`;
    const shops = `/api/query_shinfo_page?page_num=1&lat=${m.lat}&lng=${m.lng}&sh_hd_type=0`;
    const ids = async () => ((await svc.get(lists)).body).data.list.map((x: { sh_hd_id: number }) => x.sh_hd_id);
    // The merchant itself drops out of the filtered list when this was its last running activity
    // of type 0. The empty array then stands for no activities, where undefined would make the
    // toContain check throw.
    const shopActs = async () =>
      ((await svc.get(shops)).body).data.list.find((x: { sh_id: number }) => x.sh_id === a.sh_id)?.huodongList.map((x: { sh_hd_id: number }) => x.sh_hd_id) ?? [];
    expect(await ids()).toContain(a.sh_hd_id);
    expect(await shopActs()).toContain(a.sh_hd_id);
    vi.setSystemTime(start.getTime() + 120_000);
    expect(await ids()).not.toContain(a.sh_hd_id);
    expect(await shopActs()).not.toContain(a.sh_hd_id);
  });

  it('follow a commit made by another connection to the database', async () => {
    const url = `/api/query_shinfo_page?page_num=1&${HOME}`;
    const before = ((await svc.get(url)).body).data;
    // A separate connection to the same database, so the service's own connection does not carry
    // this write.
    const other = openDatabase(svc.dbTarget);
    try {
      await sql`UPDATE merchants SET status = 0 WHERE sh_id = ${before.list[0].sh_id}`.execute(other);
    } finally {
      await closeDatabase(other);
    }
    // Waits 20 ms longer than OTHER_WRITERS_CHECK_MS: until that time has passed, an answer kept
    // from before the commit is still allowed.
    await new Promise((r) => setTimeout(r, OTHER_WRITERS_CHECK_MS + 20));
    const after = ((await svc.get(url)).body).data;
    expect(after.total).toBe(before.total - 1);
    expect(after.list[0].sh_id).not.toBe(before.list[0].sh_id);
  });
});

describe('firstInOrder', () => {
  // The sizes include the edges of a list of 100: 0 gives nothing, 100 gives all of it, and 150
  // asks for more than there is and also gets 100.
  it.each([0, 1, 3, 10, 24, 25, 99, 100, 150])('gives the first %i as sorting would', (k) => {
    // A fixed seed makes each run use the same items. The first step gives 7 * 16807 = 117649, a
    // fraction near 0.00005 and so km 0; the second gives about 0.92 and so km 18.
    let seed = 7;
    const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    // Many equal keys, so the tie-break decides.
    const items = Array.from({ length: 100 }, (_, id) => ({ id, km: Math.floor(rnd() * 20) }));
    const cmp = (a: { id: number; km: number }, b: { id: number; km: number }) => a.km - b.km || a.id - b.id;
    // Each side works on its own copy, because sort reorders the array it is called on.
    expect(firstInOrder([...items], k, cmp)).toEqual([...items].sort(cmp).slice(0, k));
  });
});

describe('reads inside a transaction', () => {
  it('are not kept once it rolls back', async () => {
    const url = `/api/query_shinfo_page?page_num=1&${HOME}`;
    const before = ((await svc.get(url)).body).data;
    let seen = 0;
    // The promise is held without awaiting it, so the rejection can be asserted below. `seen`
    // lives outside the callback because a transaction that fails returns no value.
    const closeListAndFail = transact(app.db, async (t) => {
      await sql`UPDATE merchants SET status = 0 WHERE sh_id = ${before.list[0].sh_id}`.execute(t);
      // Read through the transaction, the catalog must already lack the closed merchant, although
      // no other connection may see that yet.
      seen = (await catalog(t)).shops.length;
      throw new Error('roll back');
    });
    await expect(closeListAndFail).rejects.toThrow('roll back');
    expect(seen).toBe(before.total - 1);
    // The same read outside the transaction has to give the full count again. Had the list with
    // one shop fewer been kept, this and the route's answer would both come out short.
    expect((await catalog(app.db)).shops.length).toBe(before.total);
    expect(((await svc.get(url)).body).data).toEqual(before);
  });
});
