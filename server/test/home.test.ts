import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.ts';
import { testConfig } from '../src/config.ts';
import { distanceKm } from '../src/services/geo.ts';
import { CITY_COORDS } from '../src/db/seed/cities.ts';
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
    const { status, data } = (await svc.get('/api/load_index_info?is_gprs=yes&lat=33.61016&lng=119.01595')).body;
    expect(status).toBe('000000');
    expect(data.city).toBe('淮安市');
    expect(data.appCarouselInfoList.length).toBeGreaterThan(1);
    expect(data.appCarouselInfoList[0]).toMatchObject({ config_image: expect.stringMatching(/^gen\/carousel\//), config_type: expect.any(Number) });
    expect(data.sysShinfoTypeList.length).toBeGreaterThanOrEqual(23);
    expect(Object.keys(data.sysShinfoTypeList[0]).sort()).toEqual(['sh_type_icon', 'sh_type_id', 'sh_type_name']);
    const win = data.shInfoHuodongReceiveHistoryList[0];
    expect(win).toMatchObject({ sh_hd_type: expect.stringMatching(/^[01]$/), sh_name: expect.any(String), obj_name: expect.stringMatching(/^\d+\.\d\d /) });
    expect(win.wx_head_image).toMatch(/^\/files\/gen\/avatar\/\d+\.svg$/);
    expect(data.appBannerInfo).toMatchObject({ banner_image: 'gen/banner/home.svg', banner_type: 1 });
    const page = data.tuijianShPageInfo;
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
    const km = data.tuijianShPageInfo.list.map((m: { juli: string }) => Number(m.juli));
    expect(km).toEqual([...km].sort((a, b) => a - b));
    const first = data.tuijianShPageInfo.list[0];
    const row = app.db.prepare('SELECT lat, lng FROM merchants WHERE sh_id = ?').get(first.sh_id) as { lat: number; lng: number };
    expect(Number(first.juli)).toBeCloseTo(distanceKm(lat, lng, row.lat, row.lng), 2);
  });

  it('names the city of another position', async () => {
    const { data } = (await svc.get('/api/load_index_info?is_gprs=no&lat=32.06&lng=118.80')).body;
    expect(data.city).toBe('南京市');
  });

  it.each(['lat=abc&lng=119', 'lat=91&lng=119', 'lat=33&lng=-181'])('refuses a malformed position (%s)', async (q) => {
    expect((await svc.get(`/api/load_index_info?${q}`)).body.status).toBe('100400');
  });
});

describe('api/query_city_byname and api/convert_coordinate_address', () => {
  it.each([['北京市'], ['北京'], ['延边朝鲜族自治州']])('answers JSON text with the location of %s', async (name) => {
    const { status, data } = (await svc.post('/api/query_city_byname', { city_name: name })).body;
    expect(status).toBe('000000');
    expect(typeof data).toBe('string');
    const loc = JSON.parse(data).result[0][0].location;
    expect(loc.lat).toEqual(expect.any(Number));
    expect(loc.lng).toEqual(expect.any(Number));
  });

  it.each([['火星市'], ["' OR 1=1 --"]])('refuses an unknown city %j', async (name) => {
    const { status, data } = (await svc.post('/api/query_city_byname', { city_name: name })).body;
    expect(status).not.toBe('000000');
    expect(data).toBeUndefined();
  });

  it('refuses a request without a name', async () => {
    expect((await svc.post('/api/query_city_byname', {})).body.status).toBe('100400');
  });

  it('every city the client offers is known by its full name', () => {
    const names = app.db.prepare('SELECT city_name FROM city_coords').all() as { city_name: string }[];
    expect(names.length).toBe(CITY_COORDS.length);
  });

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
    expect(r.body).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
    // Drawn the same way every time.
    expect((await app.inject({ url: `/files/gen/${p}.svg` })).body).toBe(r.body);
  });

  it('answers the rendered WebP of a logo and a slide, and the drawing of a logo whose lettering has none', async () => {
    for (const url of ['/files/gen/logo/12.webp', '/files/gen/carousel/1.webp', '/files/gen/carousel/6.webp']) {
      const r = await app.inject({ url });
      expect([url, r.statusCode, r.headers['content-type']]).toEqual([url, 200, 'image/webp']);
      expect(r.rawPayload.subarray(8, 12).toString()).toBe('WEBP');
    }
    app.db.prepare(`UPDATE merchants SET sh_name = ? WHERE sh_id = 12`).run('龘记小馆');
    const drawn = await app.inject({ url: '/files/gen/logo/12.webp' });
    expect(drawn.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(drawn.body).toContain('龘');
  });

  it('serves every picture path the seed names', async () => {
    const paths = app.db
      .prepare(`SELECT sh_icon AS p FROM merchants WHERE sh_icon IS NOT NULL UNION SELECT sh_fm_image FROM merchants WHERE sh_fm_image IS NOT NULL
                UNION SELECT sh_hd_fm_image FROM activities UNION SELECT sh_type_icon FROM sh_types UNION SELECT config_image FROM carousel
                UNION SELECT banner_image FROM banners UNION SELECT substr(wx_head_image, 8) FROM users WHERE wx_head_image LIKE '/files/gen/%'`)
      .all() as { p: string }[];
    expect(paths.length).toBeGreaterThan(300);
    for (const { p } of paths) expect([p, (await app.inject({ url: `/files/${p}` })).statusCode]).toEqual([p, 200]);
  });

  it('escapes the names it draws', async () => {
    app.db.prepare(`UPDATE merchants SET sh_name = ? WHERE sh_id = 12`).run('<script>alert(1)</script>&"');
    const r = await app.inject({ url: '/files/gen/logo/12.svg' });
    const c = await app.inject({ url: '/files/gen/cover/12.svg' });
    for (const body of [r.body, c.body]) {
      expect(body).not.toContain('<script');
      expect(body).not.toMatch(/&(?!amp;|lt;|gt;|quot;|apos;)/);
    }
    expect(r.headers['content-security-policy']).toContain("default-src 'none'");
  });

  it.each(['logo/x.svg', 'logo/1.png', 'hd/1.webp', 'logo/x.webp', 'banner/other.svg', 'logo/type-1.svg', 'nothing/1.svg', 'logo/..%2F..%2Fetc.svg'])('answers 404 for gen/%s', async (p) => {
    expect((await app.inject({ url: `/files/gen/${p}` })).statusCode).toBe(404);
  });
});

describe('sandbox push', () => {
  it('delivers a sent message on the stream of its client id only', async () => {
    const live = await buildApp(testConfig());
    await live.listen({ port: 0, host: '127.0.0.1' });
    const { port } = live.server.address() as { port: number };
    const base = `http://127.0.0.1:${port}`;
    const ctl = new AbortController();
    try {
      const res = await fetch(`${base}/sandbox/push/stream?clientid=dev-1`, { signal: ctl.signal });
      expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/);
      const reader = res.body!.getReader();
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
      while (!text.includes('\n\n', text.indexOf('data:'))) text += new TextDecoder().decode((await reader.read()).value);
      const line = text.split('\n').find((l) => l.startsWith('data: '))!;
      expect(JSON.parse(line.slice(6))).toEqual({ message_title: '通知', message_content: '第一行\n第二行' });
      expect(text).not.toContain('not for us');
    } finally {
      ctl.abort();
      await live.close();
    }
  });

  it.each([
    [{ clientid: 'bad id!', message_content: 'x' }],
    [{ clientid: 'ok', message_content: '' }],
    [{ message_content: 'x' }],
  ])('refuses a malformed send %j', async (body) => {
    const r = await app.inject({ method: 'POST', url: '/sandbox/push/send', payload: body });
    expect(r.json().status).toBe('100400');
  });
});
