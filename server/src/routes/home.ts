import type { FastifyInstance } from 'fastify';
import { NOT_FOUND, fail, ok, page } from '../envelope.ts';
import { HOME } from '../db/seed/discovery.ts';
import { pictureRoutes } from '../services/pictures.ts';
import { ensureCities } from '../db/seed/shell.ts';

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

  const carousel = db.prepare(
    'SELECT config_id, config_image, config_type, sh_id, sh_hd_id, config_url FROM carousel ORDER BY sort, config_id',
  );
  const types = db.prepare('SELECT sh_type_id, sh_type_name, sh_type_icon FROM sh_types ORDER BY sort, sh_type_id');
  const wins = db.prepare(
    `SELECT d.draw_id, CAST(a.sh_hd_type AS TEXT) AS sh_hd_type, m.sh_name, u.wx_head_image, d.obj_name, d.sh_hd_id
     FROM draws d JOIN activities a ON a.sh_hd_id = d.sh_hd_id JOIN merchants m ON m.sh_id = a.sh_id
     JOIN users u ON u.user_id = d.user_id
     ORDER BY d.draw_id DESC LIMIT ?`,
  );
  const homeBanner = db.prepare(
    'SELECT banner_id, banner_image, banner_type, sh_id, sh_hd_id, banner_url FROM banners WHERE position = 1 ORDER BY banner_id LIMIT 1',
  );
  const recommended = db.prepare(
    `SELECT m.sh_id, m.sh_icon, m.sh_name, t.sh_type_name, m.lat, m.lng
     FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id WHERE m.tuijian = 1 AND m.status = 1`,
  );
  const activitiesOf = db.prepare(
    `SELECT sh_hd_id, sh_hd_type, sh_hd_title FROM activities
     WHERE sh_id = ? AND status = 1 AND sh_hd_endtime >= ? ORDER BY sh_hd_id`,
  );

  app.get('/api/load_index_info', { schema: { querystring: position } }, async (req) => {
    const q = req.query as { lat?: number; lng?: number };
    const lat = q.lat ?? HOME.lat;
    const lng = q.lng ?? HOME.lng;
    const now = localNow();
    const near = (recommended.all() as { sh_id: number; lat: number; lng: number; [k: string]: unknown }[])
      .map(({ lat: mLat, lng: mLng, ...m }) => ({ ...m, d: distanceKm(lat, lng, mLat, mLng) }))
      .sort((a, b) => a.d - b.d);
    const list = near.slice(0, RECOMMEND_PAGE).map(({ d, ...m }) => ({
      ...m,
      juli: d.toFixed(2),
      huodongList: activitiesOf.all(m.sh_id, now),
    }));
    return ok({
      city: nearestCity(lat, lng)?.city_name ?? '',
      appCarouselInfoList: carousel.all(),
      sysShinfoTypeList: types.all(),
      shInfoHuodongReceiveHistoryList: wins.all(FEED_SIZE),
      appBannerInfo: homeBanner.get() ?? null,
      tuijianShPageInfo: page(list, 1, RECOMMEND_PAGE, near.length),
    });
  });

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
