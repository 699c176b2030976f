import { sql } from 'kysely';
import { rowOf, transact, lockKey, type DB } from '../db/index.ts';
import { CITY_COORDS } from './cities.ts';

// Demo data of the shell and home screen beyond the discovery seed: the city coordinates.
export async function seedShell(db: DB) {
  await ensureCities(db);
}

/** The city coordinates are reference data; filled once into an empty table. */
export async function ensureCities(db: DB) {
  await transact(db, async (db) => {
    await lockKey(db, 'cities');
    const { n } = (await rowOf(db, sql<{ n: number }>`SELECT COUNT(*) AS n FROM city_coords`))!;
    if (n > 0) return;
    for (const c of CITY_COORDS) {
      await sql`INSERT INTO city_coords (city_name, label, initial, lat, lng) VALUES (${c.name}, ${c.label}, ${c.initial}, ${c.lat}, ${c.lng})
                ON CONFLICT DO NOTHING`.execute(db);
    }
  });
}
