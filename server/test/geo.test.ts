/*
 * Checks the distance formula, the parsing of positions and the nearest-city lookup. The first two
 * are called directly, while the lookup runs against a service database and is compared with a
 * plain scan of every seat.
 */
import { sql } from 'kysely';
import { rowsOf } from '../src/db/index.ts';
import { describe, expect, it } from 'vitest';
import { HOME, distanceKm, parsePosition } from '../src/services/geo.ts';

describe('distanceKm', () => {
  // The last two numbers are bounds in kilometres. Across the date line the points are 0.2 degrees
  // apart, about 22 km, though their longitudes differ by 359.8.
  it.each([
    ['the same point', [32.06, 118.8, 32.06, 118.8], 0, 0],
    ['Nanjing to Shanghai', [32.05838, 118.79647, 31.23037, 121.4737], 260, 275],
    ['across the date line', [0, 179.9, 0, -179.9], 22, 23],
    ['pole to pole', [90, 0, -90, 0], 20015, 20016],
  ])('%s', (_n, [a, b, c, d], min, max) => {
    const km = distanceKm(a, b, c, d);
    expect(km).toBeGreaterThanOrEqual(min);
    expect(km).toBeLessThanOrEqual(max);
  });
});

describe('parsePosition', () => {
  it.each([
    [{ lat: '33.5', lng: '119.25' }, { lat: 33.5, lng: 119.25 }],
    [{ lat: '-90', lng: '180' }, { lat: -90, lng: 180 }],
    [{}, HOME],
    [{ lat: '', lng: '' }, HOME],
  ])('takes %j', (q, want) => {
    expect(parsePosition(q)).toEqual({ ok: true, position: want });
  });

  // Plain `Number` would turn " " into 0 and "0x1F" into 31, so the format must be checked before
  // the range.
  it.each([
    [{ lat: 'Infinity', lng: '1' }, /lat 格式/],
    [{ lat: '1e309', lng: '1' }, /lat 格式/],
    [{ lat: ' ', lng: '1' }, /lat 格式/],
    [{ lat: '0x1F', lng: '1' }, /lat 格式/],
    [{ lat: '1', lng: '+5' }, /lng 格式/],
    [{ lat: '90.0001', lng: '1' }, /lat 超出范围/],
    [{ lat: '1', lng: '-180.5' }, /lng 超出范围/],
  ])('refuses %j', (q, msg) => {
    const r = parsePosition(q);
    expect(r.ok).toBe(false);
    expect(!r.ok && r.msg).toMatch(msg);
  });

  it('a required position must be sent whole', async () => {
    expect(parsePosition({ lat: '33' }, { required: true })).toEqual({ ok: false, msg: '缺少参数 lng' });
  });
});

describe('nearest city', () => {
  it('is the seat nearest by great-circle distance, as a look at every seat finds it, for 3000 positions', async () => {
    const { testService } = await import('./helper.ts');
    const { nearestCity, distanceKm } = await import('../src/services/geo.ts');
    const { prng } = await import('../src/seed/discovery.ts');
    const svc = await testService({ seed: false });
    try {
      const seats = (await rowsOf(svc.app.db, sql`SELECT city_name, lat, lng FROM city_coords`)) as { city_name: string; lat: number; lng: number }[];
      const rand = prng(7);
      for (let i = 0; i < 3000; i++) {
        // Mostly around the country, some anywhere on earth, the poles and the date line included.
        const p = i % 10 ? { lat: 18 + rand() * 36, lng: 73 + rand() * 62 } : { lat: -90 + rand() * 180, lng: -180 + rand() * 360 };
        let want = seats[0];
        // The strict comparison keeps the first seat on a tie.
        for (const c of seats) if (distanceKm(p.lat, p.lng, c.lat, c.lng) < distanceKm(p.lat, p.lng, want.lat, want.lng)) want = c;
        const got = (await nearestCity(svc.app.db, p))!;
        // Distances are compared, not names, so either of two equally near seats passes. Including
        // `p` makes a failure show its position.
        expect([p, distanceKm(p.lat, p.lng, got.lat, got.lng)]).toEqual([p, distanceKm(p.lat, p.lng, want.lat, want.lng)]);
      }
    } finally {
      await svc.close();
    }
  });
});
