-- Withdrawals to the WeChat wallet. The money leaves the account as a 'withdraw' ledger row (ref 'withdraw:<id>')
-- in the same transaction; payout_no is the (sandbox) payout's number.
CREATE TABLE withdrawals (
  withdraw_id    INTEGER PRIMARY KEY,
  account_id     INTEGER NOT NULL REFERENCES accounts(account_id),
  user_id        INTEGER NOT NULL REFERENCES users(user_id),
  amount_cents   INTEGER NOT NULL CHECK (amount_cents > 0),
  payout_no      TEXT NOT NULL UNIQUE,
  created_at     TEXT NOT NULL
);
CREATE INDEX withdrawals_account ON withdrawals(account_id, withdraw_id DESC);

-- The members a sharer brought in, by the shared activity (my share, the referred draws).
CREATE INDEX users_referrer ON users(referrer_id, ref_sh_hd_id);
CREATE INDEX draws_user ON draws(user_id, sh_hd_id);
CREATE INDEX ledger_kind ON ledger(account_id, kind, entry_id DESC);
