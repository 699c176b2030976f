import type { DB } from '../db/index.ts';
import { statement } from '../plugins/db.ts';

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
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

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

/** A box around a point holding every place within `km` (a cheap first filter before the exact distance). */
export function boundingBox(p: Position, km: number): { minLat: number; maxLat: number; minLng: number; maxLng: number } {
  const dLat = km / 111.2;
  const cos = Math.cos(rad(Math.min(89.9, Math.abs(p.lat) + dLat)));
  const dLng = cos > 1e-6 ? Math.min(180, km / (111.32 * cos)) : 180;
  return { minLat: p.lat - dLat, maxLat: p.lat + dLat, minLng: p.lng - dLng, maxLng: p.lng + dLng };
}

// ----- cities -----

export interface CityRow {
  city_name: string;
  lat: number;
  lng: number;
}

// The city table is reference data, filled once at start: read once per database.
const cityLists = new WeakMap<DB, CityRow[]>();

/** The city whose seat is nearest to a position. */
export function nearestCity(db: DB, p: Position): CityRow | null {
  let cities = cityLists.get(db);
  if (!cities) cityLists.set(db, (cities = statement(db, 'SELECT city_name, lat, lng FROM city_coords').all() as CityRow[]));
  let best: CityRow | null = null;
  let bestD = Infinity;
  for (const c of cities) {
    const d = distanceKm(p.lat, p.lng, c.lat, c.lng);
    if (d < bestD) {
      bestD = d;
      best = c;
    }
  }
  return best;
}

/** A city by its full name or short label. */
export function cityByName(db: DB, name: string): CityRow | null {
  return (statement(db, 'SELECT city_name, lat, lng FROM city_coords WHERE city_name = ? OR label = ? LIMIT 1').get(name, name) as CityRow | undefined) ?? null;
}
