/*
 * Lays the base tables for users, roles, logins and money, on which later migrations build.
 * Parents come before the tables that reference them, since PostgreSQL refuses a foreign key to a
 * table that does not exist yet: users and roles precede user_roles, and accounts precedes ledger.
 * A migration already applied is not run again, so a column added here would reach new databases
 * only; 006_logins therefore extends tokens with its own ALTER TABLE.
 */
import { sql } from 'kysely';
import { ddl, type DB } from '../ddl.ts';

/**
 * `wx_openid` stays null until there is one: UNIQUE admits many nulls but only one empty string.
 * The CHECK on `balance_cents` makes an overdraft fail in the database: with 500 in the account, a
 * debit of 300 leaves 200, while one of 700 would give -200 and is refused. No constraint ties a
 * balance to the sum of its ledger rows, so both must be written in one transaction.
 * `ledger_account` serves one account's entries in `entry_id` order.
 */
export const up = (db: DB) =>
  ddl(db, (t) => [
    // Users, their roles, logins and money. Money is integer cents.
    sql`
      CREATE TABLE users (
        user_id        ${t.id},
        user_account   TEXT NOT NULL UNIQUE,          -- the mobile number
        user_name      TEXT NOT NULL DEFAULT '',
        sex            TEXT NOT NULL DEFAULT '',
        password_hash  TEXT NOT NULL,                  -- scrypt, hex
        password_salt  TEXT NOT NULL,                  -- per user, hex
        wx_openid      TEXT UNIQUE,
        wx_head_image  TEXT NOT NULL DEFAULT '',
        referrer_id    INTEGER REFERENCES users(user_id),
        pad_sn         TEXT NOT NULL DEFAULT '',
        created_at     TEXT NOT NULL DEFAULT ${t.now}
      )
    `,
    sql`
      CREATE TABLE roles (
        role_id    TEXT PRIMARY KEY,
        role_name  TEXT NOT NULL UNIQUE
      )
    `,
    sql`
      CREATE TABLE user_roles (
        user_id  INTEGER NOT NULL REFERENCES users(user_id),
        role_id  TEXT NOT NULL REFERENCES roles(role_id),
        enabled  INTEGER NOT NULL DEFAULT 1,            -- 0: the role's account is disabled
        PRIMARY KEY (user_id, role_id)
      )
    `,
    // A login: both credentials must match; revoking ends it.
    sql`
      CREATE TABLE tokens (
        key         TEXT PRIMARY KEY,
        token       TEXT NOT NULL UNIQUE,
        user_id     INTEGER NOT NULL REFERENCES users(user_id),
        created_at  TEXT NOT NULL DEFAULT ${t.now},
        revoked     INTEGER NOT NULL DEFAULT 0
      )
    `,
    sql`
      CREATE INDEX tokens_user ON tokens(user_id)
    `,
    // One account per user and kind: 0 member, 1 merchant, 2 agent.
    sql`
      CREATE TABLE accounts (
        account_id     ${t.id},
        user_id        INTEGER NOT NULL REFERENCES users(user_id),
        kind           INTEGER NOT NULL CHECK (kind IN (0, 1, 2)),
        balance_cents  INTEGER NOT NULL DEFAULT 0 CHECK (balance_cents >= 0),
        income_cents   INTEGER NOT NULL DEFAULT 0,       -- accumulated income
        UNIQUE (user_id, kind)
      )
    `,
    // Every money movement books one entry.
    sql`
      CREATE TABLE ledger (
        entry_id      ${t.id},
        account_id    INTEGER NOT NULL REFERENCES accounts(account_id),
        amount_cents  INTEGER NOT NULL,                  -- credit > 0, debit < 0
        kind          TEXT NOT NULL,                     -- what moved the money: LedgerKind in services/ledger.ts
        title         TEXT NOT NULL DEFAULT '',
        ref           TEXT NOT NULL DEFAULT '',          -- 'order:<id>' and the like; typed columns since 070_ledger_refs
        created_at    TEXT NOT NULL DEFAULT ${t.now}
      )
    `,
    sql`
      CREATE INDEX ledger_account ON ledger(account_id, entry_id)
    `,
  ]);
