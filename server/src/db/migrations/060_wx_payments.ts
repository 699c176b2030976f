import { sql } from 'kysely';
import { ddl, type DB } from '../ddl.ts';

export const up = (db: DB) =>
  ddl(db, () => [
    // Every payment WeChat Pay reported (a correctly signed notification), once per WeChat transaction: either it
    // settled its order, or it is money owed back to the payer (a second payment, a retired prepay, a closed or expired
    // order, an amount or an order that does not match). A replayed notification finds its row and changes nothing.
    sql`
      CREATE TABLE wx_payments (
        transaction_id  TEXT PRIMARY KEY,
        out_trade_no    TEXT NOT NULL,
        prepay_id       TEXT NOT NULL,
        order_id        INTEGER REFERENCES orders(order_id),
        user_id         INTEGER REFERENCES users(user_id),      -- the payer, when the order is known
        total_cents     INTEGER NOT NULL CHECK (total_cents > 0),
        outcome         TEXT NOT NULL CHECK (outcome IN ('settled', 'refund')),
        reason          TEXT NOT NULL DEFAULT '',
        created_at      TEXT NOT NULL
      )
    `,
    sql`CREATE INDEX wx_payments_refunds ON wx_payments(outcome, user_id)`,
    sql`CREATE UNIQUE INDEX wx_payments_settled ON wx_payments(order_id) WHERE outcome = 'settled'`,
    // When a prepay order was made, so that a repeated request within its validity gets the same one back.
    sql`ALTER TABLE wx_prepay ADD COLUMN created_ms BIGINT`,
  ]);
