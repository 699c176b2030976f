import type { DB } from '../index.ts';
import { CITY_COORDS } from './cities.ts';

// Demo data of the shell and home screen beyond the discovery seed: the city coordinates.
export function seedShell(db: DB) {
  ensureCities(db);
}

/** The city coordinates are reference data; filled once into an empty table. */
export function ensureCities(db: DB) {
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM city_coords').get() as { n: number };
  if (n > 0) return;
  const insert = db.prepare('INSERT OR REPLACE INTO city_coords (city_name, label, initial, lat, lng) VALUES (?, ?, ?, ?, ?)');
  db.transaction(() => {
    for (const c of CITY_COORDS) insert.run(c.name, c.label, c.initial, c.lat, c.lng);
  })();
}
