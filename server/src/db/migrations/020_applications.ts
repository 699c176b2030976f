import { sql } from 'kysely';
import { ddl, type DB } from '../ddl.ts';

export const up = (db: DB) =>
  ddl(db, (t) => [
    // Applications to become a merchant or an agent, and the photos that come with them.

    // A merchant application is a merchant row awaiting review (0); reviewed rows are 1 (approved) or 2 (refused).
    // Until approved it stays closed (status 0), so no public list shows it.
    sql`
      ALTER TABLE merchants ADD COLUMN sh_approve_status INTEGER NOT NULL DEFAULT 1 CHECK (sh_approve_status IN (0, 1, 2))
    `,
    // who sent the application
    sql`
      ALTER TABLE merchants ADD COLUMN applicant_user_id INTEGER REFERENCES users(user_id)
    `,
    // person in charge
    sql`
      ALTER TABLE merchants ADD COLUMN sh_user_name TEXT NOT NULL DEFAULT ''
    `,
    sql`
      ALTER TABLE merchants ADD COLUMN sh_user_phone TEXT NOT NULL DEFAULT ''
    `,
    sql`
      ALTER TABLE merchants ADD COLUMN sh_card_no TEXT NOT NULL DEFAULT ''
    `,
    sql`
      ALTER TABLE merchants ADD COLUMN sh_company_name TEXT NOT NULL DEFAULT ''
    `,
    // unified social credit code
    sql`
      ALTER TABLE merchants ADD COLUMN sh_yyzz TEXT NOT NULL DEFAULT ''
    `,
    // referrer's number as sent
    sql`
      ALTER TABLE merchants ADD COLUMN sh_tuijian TEXT NOT NULL DEFAULT ''
    `,
    sql`
      CREATE INDEX merchants_agent_approval ON merchants(agent_user_id, sh_approve_status, sh_id)
    `,
    sql`
      CREATE INDEX merchants_user_phone ON merchants(sh_user_phone)
    `,
    sql`
      CREATE TABLE agent_applications (
        agent_id              ${t.id},
        applicant_user_id     INTEGER NOT NULL REFERENCES users(user_id),
        approve_status        INTEGER NOT NULL DEFAULT 0 CHECK (approve_status IN (0, 1, 2)),
        agent_name            TEXT NOT NULL,
        agent_user_name       TEXT NOT NULL,
        agent_user_phone      TEXT NOT NULL,
        agent_user_card_no    TEXT NOT NULL,
        agent_company_name    TEXT NOT NULL DEFAULT '',
        agent_yyzz            TEXT NOT NULL DEFAULT '',
        service_province      TEXT NOT NULL,          -- area codes of the data package
        service_province_str  TEXT NOT NULL,
        service_city          TEXT NOT NULL,
        service_city_str      TEXT NOT NULL,
        sh_address            TEXT NOT NULL,
        lat                   DOUBLE PRECISION NOT NULL,
        lng                   DOUBLE PRECISION NOT NULL,
        created_at            TEXT NOT NULL DEFAULT ${t.now}
      )
    `,
    sql`
      CREATE INDEX agent_applications_phone ON agent_applications(agent_user_phone)
    `,
    // One photo per record and kind (3/4 merchant, 5/6 agent); a new upload replaces the old one.
    sql`
      CREATE TABLE application_photos (
        record_id    INTEGER NOT NULL,
        kind         INTEGER NOT NULL CHECK (kind IN (3, 4, 5, 6)),
        file_path    TEXT NOT NULL,                   -- under /files/, named by the service
        uploaded_by  INTEGER NOT NULL REFERENCES users(user_id),
        created_at   TEXT NOT NULL DEFAULT ${t.now},
        PRIMARY KEY (record_id, kind)
      )
    `,
  ]);
