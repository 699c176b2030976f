import { sql } from 'kysely';
import { ddl, type DB } from '../ddl.ts';

export const up = (db: DB) =>
  ddl(db, (t) => [
    // The operation guide's articles and the client versions behind the update check.

    sql`
      CREATE TABLE operation_guides (
        o_guide_id      ${t.id},
        o_guide_title   TEXT NOT NULL,
        o_guide_content TEXT NOT NULL DEFAULT '',
        o_guide_status  INTEGER NOT NULL DEFAULT 0,   -- 0 published; anything else withdrawn
        sort            INTEGER NOT NULL DEFAULT 0,
        create_time     TEXT NOT NULL DEFAULT ${t.now}
      )
    `,
    sql`
      CREATE INDEX operation_guides_status ON operation_guides(o_guide_status, sort, o_guide_id)
    `,
    // One row per released resource package; the check counts the rows above the installed version code.
    sql`
      CREATE TABLE app_versions (
        version_id      ${t.id},
        version_code    INTEGER NOT NULL UNIQUE,
        version_name    TEXT NOT NULL,
        version_desc    TEXT NOT NULL DEFAULT '',
        version_wgt_url TEXT NOT NULL DEFAULT '',
        create_time     TEXT NOT NULL DEFAULT ${t.now}
      )
    `,
    // Lists of one kind, newest first.
    sql`
      CREATE INDEX messages_kind ON messages(kind, user_id, message_id)
    `,
  ]);
