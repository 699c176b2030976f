import { sql } from 'kysely';
import { ddl, type DB } from '../ddl.ts';

export const up = (db: DB) =>
  ddl(db, (t) => [
    // Withdrawals to the WeChat wallet. The money leaves the account as a 'withdraw' ledger row (ref 'withdraw:<id>')
    // in the same transaction; payout_no is the (sandbox) payout's number.
    sql`
      CREATE TABLE withdrawals (
        withdraw_id    ${t.id},
        account_id     INTEGER NOT NULL REFERENCES accounts(account_id),
        user_id        INTEGER NOT NULL REFERENCES users(user_id),
        amount_cents   INTEGER NOT NULL CHECK (amount_cents > 0),
        payout_no      TEXT NOT NULL UNIQUE,
        created_at     TEXT NOT NULL
      )
    `,
    sql`
      CREATE INDEX withdrawals_account ON withdrawals(account_id, withdraw_id DESC)
    `,
    // The members a sharer brought in, by the shared activity (my share, the referred draws).
    sql`
      CREATE INDEX users_referrer ON users(referrer_id, ref_sh_hd_id)
    `,
    sql`
      CREATE INDEX draws_user ON draws(user_id, sh_hd_id)
    `,
    sql`
      CREATE INDEX ledger_kind ON ledger(account_id, kind, entry_id DESC)
    `,
  ]);
