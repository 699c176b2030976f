/*
 * Creates what a member browses and wins: merchants by type, their activities, the home page's
 * pictures and the draws. It has to run after 001_core, because merchants and draws reference
 * users. Within the list the chain is sh_types, merchants, activities, draws, each needing the one
 * before it. Later migrations add to these tables: 004_lottery hangs prize pools, shares and
 * vouchers on activities, 010_payment gives merchants their rates, and 020_applications turns a
 * merchant row into an application by adding a review status.
 */
import { sql } from 'kysely';
import { ddl, type DB } from '../ddl.ts';

/**
 * `DOUBLE PRECISION` keeps coordinates at eight bytes on both engines; PostgreSQL's REAL has only
 * four. Activity times are text and sort in time order only while zero-padded: '09:00:00' comes
 * before '10:00:00', but '9:00:00' would come after it. Carousel and banner targets have no
 * foreign keys, so an id there may name no existing row. `draws_activity_day` is not unique
 * because `daily_limit` may exceed 1: with a limit of 2, a user may have two rows for one activity
 * and day, and the code that inserts must count them before adding another.
 */
export const up = (db: DB) =>
  ddl(db, (t) => [
    // Merchant types, merchants, their activities, and the home page's pictures.
    sql`
      CREATE TABLE sh_types (
        sh_type_id    ${t.id},
        sh_type_name  TEXT NOT NULL,
        sh_type_icon  TEXT NOT NULL DEFAULT '',
        sort          INTEGER NOT NULL DEFAULT 0
      )
    `,
    sql`
      CREATE TABLE merchants (
        sh_id          ${t.id},
        owner_user_id  INTEGER REFERENCES users(user_id),   -- the merchant role's user
        agent_user_id  INTEGER REFERENCES users(user_id),   -- the agent who recruited it
        sh_type_id     INTEGER NOT NULL REFERENCES sh_types(sh_type_id),
        sh_name        TEXT NOT NULL,
        sh_icon        TEXT,                                 -- null: the client's default logo
        sh_fm_image    TEXT,                                 -- null: the client's default cover
        sh_isflag      TEXT NOT NULL DEFAULT '0',            -- '1': integrity certified
        sh_phone       TEXT NOT NULL DEFAULT '',
        sh_address     TEXT NOT NULL DEFAULT '',
        sh_desc        TEXT NOT NULL DEFAULT '',             -- rich text
        city           TEXT NOT NULL DEFAULT '',
        lat            DOUBLE PRECISION NOT NULL,
        lng            DOUBLE PRECISION NOT NULL,
        tuijian        INTEGER NOT NULL DEFAULT 0,           -- recommended on the home page
        status         INTEGER NOT NULL DEFAULT 1,           -- 1 open, 0 closed
        created_at     TEXT NOT NULL DEFAULT ${t.now}
      )
    `,
    sql`
      CREATE INDEX merchants_type ON merchants(sh_type_id)
    `,
    // An activity: a lottery of vouchers (0) or cash red packets (1).
    sql`
      CREATE TABLE activities (
        sh_hd_id         ${t.id},
        sh_id            INTEGER NOT NULL REFERENCES merchants(sh_id),
        sh_hd_type       INTEGER NOT NULL CHECK (sh_hd_type IN (0, 1)),
        sh_hd_title      TEXT NOT NULL,
        sh_hd_fm_image   TEXT NOT NULL DEFAULT '',
        sh_hd_desc       TEXT NOT NULL DEFAULT '',           -- rich text
        sh_hd_notes      TEXT NOT NULL DEFAULT '',
        sh_hd_starttime  TEXT NOT NULL,                      -- 'YYYY-MM-DD HH:MM:SS'
        sh_hd_endtime    TEXT NOT NULL,
        daily_limit      INTEGER NOT NULL DEFAULT 1,         -- draws per user per day
        status           INTEGER NOT NULL DEFAULT 1,
        created_at       TEXT NOT NULL DEFAULT ${t.now}
      )
    `,
    sql`
      CREATE INDEX activities_merchant ON activities(sh_id)
    `,
    // Home carousel and banners. target kind: 0 outside address, 1 merchant, 2 activity.
    sql`
      CREATE TABLE carousel (
        config_id     ${t.id},
        config_image  TEXT NOT NULL,
        config_type   INTEGER NOT NULL,
        sh_id         INTEGER,
        sh_hd_id      INTEGER,
        config_url    TEXT NOT NULL DEFAULT '',
        sort          INTEGER NOT NULL DEFAULT 0
      )
    `,
    // position 1: home page; position 2: above the merchants list of one type.
    sql`
      CREATE TABLE banners (
        banner_id     ${t.id},
        position      INTEGER NOT NULL,
        sh_type_id    INTEGER,
        banner_image  TEXT NOT NULL DEFAULT '',
        banner_type   INTEGER NOT NULL DEFAULT 0,
        sh_id         INTEGER,
        sh_hd_id      INTEGER,
        banner_url    TEXT NOT NULL DEFAULT ''
      )
    `,
    // One row per draw: what a user won from an activity (the home feed shows the latest wins).
    sql`
      CREATE TABLE draws (
        draw_id       ${t.id},
        sh_hd_id      INTEGER NOT NULL REFERENCES activities(sh_hd_id),
        user_id       INTEGER NOT NULL REFERENCES users(user_id),
        prize_kind    INTEGER NOT NULL,                   -- 0 voucher, 1 cash
        amount_cents  INTEGER NOT NULL,
        obj_name      TEXT NOT NULL,                      -- e.g. '5.00 元代金券'
        draw_day      TEXT NOT NULL,                      -- 'YYYY-MM-DD', for the daily limit
        created_at    TEXT NOT NULL DEFAULT ${t.now}
      )
    `,
    sql`
      CREATE INDEX draws_activity_day ON draws(sh_hd_id, user_id, draw_day)
    `,
    sql`
      CREATE INDEX draws_latest ON draws(draw_id DESC)
    `,
  ]);
