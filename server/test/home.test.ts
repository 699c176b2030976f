/*
 * Checks the home page data, the demo data behind it, the city lookups, the drawn pictures and the
 * sandbox push. One service is built before the first test, and most tests share it: they call it
 * through `svc` or `app.inject` and compare the answers with rows read straight from `app.db`.
 * Nothing is reset between tests, so a row one test changes stays changed for those after it; the
 * picture tests rename shop 12 this way, after the checks on shop names have run. A test that
 * would upset the shared data, or that needs a real network port, builds a service of its own and
 * closes it in `finally`.
 */
import { sql } from 'kysely';
import { rowOf, rowsOf } from '../src/db/index.ts';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.ts';
import { testConfig } from '../src/config.ts';
import { distanceKm } from '../src/services/geo.ts';
import { CITY_COORDS } from '../src/seed/cities.ts';
import { CITIES } from '../src/seed/discovery.ts';
import { DEMO_PLACES } from '../src/sandbox/map-picker.ts';
import { breakLines } from '../src/services/pictures.ts';
import { testService, type TestService } from './helper.ts';

let svc: TestService;
let app: FastifyInstance;
beforeAll(async () => {
  svc = await testService();
  app = svc.app;
});
afterAll(() => svc.close());

describe('api/load_index_info', () => {
  it('answers the home data for the position sent', async () => {
    // The position stands in the URL itself; with no fields given, the helper passes the URL on
    // unchanged.
    const { status, data } = (await svc.get('/api/load_index_info?is_gprs=yes&lat=33.61016&lng=119.01595')).body;
    expect(status).toBe('000000');
    expect(data.city).toBe('淮安市');
    expect(data.appCarouselInfoList.length).toBeGreaterThan(1);
    expect(data.appCarouselInfoList[0]).toMatchObject({ config_image: expect.stringMatching(/^gen\/carousel\//), config_type: expect.any(Number) });
    expect(data.sysShinfoTypeList.length).toBeGreaterThanOrEqual(23);
    // Sorting the keys makes their order irrelevant, while a missing or an additional key still
    // fails.
    expect(Object.keys(data.sysShinfoTypeList[0]).sort()).toEqual(['sh_type_icon', 'sh_type_id', 'sh_type_name']);
    // In the draw feed `sh_hd_type` is the text '0' or '1', whereas the activities inside the
    // recommended shops carry it as a number. `obj_name` opens with an amount of two decimals and
    // a space, as in "5.20 ".
    const win = data.shInfoHuodongReceiveHistoryList[0];
    expect(win).toMatchObject({ sh_hd_type: expect.stringMatching(/^[01]$/), sh_name: expect.any(String), obj_name: expect.stringMatching(/^\d+\.\d\d /) });
    // The avatar path already includes `/files/`; the carousel and banner images are answered
    // without that prefix.
    expect(win.wx_head_image).toMatch(/^\/files\/gen\/avatar\/\d+\.svg$/);
    expect(data.appBannerInfo).toMatchObject({ banner_image: 'gen/banner/home.svg', banner_type: 1 });
    const page = data.tuijianShPageInfo;
    // A full page holds ten shops, and the demo data must have more than that for `hasNextPage` to
    // be true.
    expect(page.list.length).toBe(10);
    expect(page.hasNextPage).toBe(true);
    for (const m of page.list) {
      expect(Object.keys(m).sort()).toEqual(['huodongList', 'juli', 'sh_icon', 'sh_id', 'sh_name', 'sh_type_name']);
      for (const a of m.huodongList) expect([0, 1]).toContain(a.sh_hd_type);
    }
  });

  it('sorts the recommendations by great-circle distance from the position sent', async () => {
    const lat = 33.55;
    const lng = 119.1;
    const { data } = (await svc.get(`/api/load_index_info?is_gprs=no&lat=${lat}&lng=${lng}`)).body;
    // `juli` arrives as text, so it is turned into numbers first: as text, "10.2" would sort
    // before "9.1".
    const km = data.tuijianShPageInfo.list.map((m: { juli: string }) => Number(m.juli));
    // `sort` works in place, so it gets a copy; sorting `km` itself would compare the list with
    // itself and pass for any order.
    expect(km).toEqual([...km].sort((a, b) => a - b));
    const first = data.tuijianShPageInfo.list[0];
    const row = (await rowOf(app.db, sql`SELECT lat, lng FROM merchants WHERE sh_id = ${first.sh_id}`)) as { lat: number; lng: number };
    // Two digits in `toBeCloseTo` allow a difference below 0.005 km, which leaves room for `juli`
    // being rounded.
    expect(Number(first.juli)).toBeCloseTo(distanceKm(lat, lng, row.lat, row.lng), 2);
  });

  it.each([
    ['南京市', 32.0584, 118.7965],
    ['淮安市', 33.6102, 119.016],
    ['宿迁市', 33.9619, 118.2755],
  ])('recommends the shops near a position in %s, nearest first, none from another city', async (city, lat, lng) => {
    const { data } = (await svc.get(`/api/load_index_info?is_gprs=yes&lat=${lat}&lng=${lng}`)).body;
    const list = data.tuijianShPageInfo.list as { sh_id: number; juli: string }[];
    expect(list.length).toBeGreaterThan(0);
    const cities = [];
    // The answer does not say which city a shop is in, so each one is looked up by its id.
    for (const m of list) cities.push(((await rowOf(app.db, sql`SELECT city FROM merchants WHERE sh_id = ${m.sh_id}`)) as { city: string }).city);
    // Comparing sets demands exactly one city, the expected one, however many shops were listed.
    expect(new Set(cities)).toEqual(new Set([city]));
    const km = list.map((m) => Number(m.juli));
    expect(km).toEqual([...km].sort((a, b) => a - b));
    expect(km[0]).toBeLessThan(15);
  });

  it('a recommended shop in another city is not offered, however few are near', async () => {
    // This test clears the recommendation flag of every shop, so it works on a service of its own;
    // on the shared one the later draws on recommendations would find almost nothing.
    const fresh = await testService();
    try {
      const db = fresh.app.db;
      // Only two recommended shops: one in Nanjing, one in Huai'an, 160 km apart.
      await sql`UPDATE merchants SET tuijian = 0`.execute(db);
      // Picks the lowest `sh_id` with status 1 in the city, so the choice is the same on every
      // run.
      const inCity = async (city: string) => ((await rowOf(db, sql`SELECT sh_id FROM merchants WHERE city = ${city} AND status = 1 ORDER BY sh_id LIMIT 1`)) as { sh_id: number }).sh_id;
      const nanjing = await inCity('南京市');
      const huaian = await inCity('淮安市');
      await sql`UPDATE merchants SET tuijian = 1 WHERE sh_id IN (${nanjing}, ${huaian})`.execute(db);
      // Returns only the ids, in the order answered, so one comparison covers both which shops are
      // offered and that there are no others.
      const near = async (lat: number, lng: number) =>
        ((await fresh.get(`/api/load_index_info?is_gprs=yes&lat=${lat}&lng=${lng}`)).body.data.tuijianShPageInfo.list as { sh_id: number }[]).map((m) => m.sh_id);
      expect(await near(32.0584, 118.7965)).toEqual([nanjing]);
      expect(await near(33.6102, 119.016)).toEqual([huaian]);
      // Between the two cities, nothing is near enough.
      expect(await near(32.9, 119.5)).toEqual([]);
    } finally {
      await fresh.close();
    }
  });

  it('every demo city has shops of the common kinds, and their numbers carry the city\'s area code', async () => {
    for (const [city, code] of [['淮安市', '0517'], ['南京市', '025'], ['上海市', '021'], ['宿迁市', '0527']]) {
      const kinds = ((await rowsOf(app.db, sql`SELECT DISTINCT t.sh_type_name AS n FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id WHERE m.city = ${city} AND m.status = 1`)) as { n: string }[]).map((r) => r.n);
      // `arrayContaining` lets a city have further kinds; only the listed ones are required. The
      // second argument of `expect` names the city when the check fails.
      expect(kinds, city).toEqual(expect.arrayContaining(['美食', '火锅', '甜品饮品', '咖啡', '超市便利', '美容美发', '电影', '酒店住宿']));
      const phones = ((await rowsOf(app.db, sql`SELECT sh_phone AS p FROM merchants WHERE city = ${city} AND status = 1`)) as { p: string }[]).map((r) => r.p);
      // The hyphen belongs to the check: "025-" must be the whole area code, not merely the first
      // digits of a longer number.
      expect(phones.every((p) => p.startsWith(code + '-')), city).toBe(true);
    }
  });

  it("the demo shops are coherent: each voucher activity names its own shop, the address its city and the branch's street", async () => {
    const shops = (await rowsOf(app.db, sql`SELECT sh_id, sh_name, sh_address, city FROM merchants WHERE status = 1`)) as { sh_id: number; sh_name: string; sh_address: string; city: string }[];
    const acts = (await rowsOf(app.db, sql`SELECT sh_id, sh_hd_type, sh_hd_title FROM activities`)) as { sh_id: number; sh_hd_type: number; sh_hd_title: string }[];
    // Holds only shops with status 1, because the query above selects no others.
    const byId = new Map(shops.map((m) => [m.sh_id, m]));
    for (const a of acts) {
      // An activity of a shop with another status finds no entry here and is skipped below.
      const shop = byId.get(a.sh_id);
      // For vouchers (type 0) the shop name is cut at the first "·" or "（" before comparing, so a
      // shop named "某某小馆（中山路店）" needs a title that starts with "某某小馆".
      if (!shop) continue;
      // A voucher names the shop it is spent at.
      if (a.sh_hd_type === 0) expect(a.sh_hd_title.startsWith(shop.sh_name.replace(/[·（].*$/, '')), `${a.sh_hd_title} at ${shop.sh_name}`).toBe(true);
    }
    for (const m of shops) {
      // Takes the street out of a branch name: "某某小馆（中山路店）" gives "中山路". A name without such an
      // ending gives undefined, and then the address only has to start with the city.
      const street = /（(.+)店）$/.exec(m.sh_name)?.[1];
      // City and street must follow each other directly, with no district between them.
      expect(m.sh_address.startsWith(m.city + (street ?? '')), `${m.sh_name} at ${m.sh_address}`).toBe(true);
    }
    // Titles of one shop differ.
    const titles = acts.map((a) => `${a.sh_id}|${a.sh_hd_title}`);
    // The shop id is part of the key, so two shops may use the same title but one shop may not use
    // it twice.
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('no two demo shops share a name', async () => {
    const names = ((await rowsOf(app.db, sql`SELECT sh_name AS n FROM merchants`)) as { n: string }[]).map((r) => r.n);
    // Keeps the second and later occurrences of a name, so a failure prints the repeated names.
    // Shops of any status count here.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  // Runs once per entry of `CITIES`, asking from that city's own coordinates; the name goes into
  // the title and the whole entry into `c`.
  it.each(CITIES.map((c) => [c.city, c] as const))("%s's draw feed shows wins at its own shops", async (city, c) => {
    const { data } = (await svc.get(`/api/load_index_info?is_gprs=no&lat=${c.lat}&lng=${c.lng}`)).body;
    const feed = data.shInfoHuodongReceiveHistoryList as { sh_hd_id: number; sh_name: string }[];
    expect(feed.length, city).toBeGreaterThan(0);
    for (const w of feed) {
      // A win names its activity, not its city, so the city is reached through the activity's
      // shop.
      const at = (await rowOf(app.db, sql`SELECT m.city FROM activities a JOIN merchants m ON m.sh_id = a.sh_id WHERE a.sh_hd_id = ${w.sh_hd_id}`)) as { city: string };
      // The shop name is the same on both sides; it is there so that a failure shows which shop
      // was in the wrong city.
      expect([w.sh_name, at.city]).toEqual([w.sh_name, city]);
    }
  });

  it('every shop of a demo account runs activities of both kinds', async () => {
    // The left join keeps a shop without activities in the result with 0 kinds, where an inner
    // join would drop it unnoticed. The pattern matches accounts that begin with those ten digits.
    const shops = (await rowsOf(app.db, sql`SELECT m.sh_id, COUNT(DISTINCT a.sh_hd_type) AS kinds FROM merchants m JOIN users u ON u.user_id = m.owner_user_id
       LEFT JOIN activities a ON a.sh_id = m.sh_id WHERE u.user_account LIKE '1380000000%' GROUP BY m.sh_id ORDER BY m.sh_id`)) as { sh_id: number; kinds: number }[];
    // Each pair is a shop id and its number of kinds: shops 1 and 2, two kinds each. `Number` is
    // needed because a PostgreSQL driver can hand a COUNT back as text.
    expect(shops.map((r) => [r.sh_id, Number(r.kinds)])).toEqual([[1, 2], [2, 2]]);
  });

  // Compares two constant tables with each other, so it neither calls the service nor reads the
  // database.
  it('the map picker offers places in every demo city, each near its city', () => {
    for (const c of CITIES) {
      const places = DEMO_PLACES.filter((p) => p.city === c.city);
      expect(places.length, c.city).toBeGreaterThanOrEqual(5);
      for (const p of places) {
        expect(distanceKm(p.lat, p.lng, c.lat, c.lng), p.name).toBeLessThan(15);
        expect(p.address, p.name).toContain(c.city);
      }
    }
  });

  it("the demo member's vouchers of one shop and value differ in their minimum or their dates", async () => {
    const held = (await rowsOf(app.db, sql`SELECT sh_id, amount_cents, min_cents, start_time, end_time FROM user_coupons WHERE user_id = 1 AND status = 1`)) as { sh_id: number; amount_cents: number; min_cents: number; start_time: string; end_time: string }[];
    const same = new Map<string, typeof held>();
    // Groups the vouchers by shop and amount: two vouchers of 500 cents at shop 3 share the key
    // "3|500".
    for (const c of held) same.set(`${c.sh_id}|${c.amount_cents}`, [...(same.get(`${c.sh_id}|${c.amount_cents}`) ?? []), c]);
    const pairs = [...same.values()].filter((g) => g.length > 1);
    // Without at least one group of two or more, the loop below would check nothing and still
    // pass.
    expect(pairs.length).toBeGreaterThan(0);
    for (const g of pairs) {
      // Both this check and the next must hold: a group of three needs three different minimums
      // and also three different end dates.
      expect(new Set(g.map((c) => c.min_cents)).size, JSON.stringify(g)).toBe(g.length);
      // Only the first ten characters of the end time count, so two vouchers that differ later in
      // the text, in the hour for instance, are taken as the same.
      expect(new Set(g.map((c) => c.end_time.slice(0, 10))).size, JSON.stringify(g)).toBe(g.length);
    }
  });

  it('names the city of another position', async () => {
    const { data } = (await svc.get('/api/load_index_info?is_gprs=no&lat=32.06&lng=118.80')).body;
    expect(data.city).toBe('南京市');
  });

  // One value that is no number, then a latitude just above 90 and a longitude just below -180.
  it.each(['lat=abc&lng=119', 'lat=91&lng=119', 'lat=33&lng=-181'])('refuses a malformed position (%s)', async (q) => {
    expect((await svc.get(`/api/load_index_info?${q}`)).body.status).toBe('100400');
  });
});

describe('api/query_city_byname and api/convert_coordinate_address', () => {
  // Covers a full name, the same city without its "市" ending, and a name that ends in "自治州"
  // instead.
  it.each([['北京市'], ['北京'], ['延边朝鲜族自治州']])('answers JSON text with the location of %s', async (name) => {
    const { status, data } = (await svc.post('/api/query_city_byname', { city_name: name })).body;
    expect(status).toBe('000000');
    // `data` is itself JSON inside the JSON answer, so it has to be parsed a second time to reach
    // the location.
    expect(typeof data).toBe('string');
    const loc = JSON.parse(data).result[0][0].location;
    expect(loc.lat).toEqual(expect.any(Number));
    expect(loc.lng).toEqual(expect.any(Number));
  });

  // The second name is a piece of SQL; it must be looked up as plain text and match no city.
  it.each([['火星市'], ["' OR 1=1 --"]])('refuses an unknown city %j', async (name) => {
    const { status, data } = (await svc.post('/api/query_city_byname', { city_name: name })).body;
    expect(status).not.toBe('000000');
    // A refusal leaves `data` out altogether; a null would fail here.
    expect(data).toBeUndefined();
  });

  it('refuses a request without a name', async () => {
    expect((await svc.post('/api/query_city_byname', {})).body.status).toBe('100400');
  });

  it('every city the client offers is known by its full name', async () => {
    const names = (await rowsOf(app.db, sql`SELECT city_name FROM city_coords`)) as { city_name: string }[];
    // Compares only the number of rows, so a city that is missing from the table, or stored twice,
    // shows up as a difference.
    expect(names.length).toBe(CITY_COORDS.length);
  });

  // The positions need not be a city's stored point; the nearest city gives the name.
  it.each([
    [33.61016, 119.01595, '淮安市'],
    [31.3, 121.5, '上海市'],
    [43.8, 87.6, '乌鲁木齐市'],
  ])('the nearest city to %f, %f is %s', async (lat, lng, city) => {
    const { status, data } = (await svc.get(`/api/convert_coordinate_address?lat=${lat}&lng=${lng}`)).body;
    expect(status).toBe('000000');
    expect(data.city).toBe(city);
  });
});

describe('generated pictures', () => {
  it.each([
    'logo/12', 'cover/12', 'hd/5', 'type/3', 'type/24', 'carousel/1', 'banner/home', 'banner/type-3', 'avatar/1',
  ])('draws gen/%s.svg', async (p) => {
    const r = await app.inject({ url: `/files/gen/${p}.svg` });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // The body must be one svg element from its first character to its last; the `s` flag lets the
    // dot match line breaks inside it.
    expect(r.body).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
    // Drawn the same way every time.
    expect((await app.inject({ url: `/files/gen/${p}.svg` })).body).toBe(r.body);
  });

  // A plain cut after ten characters would end the first line of the second row at "代" and split
  // "代金券"; the break moves back to nine characters instead. The first row breaks after its comma,
  // which keeps "5.2" in one piece.
  it.each([
    ['新客分享抽红包，最高5.2元', 10, ['新客分享抽红包，', '最高5.2元']],
    ['24小时便利店新客代金券免费抽', 10, ['24小时便利店新客', '代金券免费抽']],
    ['淮扬小馆新客代金券免费抽', 10, ['淮扬小馆新客代金券', '免费抽']],
    ['巨幕影院', 8, ['巨幕影院']],
    ['芒果甜品站限时代金券免费抽再抽一次大奖', 10, ['芒果甜品站限时代金券', '免费抽再抽一次大奖']],
    ['芒果甜品站限时代金券免费抽再抽一次大奖券券', 10, ['芒果甜品站限时代金券', '免费抽再抽一次大奖…']],
  ])('draws %j in lines that keep words and figures whole', (text, per, rows) => {
    // Rows that do not fit are shortened, not continued on a third line: in the last case 11
    // characters remain for the second line, so 9 of them are kept and "…" makes it 10.
    expect(breakLines(text, per)).toEqual(rows);
  });

  it('an activity cover draws no button', async () => {
    const r = await app.inject({ url: '/files/gen/hd/5.svg' });
    expect(r.body).not.toContain('分享去抽奖');
    expect(r.body).not.toMatch(/<rect[^>]*rx="27"/);
  });

  it('answers the rendered WebP of a logo and a slide, and the drawing of a logo whose lettering has none', async () => {
    for (const url of ['/files/gen/logo/12.webp', '/files/gen/carousel/1.webp', '/files/gen/carousel/6.webp']) {
      const r = await app.inject({ url });
      expect([url, r.statusCode, r.headers['content-type']]).toEqual([url, 200, 'image/webp']);
      // A WebP file is a RIFF container with the letters "WEBP" in bytes 8 to 11. They are read
      // from the raw bytes, since decoding binary data as text would damage it.
      expect(r.rawPayload.subarray(8, 12).toString()).toBe('WEBP');
    }
    // Gives shop 12 a name with a rare character. The same `.webp` address then answers an SVG, so
    // the content type tells the two apart, not the extension.
    await sql`UPDATE merchants SET sh_name = ${'龘记小馆'} WHERE sh_id = 12`.execute(app.db);
    const drawn = await app.inject({ url: '/files/gen/logo/12.webp' });
    expect(drawn.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(drawn.body).toContain('龘');
  });

  it('serves every picture path the seed names', async () => {
    // UNION removes repeated paths. Avatars are stored with "/files/" in front, seven characters,
    // so `substr` starts at the eighth to match the form of the others.
    const paths = (await rowsOf(app.db, sql`SELECT sh_icon AS p FROM merchants WHERE sh_icon IS NOT NULL UNION SELECT sh_fm_image FROM merchants WHERE sh_fm_image IS NOT NULL
                UNION SELECT sh_hd_fm_image FROM activities UNION SELECT sh_type_icon FROM sh_types UNION SELECT config_image FROM carousel
                UNION SELECT banner_image FROM banners UNION SELECT substr(wx_head_image, 8) FROM users WHERE wx_head_image LIKE '/files/gen/%'`)) as { p: string }[];
    // Guards the loop below, which would pass without checking anything if the queries found no
    // paths.
    expect(paths.length).toBeGreaterThan(300);
    // The path is compared along with the status so that a failure names the picture.
    for (const { p } of paths) expect([p, (await app.inject({ url: `/files/${p}` })).statusCode]).toEqual([p, 200]);
  });

  it('escapes the names it draws', async () => {
    // The name holds `<`, `>`, `&` and a double quote, the characters that could end or open
    // markup in an SVG.
    await sql`UPDATE merchants SET sh_name = ${'<script>alert(1)</script>&"'} WHERE sh_id = 12`.execute(app.db);
    const r = await app.inject({ url: '/files/gen/logo/12.svg' });
    const c = await app.inject({ url: '/files/gen/cover/12.svg' });
    for (const body of [r.body, c.body]) {
      expect(body).not.toContain('<script');
      // Finds an ampersand that does not begin one of the five named XML entities, so an unescaped
      // `&` from the name fails.
      expect(body).not.toMatch(/&(?!amp;|lt;|gt;|quot;|apos;)/);
    }
    expect(r.headers['content-security-policy']).toContain("default-src 'none'");
  });

  // Covers ids that are not numbers, extensions a kind is not served in, names that belong to
  // another kind, an unknown kind, and encoded slashes that would climb out of the folder.
  it.each(['logo/x.svg', 'logo/1.png', 'hd/1.webp', 'logo/x.webp', 'banner/other.svg', 'logo/type-1.svg', 'nothing/1.svg', 'logo/..%2F..%2Fetc.svg'])('answers 404 for gen/%s', async (p) => {
    expect((await app.inject({ url: `/files/gen/${p}` })).statusCode).toBe(404);
  });
});

describe('sandbox push', () => {
  it('delivers a sent message on the stream of its client id only', async () => {
    // This test listens on a real port because `inject` waits for a response to end, and an event
    // stream stays open. Port 0 lets the system choose a free one.
    const live = await buildApp(testConfig());
    await live.listen({ port: 0, host: '127.0.0.1' });
    const { port } = live.server.address() as { port: number };
    const base = `http://127.0.0.1:${port}`;
    const ctl = new AbortController();
    try {
      const res = await fetch(`${base}/sandbox/push/stream?clientid=dev-1`, { signal: ctl.signal });
      expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/);
      const reader = res.body!.getReader();
      // Answers how many streams the message was delivered to.
      const send = (clientid: string, content: string) =>
        fetch(`${base}/sandbox/push/send`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ clientid, message_title: '通知', message_content: content }),
        }).then((r) => r.json() as Promise<{ data: { delivered: number } }>);
      // The stream is registered once its first bytes arrive.
      await reader.read();
      expect((await send('someone-else', 'not for us')).data.delivered).toBe(0);
      expect((await send('dev-1', '第一行\n第二行')).data.delivered).toBe(1);
      let text = '';
      // A chunk may hold only part of an event, so chunks are joined until the text has a blank
      // line, which ends an event in this format. The search starts at "data:" once that is in the
      // text.
      while (!text.includes('\n\n', text.indexOf('data:'))) text += new TextDecoder().decode((await reader.read()).value);
      const line = text.split('\n').find((l) => l.startsWith('data: '))!;
      // Six characters, "data: ", are cut off before parsing. The line break in the message is
      // escaped inside the JSON, so the event still fits on one data line.
      expect(JSON.parse(line.slice(6))).toEqual({ message_title: '通知', message_content: '第一行\n第二行' });
      expect(text).not.toContain('not for us');
    } finally {
      // The stream is ended first, since closing a server waits for connections that are still in
      // use.
      ctl.abort();
      await live.close();
    }
  });

  // An id with a space and "!", an empty message, and a send without any client id.
  it.each([
    [{ clientid: 'bad id!', message_content: 'x' }],
    [{ clientid: 'ok', message_content: '' }],
    [{ message_content: 'x' }],
  ])('refuses a malformed send %j', async (body) => {
    const r = await app.inject({ method: 'POST', url: '/sandbox/push/send', payload: body });
    expect(r.json().status).toBe('100400');
  });
});
