import type { DB } from '../db/index.ts';
import type { Row } from '../db/schema.ts';

// Positions: the home location, great-circle distances, and the position fields of a request.

/** The client's default location (Huai'an), used when a request names none. */
export const HOME = Object.freeze({ lat: 33.61016, lng: 119.01595 });

export interface Position {
  lat: number;
  lng: number;
}

const EARTH_KM = 6371.0088;
const rad = (d: number) => (d * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return kmOfKey(distanceKey(lat1, Math.cos(rad(lat1)), lng1, lat2, Math.cos(rad(lat2)), lng2));
}

/** The haversine term: grows with the distance, so it orders places as the distance does, without asin and sqrt. */
function distanceKey(lat1: number, cos1: number, lng1: number, lat2: number, cos2: number, lng2: number): number {
  return Math.sin(rad(lat2 - lat1) / 2) ** 2 + cos1 * cos2 * Math.sin(rad(lng2 - lng1) / 2) ** 2;
}

const kmOfKey = (key: number) => 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(key)));

/**
 * Distances from one point to many: `key` orders them (the same order as distanceKm) at two sines each, with the
 * cosine of each place's latitude computed once when the place is loaded; `km` turns a key into kilometres, for
 * the few places that are shown.
 */
export function distancesFrom(from: Position) {
  const cos = Math.cos(rad(from.lat));
  return {
    key: (lat: number, lng: number, cosLat: number) => distanceKey(from.lat, cos, from.lng, lat, cosLat, lng),
    km: kmOfKey,
  };
}

export const cosOfLat = (lat: number) => Math.cos(rad(lat));

/** A plain decimal as the client writes one ("33.61016"): no exponent, no hex, no blanks, no Infinity. */
export const DECIMAL_PATTERN = '^-?[0-9]{1,3}(\\.[0-9]{1,20})?$';
const DECIMAL = new RegExp(DECIMAL_PATTERN);

/** Schema of one coordinate field; the empty text stands for "not sent". */
export const coordinateField = { type: 'string', pattern: `${DECIMAL_PATTERN}|^$` } as const;

export type PositionResult = { ok: true; position: Position } | { ok: false; msg: string };

function coordinate(name: string, v: unknown, limit: number): { value: number | null } | { msg: string } {
  if (v === undefined || v === null || v === '') return { value: null };
  const s = String(v);
  const n = Number(s);
  if (!DECIMAL.test(s) || !Number.isFinite(n)) return { msg: `参数 ${name} 格式不正确` };
  if (Math.abs(n) > limit) return { msg: `参数 ${name} 超出范围` };
  return { value: n };
}

/**
 * The position a request names in `lat` and `lng`. Both missing: `fallback` (the home location), unless they are
 * required. Anything else that is not a finite decimal within range is refused.
 */
export function parsePosition(q: { lat?: unknown; lng?: unknown }, opts: { required?: boolean; fallback?: Position } = {}): PositionResult {
  const lat = coordinate('lat', q.lat, 90);
  if ('msg' in lat) return { ok: false, msg: lat.msg };
  const lng = coordinate('lng', q.lng, 180);
  if ('msg' in lng) return { ok: false, msg: lng.msg };
  if (lat.value === null || lng.value === null) {
    if (opts.required) return { ok: false, msg: `缺少参数 ${lat.value === null ? 'lat' : 'lng'}` };
    const f = opts.fallback ?? HOME;
    return { ok: true, position: { lat: lat.value ?? f.lat, lng: lng.value ?? f.lng } };
  }
  return { ok: true, position: { lat: lat.value, lng: lng.value } };
}

// ----- cities -----

export type CityRow = Pick<Row<'city_coords'>, 'city_name' | 'lat' | 'lng'>;

// The city table is reference data, filled once at start: read once per database, sorted by latitude.
const cityLists = new WeakMap<DB, (CityRow & { cosLat: number; order: number })[]>();

/**
 * The city whose seat is nearest to a position (on a tie, the first in the table). The search starts at the
 * position's latitude and stops on each side once the latitude difference alone is farther than the best so far,
 * so a request looks at a few seats, not at every one.
 */
export async function nearestCity(db: DB, p: Position): Promise<CityRow | null> {
  let cities = cityLists.get(db);
  if (!cities) {
    const rows = await db.selectFrom('city_coords').select(['city_name', 'lat', 'lng']).execute();
    cities = rows.map((c, order) => ({ ...c, cosLat: cosOfLat(c.lat), order })).sort((a, b) => a.lat - b.lat || a.order - b.order);
    cityLists.set(db, cities);
  }
  const from = distancesFrom(p);
  let lo = 0;
  let hi = cities.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (cities[mid].lat < p.lat) lo = mid + 1;
    else hi = mid;
  }
  let best: (typeof cities)[number] | null = null;
  let bestD = Infinity;
  const consider = (c: (typeof cities)[number]) => {
    const d = from.key(c.lat, c.lng, c.cosLat);
    if (d < bestD || (d === bestD && best && c.order < best.order)) {
      bestD = d;
      best = c;
    }
  };
  // The latitude part of the key is a lower bound of the whole key.
  const beyond = (c: (typeof cities)[number]) => Math.sin(rad(c.lat - p.lat) / 2) ** 2 > bestD;
  for (let up = lo, down = lo - 1; up < cities.length || down >= 0; ) {
    if (up < cities.length) {
      if (beyond(cities[up])) up = cities.length;
      else consider(cities[up++]);
    }
    if (down >= 0) {
      if (beyond(cities[down])) down = -1;
      else consider(cities[down--]);
    }
  }
  const found = best as (typeof cities)[number] | null;
  return found ? { city_name: found.city_name, lat: found.lat, lng: found.lng } : null;
}

/** A city by its full name or short label. */
export async function cityByName(db: DB, name: string): Promise<CityRow | null> {
  return (
    (await db
      .selectFrom('city_coords')
      .select(['city_name', 'lat', 'lng'])
      .where((e) => e.or([e('city_name', '=', name), e('label', '=', name)]))
      .limit(1)
      .executeTakeFirst()) ?? null
  );
}
