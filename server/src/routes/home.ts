import type { FastifyInstance } from 'fastify';
import { NOT_FOUND, fail, ok, page } from '../envelope.ts';
import { HOME } from '../db/seed/discovery.ts';
import { pictureRoutes } from '../services/pictures.ts';
import { ensureCities } from '../db/seed/shell.ts';
import { derived } from '../plugins/db.ts';
import { AnswerCache, JSON_TYPE, catalog, endedCount } from '../services/catalog.ts';

const RECOMMEND_PAGE = 10;
const FEED_SIZE = 6;

const position = {
  type: 'object',
  properties: {
    is_gprs: { type: 'string', maxLength: 8 },
    lat: { type: 'number', minimum: -90, maximum: 90 },
    lng: { type: 'number', minimum: -180, maximum: 180 },
  },
} as const;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371.0088 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

interface Recommended {
  sh_id: number;
  sh_icon: string | null;
  sh_name: string;
  sh_type_name: string;
  lat: number;
  lng: number;
}

interface HomeActivity {
  sh_id: number;
  sh_hd_id: number;
  sh_hd_type: number;
  sh_hd_title: string;
  sh_hd_endtime: string;
}

/** Activities per merchant, each list in the order given. */
function byShop(rows: HomeActivity[]): Map<number, HomeActivity[]> {
  const out = new Map<number, HomeActivity[]>();
  for (const r of rows) {
    const list = out.get(r.sh_id);
    if (list) list.push(r);
    else out.set(r.sh_id, [r]);
  }
  return out;
}

interface CityRow {
  city_name: string;
  lat: number;
  lng: number;
}

function localNow(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export async function homeRoutes(app: FastifyInstance) {
  await app.register(pictureRoutes);
  const db = app.db;
  // The city table is reference data: present even when the service runs without demo data.
  ensureCities(db);
  const cities = () => db.prepare('SELECT city_name, lat, lng FROM city_coords').all() as CityRow[];
  let cityCache: CityRow[] | null = null;
  const nearestCity = (lat: number, lng: number): CityRow | null => {
    cityCache ??= cities();
    let best: CityRow | null = null;
    let bestD = Infinity;
    for (const c of cityCache) {
      const d = distanceKm(lat, lng, c.lat, c.lng);
      if (d < bestD) {
        bestD = d;
        best = c;
      }
    }
    return best;
  };

  // Everything on the home page but the distances and the running activities is the same for every asker,
  // so it is read once per change of the data.
  const fixedParts = derived(db, () => ({
    appCarouselInfoList: db
      .prepare('SELECT config_id, config_image, config_type, sh_id, sh_hd_id, config_url FROM carousel ORDER BY sort, config_id')
      .all(),
    sysShinfoTypeList: db.prepare('SELECT sh_type_id, sh_type_name, sh_type_icon FROM sh_types ORDER BY sort, sh_type_id').all(),
    shInfoHuodongReceiveHistoryList: db
      .prepare(
        `SELECT d.draw_id, CAST(a.sh_hd_type AS TEXT) AS sh_hd_type, m.sh_name, u.wx_head_image, d.obj_name, d.sh_hd_id
         FROM draws d JOIN activities a ON a.sh_hd_id = d.sh_hd_id JOIN merchants m ON m.sh_id = a.sh_id
         JOIN users u ON u.user_id = d.user_id
         ORDER BY d.draw_id DESC LIMIT ?`,
      )
      .all(FEED_SIZE),
    appBannerInfo:
      db
        .prepare('SELECT banner_id, banner_image, banner_type, sh_id, sh_hd_id, banner_url FROM banners WHERE position = 1 ORDER BY banner_id LIMIT 1')
        .get() ?? null,
    // In the order the join yields them: ties in distance keep it, as they always have.
    recommended: db
      .prepare(
        `SELECT m.sh_id, m.sh_icon, m.sh_name, t.sh_type_name, m.lat, m.lng
         FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id WHERE m.tuijian = 1 AND m.status = 1`,
      )
      .all() as Recommended[],
    activities: byShop(
      db
        .prepare(
          `SELECT sh_id, sh_hd_id, sh_hd_type, sh_hd_title, sh_hd_endtime FROM activities
           WHERE status = 1 AND sh_id IN (SELECT sh_id FROM merchants WHERE tuijian = 1 AND status = 1) ORDER BY sh_hd_id`,
        )
        .all() as HomeActivity[],
    ),
  }));

  // Answers are kept while neither the data nor the set of running activities has changed.
  const answers = new AnswerCache();
  app.get('/api/load_index_info', { schema: { querystring: position } }, async (req, reply) => {
    const now = localNow();
    const c = catalog(db);
    const stamp = `${c.version}|${endedCount(c, now)}`;
    const bytes = answers.get(stamp, req.url) ?? answers.set(req.url, indexInfo(req.query as { lat?: number; lng?: number }, now));
    return reply.type(JSON_TYPE).send(bytes);
  });

  const indexInfo = (q: { lat?: number; lng?: number }, now: string) => {
    const lat = q.lat ?? HOME.lat;
    const lng = q.lng ?? HOME.lng;
    const { recommended, activities, ...fixed } = fixedParts();
    const near = recommended
      .map((m) => ({ m, d: distanceKm(lat, lng, m.lat, m.lng) }))
      .sort((a, b) => a.d - b.d);
    const list = near.slice(0, RECOMMEND_PAGE).map(({ m, d }) => ({
      sh_id: m.sh_id,
      sh_icon: m.sh_icon,
      sh_name: m.sh_name,
      sh_type_name: m.sh_type_name,
      juli: d.toFixed(2),
      huodongList: (activities.get(m.sh_id) ?? [])
        .filter((a) => a.sh_hd_endtime >= now)
        .map(({ sh_hd_id, sh_hd_type, sh_hd_title }) => ({ sh_hd_id, sh_hd_type, sh_hd_title })),
    }));
    return ok({
      city: nearestCity(lat, lng)?.city_name ?? '',
      appCarouselInfoList: fixed.appCarouselInfoList,
      sysShinfoTypeList: fixed.sysShinfoTypeList,
      shInfoHuodongReceiveHistoryList: fixed.shInfoHuodongReceiveHistoryList,
      appBannerInfo: fixed.appBannerInfo,
      tuijianShPageInfo: page(list, 1, RECOMMEND_PAGE, near.length),
    });
  };

  // The answer's data is JSON text in the shape of a geocoder's: result[0][0].location.
  const byName = db.prepare('SELECT city_name, lat, lng FROM city_coords WHERE city_name = ? OR label = ? LIMIT 1');
  app.post(
    '/api/query_city_byname',
    {
      schema: {
        body: {
          type: 'object',
          required: ['city_name'],
          properties: { city_name: { type: 'string', minLength: 1, maxLength: 40 } },
        },
      },
    },
    async (req) => {
      const name = (req.body as { city_name: string }).city_name.trim();
      const row = byName.get(name, name) as CityRow | undefined;
      if (!row) return fail(NOT_FOUND, '未找到该城市');
      const result = [[{ name: row.city_name, location: { lat: row.lat, lng: row.lng } }]];
      return ok(JSON.stringify({ status: 0, result }));
    },
  );

  app.get(
    '/api/convert_coordinate_address',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['lat', 'lng'],
          properties: { lat: position.properties.lat, lng: position.properties.lng },
        },
      },
    },
    async (req) => {
      const { lat, lng } = req.query as { lat: number; lng: number };
      const c = nearestCity(lat, lng);
      if (!c) return fail(NOT_FOUND, '未找到所在城市');
      return ok({ city: c.city_name, lat: c.lat, lng: c.lng });
    },
  );
}
