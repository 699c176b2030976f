import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { testService, type TestService } from './helper.ts';
import { distanceKm } from '../src/services/geo.ts';
import { OTHER_WRITERS_CHECK_MS } from '../src/db/statements.ts';
import { catalog, firstInOrder } from '../src/services/catalog.ts';
import { localDateTime } from '../src/time.ts';

// The list reads answer from memory and from a cache; these check that they say what the tables say, after
// writes and as activities end.

let svc: TestService;
let app: FastifyInstance;

beforeEach(async () => {
  svc = await testService();
  app = svc.app;
});
afterEach(async () => {
  vi.useRealTimers();
  await svc.close();
});

const HOME = 'lat=33.61016&lng=119.01595';

/** The merchant list as one SQL query reads it: the reference the in-memory answer must equal. */
function shopsBySql(db: Database.Database, q: { lat: number; lng: number; page: number; type?: number; hd?: number; name?: string; desc?: boolean }) {
  db.function('ref_km', { deterministic: true }, (a, b, c, d) => distanceKm(Number(a), Number(b), Number(c), Number(d)));
  const now = localDateTime(new Date());
  const where = ['m.status = 1'];
  const args: unknown[] = [];
  if (q.type !== undefined) {
    where.push('m.sh_type_id = ?');
    args.push(q.type);
  }
  if (q.name) {
    where.push(`m.sh_name LIKE ? ESCAPE '\\'`);
    args.push(`%${q.name.replace(/[\\%_]/g, (c) => '\\' + c)}%`);
  }
  if (q.hd !== undefined) {
    where.push('EXISTS (SELECT 1 FROM activities a WHERE a.sh_id = m.sh_id AND a.sh_hd_type = ? AND a.status = 1 AND a.sh_hd_endtime >= ?)');
    args.push(q.hd, now);
  }
  const filter = where.join(' AND ');
  const total = (db.prepare(`SELECT COUNT(*) AS n FROM merchants m WHERE ${filter}`).get(...args) as { n: number }).n;
  const rows = db
    .prepare(
      `SELECT m.sh_id, ref_km(?, ?, m.lat, m.lng) AS km FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id
       WHERE ${filter} ORDER BY km ${q.desc ? 'DESC' : 'ASC'}, m.sh_id LIMIT 10 OFFSET ?`,
    )
    .all(q.lat, q.lng, ...args, (q.page - 1) * 10) as { sh_id: number; km: number }[];
  const acts = (id: number) =>
    db
      .prepare('SELECT sh_hd_id FROM activities WHERE sh_id = ? AND status = 1 AND sh_hd_endtime >= ? ORDER BY sh_hd_id')
      .all(id, now)
      .map((r) => (r as { sh_hd_id: number }).sh_hd_id);
  return { total, list: rows.map((r) => ({ sh_id: r.sh_id, juli: r.km.toFixed(2), acts: acts(r.sh_id) })) };
}

async function shopsByRoute(q: Parameters<typeof shopsBySql>[1]) {
  const qs = new URLSearchParams({
    page_num: String(q.page),
    lat: String(q.lat),
    lng: String(q.lng),
    sh_type_id: q.type === undefined ? '' : String(q.type),
    sh_hd_type: q.hd === undefined ? '' : String(q.hd),
    sort_type: q.desc ? 'desc' : 'asc',
    sh_name: q.name ?? '',
  });
  const { data } = (await svc.get(`/api/query_shinfo_page?${qs}`)).body;
  return {
    total: data.total,
    list: data.list.map((m: { sh_id: number; juli: string; huodongList: { sh_hd_id: number }[] }) => ({
      sh_id: m.sh_id,
      juli: m.juli,
      acts: m.huodongList.map((a) => a.sh_hd_id),
    })),
  };
}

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
    for (const q of QUERIES) expect(await shopsByRoute(q)).toEqual(shopsBySql(app.db, q));
    const db = app.db;
    db.prepare('UPDATE merchants SET status = 0 WHERE sh_id IN (71, 78, 1)').run();
    db.prepare(`UPDATE merchants SET sh_name = 'Abc 小店' WHERE sh_id = 9`).run();
    db.prepare('UPDATE merchants SET lat = 33.61016, lng = 119.01595 WHERE sh_id = 150').run();
    const a = db.prepare('SELECT * FROM activities ORDER BY sh_hd_id LIMIT 1').get() as Record<string, unknown>;
    db.prepare(
      `INSERT INTO activities (sh_id, sh_hd_type, sh_hd_title, sh_hd_starttime, sh_hd_endtime) VALUES (150, 1, '新活动', ?, '2999-01-01 00:00:00')`,
    ).run(a.sh_hd_starttime);
    db.prepare('UPDATE activities SET status = 0 WHERE sh_hd_id = ?').run(a.sh_hd_id);
    for (const q of QUERIES) expect(await shopsByRoute(q)).toEqual(shopsBySql(app.db, q));
    const near = (await shopsByRoute({ lat: 33.61016, lng: 119.01595, page: 1 })).list[0];
    expect(near).toMatchObject({ sh_id: 150, juli: '0.00' });
  });

  it.each(['a', 'ABC', '%', '_', '\\', 'Ａ', '小店'])('matches the name fragment %j as LIKE does', async (fragment) => {
    app.db.prepare(`UPDATE merchants SET sh_name = ? WHERE sh_id = 9`).run('Abc_%\\ 小店 Ａ');
    const q = { lat: 33.6, lng: 119.0, page: 1, name: fragment };
    expect(await shopsByRoute(q)).toEqual(shopsBySql(app.db, q));
  });
});

describe('answers kept between requests', () => {
  it('follow a merchant closed or no longer recommended', async () => {
    const url = `/api/query_huodong_pageInfo?page_num=1&${HOME}&type=1`;
    const before = (await svc.get(url)).body;
    const first = before.data.list[0];
    app.db.prepare('UPDATE merchants SET status = 0 WHERE sh_id = ?').run(first.sh_id);
    const after = (await svc.get(url)).body;
    expect(after.data.list.map((a: { sh_id: number }) => a.sh_id)).not.toContain(first.sh_id);
    expect(after.data.total).toBeLessThan(before.data.total);

    const home = `/api/load_index_info?${HOME}`;
    const wins = ((await svc.get(home)).body).data.shInfoHuodongReceiveHistoryList.length;
    const recommended = ((await svc.get(home)).body).data.tuijianShPageInfo.list[0];
    app.db.prepare('UPDATE merchants SET tuijian = 0 WHERE sh_id = ?').run(recommended.sh_id);
    const next = ((await svc.get(home)).body).data;
    expect(next.tuijianShPageInfo.list[0].sh_id).not.toBe(recommended.sh_id);
    expect(next.shInfoHuodongReceiveHistoryList).toHaveLength(wins);
  });

  it('drop an activity once its end passes, with no write in between', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = new Date();
    const a = app.db.prepare('SELECT sh_hd_id, sh_id FROM activities WHERE status = 1 AND sh_hd_type = 0 ORDER BY sh_hd_id LIMIT 1').get() as {
      sh_hd_id: number;
      sh_id: number;
    };
    const m = app.db.prepare('SELECT lat, lng FROM merchants WHERE sh_id = ?').get(a.sh_id) as { lat: number; lng: number };
    app.db.prepare('UPDATE activities SET sh_hd_endtime = ? WHERE sh_hd_id = ?').run(localDateTime(new Date(start.getTime() + 60_000)), a.sh_hd_id);
    const lists = `/api/query_huodong_pageInfo?page_num=1&lat=${m.lat}&lng=${m.lng}&type=0`;
    const shops = `/api/query_shinfo_page?page_num=1&lat=${m.lat}&lng=${m.lng}&sh_hd_type=0`;
    const ids = async () => ((await svc.get(lists)).body).data.list.map((x: { sh_hd_id: number }) => x.sh_hd_id);
    const shopActs = async () =>
      ((await svc.get(shops)).body).data.list.find((x: { sh_id: number }) => x.sh_id === a.sh_id)?.huodongList.map((x: { sh_hd_id: number }) => x.sh_hd_id) ?? [];
    expect(await ids()).toContain(a.sh_hd_id);
    expect(await shopActs()).toContain(a.sh_hd_id);
    vi.setSystemTime(start.getTime() + 120_000);
    expect(await ids()).not.toContain(a.sh_hd_id);
    expect(await shopActs()).not.toContain(a.sh_hd_id);
  });

  it('follow a commit made by another connection to the file', async () => {
    // The test database is a file: a second connection can write to it.
    const dbPath = svc.app.config.dbPath;
    const url = `/api/query_shinfo_page?page_num=1&${HOME}`;
    const before = ((await svc.get(url)).body).data;
    const other = new Database(dbPath);
    try {
      other.prepare('UPDATE merchants SET status = 0 WHERE sh_id = ?').run(before.list[0].sh_id);
    } finally {
      other.close();
    }
    await new Promise((r) => setTimeout(r, OTHER_WRITERS_CHECK_MS + 20));
    const after = ((await svc.get(url)).body).data;
    expect(after.total).toBe(before.total - 1);
    expect(after.list[0].sh_id).not.toBe(before.list[0].sh_id);
  });
});

describe('firstInOrder', () => {
  it.each([0, 1, 3, 10, 24, 25, 99, 100, 150])('gives the first %i as sorting would', (k) => {
    let seed = 7;
    const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    // Many equal keys, so the tie-break decides.
    const items = Array.from({ length: 100 }, (_, id) => ({ id, km: Math.floor(rnd() * 20) }));
    const cmp = (a: { id: number; km: number }, b: { id: number; km: number }) => a.km - b.km || a.id - b.id;
    expect(firstInOrder([...items], k, cmp)).toEqual([...items].sort(cmp).slice(0, k));
  });
});

describe('reads inside a transaction', () => {
  it('are not kept once it rolls back', async () => {
    const url = `/api/query_shinfo_page?page_num=1&${HOME}`;
    const before = ((await svc.get(url)).body).data;
    let seen = 0;
    const closeListAndFail = app.db.transaction(() => {
      app.db.prepare('UPDATE merchants SET status = 0 WHERE sh_id = ?').run(before.list[0].sh_id);
      seen = catalog(app.db).shops.length;
      throw new Error('roll back');
    });
    expect(closeListAndFail).toThrow('roll back');
    expect(seen).toBe(before.total - 1);
    expect(catalog(app.db).shops.length).toBe(before.total);
    expect(((await svc.get(url)).body).data).toEqual(before);
  });
});
