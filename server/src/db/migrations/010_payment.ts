import { sql } from 'kysely';
import { ddl, type DB } from '../ddl.ts';

export const up = (db: DB) =>
  ddl(db, (t) => [
    // Orders paid at a merchant, their parts, the WeChat prepay orders, the merchant's collections and the rates.
    // Money is integer cents; every balance change is a ledger row.

    // The rates are the service's own (basis points, 1/10000), never a client's.
    // platform fee on collections
    sql`
      ALTER TABLE merchants ADD COLUMN fee_rate_bp INTEGER NOT NULL DEFAULT 300
    `,
    // referrer's reward on a shared shop
    sql`
      ALTER TABLE merchants ADD COLUMN reward_rate_bp INTEGER NOT NULL DEFAULT 200
    `,
    // the agent's share of the fees
    sql`
      ALTER TABLE merchants ADD COLUMN agent_rate_bp INTEGER NOT NULL DEFAULT 3000
    `,
    // The smallest consumption from which a voucher may be used, and the order that holds it while unpaid.
    sql`
      ALTER TABLE user_coupons ADD COLUMN min_cents INTEGER NOT NULL DEFAULT 0
    `,
    // orders.order_id
    sql`
      ALTER TABLE user_coupons ADD COLUMN held_by INTEGER
    `,
    // Who brought a member in, and through which shared activity.
    sql`
      ALTER TABLE users ADD COLUMN ref_sh_hd_id INTEGER REFERENCES activities(sh_hd_id)
    `,
    // status: 0 unpaid, 1 paid, 2 closed. pay_way: 0 WeChat alone, 1 balance alone, 2 both.
    sql`
      CREATE TABLE orders (
        order_id        ${t.id},
        order_no        TEXT NOT NULL UNIQUE,
        user_id         INTEGER NOT NULL REFERENCES users(user_id),
        sh_id           INTEGER NOT NULL REFERENCES merchants(sh_id),
        xiaofei_cents   INTEGER NOT NULL CHECK (xiaofei_cents >= 0),
        coupon_id       INTEGER REFERENCES user_coupons(sh_coupon_id),
        coupon_cents    INTEGER NOT NULL DEFAULT 0 CHECK (coupon_cents >= 0),
        balance_cents   INTEGER NOT NULL DEFAULT 0 CHECK (balance_cents >= 0),
        wx_cents        INTEGER NOT NULL DEFAULT 0 CHECK (wx_cents >= 0),
        pay_way         INTEGER NOT NULL CHECK (pay_way IN (0, 1, 2)),
        status          INTEGER NOT NULL DEFAULT 0 CHECK (status IN (0, 1, 2)),
        hold_until_ms   BIGINT NOT NULL,                 -- the voucher and balance hold ends here unless paid
        created_at      TEXT NOT NULL,
        pay_time        TEXT,
        closed_at       TEXT,
        CHECK (coupon_cents + balance_cents + wx_cents = xiaofei_cents)
      )
    `,
    sql`
      CREATE INDEX orders_user ON orders(user_id, status, order_id DESC)
    `,
    sql`
      CREATE INDEX orders_hold ON orders(status, hold_until_ms)
    `,
    // What paid each part: 0 WeChat, 1 balance, 2 voucher. Written when the order is paid.
    sql`
      CREATE TABLE order_details (
        detail_id        ${t.id},
        order_id         INTEGER NOT NULL REFERENCES orders(order_id),
        d_order_payway   INTEGER NOT NULL CHECK (d_order_payway IN (0, 1, 2)),
        amount_cents     INTEGER NOT NULL CHECK (amount_cents > 0)
      )
    `,
    sql`
      CREATE INDEX order_details_order ON order_details(order_id)
    `,
    // A sandbox WeChat prepay order for exactly the WeChat part of one order.
    sql`
      CREATE TABLE wx_prepay (
        prepay_id      TEXT PRIMARY KEY,
        order_id       INTEGER NOT NULL REFERENCES orders(order_id),
        total_cents    INTEGER NOT NULL CHECK (total_cents > 0),
        created_at     TEXT NOT NULL,
        notified_at    TEXT
      )
    `,
    sql`
      CREATE INDEX wx_prepay_order ON wx_prepay(order_id)
    `,
    // One row per paid order: what the member paid the merchant (WeChat and balance), the platform's fee on it, and
    // the day's bill it belongs to. The reward and the agent's commission are ledger rows with ref 'order:<id>'.
    sql`
      CREATE TABLE collections (
        collection_id  ${t.id},
        order_id       INTEGER NOT NULL UNIQUE REFERENCES orders(order_id),
        sh_id          INTEGER NOT NULL REFERENCES merchants(sh_id),
        amount_cents   INTEGER NOT NULL CHECK (amount_cents >= 0),
        fee_cents      INTEGER NOT NULL CHECK (fee_cents >= 0),
        reward_cents   INTEGER NOT NULL DEFAULT 0 CHECK (reward_cents >= 0),
        bill_day       TEXT NOT NULL,
        created_at     TEXT NOT NULL
      )
    `,
    sql`
      CREATE INDEX collections_merchant ON collections(sh_id, bill_day)
    `,
    // A merchant's daily bill: the day's collections less the platform's fee and the referrers' rewards.
    sql`
      CREATE VIEW merchant_bills AS
        SELECT sh_id, bill_day, COUNT(*) AS orders, SUM(amount_cents) AS amount_cents, SUM(fee_cents) AS fee_cents,
               SUM(reward_cents) AS reward_cents, SUM(amount_cents - fee_cents - reward_cents) AS net_cents
        FROM collections GROUP BY sh_id, bill_day
    `,
    sql`
      CREATE UNIQUE INDEX evaluations_order ON evaluations(order_id) WHERE order_id IS NOT NULL
    `,
  ]);
