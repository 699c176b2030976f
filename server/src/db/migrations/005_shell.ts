import { sql } from 'kysely';
import { ddl, type DB } from '../ddl.ts';

export const up = (db: DB) =>
  ddl(db, () => [
    // Coordinates of the cities that city choice offers and that positions are named by.
    sql`
      CREATE TABLE city_coords (
        city_name  TEXT PRIMARY KEY,        -- full name, as the client sends it ('淮安市')
        label      TEXT NOT NULL,           -- short label ('淮安')
        initial    TEXT NOT NULL,           -- pinyin initial, for the list's groups
        lat        DOUBLE PRECISION NOT NULL,
        lng        DOUBLE PRECISION NOT NULL
      )
    `,
  ]);
