import { sql } from 'kysely';
import { ddl, type DB } from '../ddl.ts';

export const up = (db: DB) =>
  ddl(db, () => [
    // The service fee of an activity, fixed by the service when the activity is published (the operator invoices it
    // to the merchant), and the commission it gave the agent who brought the merchant. The commission itself is a
    // ledger row on the agent account with ref 'activity:<sh_hd_id>'; this row records what it was charged on.
    sql`
      CREATE TABLE activity_fees (
        sh_hd_id          INTEGER PRIMARY KEY REFERENCES activities(sh_hd_id),
        sh_id             INTEGER NOT NULL REFERENCES merchants(sh_id),
        fee_cents         INTEGER NOT NULL CHECK (fee_cents >= 0),
        agent_user_id     INTEGER REFERENCES users(user_id),
        commission_cents  INTEGER NOT NULL DEFAULT 0 CHECK (commission_cents >= 0),
        charged_at        TEXT NOT NULL
      )
    `,
    sql`
      CREATE INDEX activity_fees_merchant ON activity_fees(sh_id)
    `,
  ]);
