import { sql } from 'kysely';
import { ddl, type DB } from '../ddl.ts';

export const up = (db: DB) =>
  ddl(db, (t) => [
    // SMS codes, the account menu per role, the messages behind the unread count, sandbox WeChat identities.

    // One code per send. Only a hash is kept; the sandbox inbox holds the texts that were "sent".
    sql`
      CREATE TABLE sms_codes (
        sms_id       ${t.id},
        phone        TEXT NOT NULL,
        code_hash    TEXT NOT NULL,                 -- sha256(salt || code), hex
        code_salt    TEXT NOT NULL,
        created_ms   BIGINT NOT NULL,
        expires_ms   BIGINT NOT NULL,
        wrong_tries  INTEGER NOT NULL DEFAULT 0,
        verified     INTEGER NOT NULL DEFAULT 0,    -- proven by api/check_sms_code, not used up yet
        used         INTEGER NOT NULL DEFAULT 0     -- 1: spent (or replaced by a newer code)
      )
    `,
    sql`
      CREATE INDEX sms_codes_phone ON sms_codes(phone, sms_id)
    `,
    // The account menu of the Mine tab: entries by role, in display order. An empty menu_url is the telephone entry.
    sql`
      CREATE TABLE app_menus (
        menu_id    ${t.id},
        role_id    TEXT NOT NULL REFERENCES roles(role_id),
        menu_name  TEXT NOT NULL,
        menu_icon  TEXT NOT NULL DEFAULT '',
        menu_url   TEXT NOT NULL DEFAULT '',
        sort       INTEGER NOT NULL DEFAULT 0
      )
    `,
    sql`
      CREATE INDEX app_menus_role ON app_menus(role_id, sort)
    `,
    // Notices to one user (user_id set) and announcements to all (user_id null); a read mark per user.
    sql`
      CREATE TABLE messages (
        message_id  ${t.id},
        user_id     INTEGER REFERENCES users(user_id),
        kind        TEXT NOT NULL CHECK (kind IN ('notice', 'announcement')),
        title       TEXT NOT NULL,
        content     TEXT NOT NULL DEFAULT '',
        created_at  TEXT NOT NULL DEFAULT ${t.now}
      )
    `,
    sql`
      CREATE INDEX messages_user ON messages(user_id)
    `,
    sql`
      CREATE TABLE message_reads (
        message_id  INTEGER NOT NULL REFERENCES messages(message_id),
        user_id     INTEGER NOT NULL REFERENCES users(user_id),
        read_at     TEXT NOT NULL DEFAULT ${t.now},
        PRIMARY KEY (message_id, user_id)
      )
    `,
    // WeChat identities the sandbox has handed out; a binding must name one of them.
    sql`
      CREATE TABLE wx_sandbox_users (
        openid      TEXT PRIMARY KEY,
        device      TEXT NOT NULL UNIQUE,
        nickname    TEXT NOT NULL,
        headimgurl  TEXT NOT NULL DEFAULT '',
        created_at  TEXT NOT NULL DEFAULT ${t.now}
      )
    `,
  ]);
