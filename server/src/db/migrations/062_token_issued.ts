import { sql } from 'kysely';
import { ddl, type DB } from '../ddl.ts';

export const up = (db: DB) =>
  ddl(db, () => [
    // Logins also end a fixed time after they were made, however often they are used. Logins made before this knew
    // no such time: they count from their last use.
    sql`ALTER TABLE tokens ADD COLUMN issued_ms BIGINT NOT NULL DEFAULT 0`,
    sql`UPDATE tokens SET issued_ms = last_used_ms`,
  ]);
