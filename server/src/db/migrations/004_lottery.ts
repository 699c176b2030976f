import { sql } from 'kysely';
import { ddl, type DB } from '../ddl.ts';

export const up = (db: DB) =>
  ddl(db, (t) => [
    // The lottery behind the activities: prize pools, the shares that unlock a draw, the vouchers won,
    // and the evaluations shown on a merchant's page.

    // One row per prize of an activity's pool; `remaining` counts down with every win.
    sql`
      CREATE TABLE prize_pools (
        prize_id      ${t.id},
        sh_hd_id      INTEGER NOT NULL REFERENCES activities(sh_hd_id),
        prize_kind    INTEGER NOT NULL CHECK (prize_kind IN (0, 1)),   -- 0 voucher, 1 cash
        amount_cents  INTEGER NOT NULL CHECK (amount_cents > 0),
        remaining     INTEGER NOT NULL CHECK (remaining >= 0),
        weight        INTEGER NOT NULL DEFAULT 1 CHECK (weight > 0)
      )
    `,
    sql`
      CREATE INDEX prize_pools_activity ON prize_pools(sh_hd_id)
    `,
    // A share that WeChat reported as sent; a draw needs one by the same user, activity and day.
    sql`
      CREATE TABLE share_history (
        share_id      ${t.id},
        user_id       INTEGER NOT NULL REFERENCES users(user_id),
        sh_id         INTEGER NOT NULL REFERENCES merchants(sh_id),
        sh_hd_id      INTEGER NOT NULL REFERENCES activities(sh_hd_id),
        sh_hd_type    INTEGER NOT NULL,
        share_day     TEXT NOT NULL,                      -- 'YYYY-MM-DD'
        created_at    TEXT NOT NULL DEFAULT ${t.now}
      )
    `,
    sql`
      CREATE INDEX share_history_user ON share_history(user_id, sh_hd_id, share_day)
    `,
    // Vouchers held by users. status: 1 unused, 2 used, 3 expired. sh_property 0: spent by paying in the app.
    sql`
      CREATE TABLE user_coupons (
        sh_coupon_id    ${t.id},
        user_id         INTEGER NOT NULL REFERENCES users(user_id),
        sh_id           INTEGER NOT NULL REFERENCES merchants(sh_id),
        sh_hd_id        INTEGER REFERENCES activities(sh_hd_id),
        draw_id         INTEGER REFERENCES draws(draw_id),
        sh_coupon_name  TEXT NOT NULL,                    -- '5元 代金券': the first word carries the figure
        amount_cents    INTEGER NOT NULL CHECK (amount_cents > 0),
        sh_property     INTEGER NOT NULL DEFAULT 0,
        status          INTEGER NOT NULL DEFAULT 1 CHECK (status IN (1, 2, 3)),
        start_time      TEXT NOT NULL,
        end_time        TEXT NOT NULL,
        used_at         TEXT,
        created_at      TEXT NOT NULL DEFAULT ${t.now}
      )
    `,
    sql`
      CREATE INDEX user_coupons_user ON user_coupons(user_id, status)
    `,
    // Evaluations customers leave after paying; four scores from 0 to 5.
    sql`
      CREATE TABLE evaluations (
        evaluate_id           ${t.id},
        sh_id                 INTEGER NOT NULL REFERENCES merchants(sh_id),
        user_id               INTEGER NOT NULL REFERENCES users(user_id),
        order_id              TEXT,
        evaluate_hj_score     INTEGER NOT NULL DEFAULT 5 CHECK (evaluate_hj_score BETWEEN 0 AND 5),
        evaluate_fw_score     INTEGER NOT NULL DEFAULT 5 CHECK (evaluate_fw_score BETWEEN 0 AND 5),
        evaluate_price_score  INTEGER NOT NULL DEFAULT 5 CHECK (evaluate_price_score BETWEEN 0 AND 5),
        evaluate_pz_score     INTEGER NOT NULL DEFAULT 5 CHECK (evaluate_pz_score BETWEEN 0 AND 5),
        evaluate_content      TEXT NOT NULL DEFAULT '',
        create_time           TEXT NOT NULL DEFAULT ${t.now}
      )
    `,
    sql`
      CREATE INDEX evaluations_merchant ON evaluations(sh_id, evaluate_id DESC)
    `,
  ]);
