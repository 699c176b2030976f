import { sql } from 'kysely';
import { ddl, type DB } from '../ddl.ts';

export const up = (db: DB) =>
  ddl(db, () => [
    // Logins end: a login not used for a while expires, so each remembers when it was last used (ms since the epoch).
    sql`
      ALTER TABLE tokens ADD COLUMN last_used_ms BIGINT NOT NULL DEFAULT 0
    `,
    sql`
      UPDATE tokens SET last_used_ms = ${Date.now()}
    `,
    // Wrong passwords per account (any account text, known or not, so the answer tells nothing), and the locks they set.
    sql`
      CREATE TABLE login_failures (
        account  TEXT NOT NULL,
        at_ms    BIGINT NOT NULL
      )
    `,
    sql`
      CREATE INDEX login_failures_account ON login_failures(account, at_ms)
    `,
    sql`
      CREATE TABLE login_locks (
        account          TEXT PRIMARY KEY,
        locked_until_ms  BIGINT NOT NULL
      )
    `,
  ]);
