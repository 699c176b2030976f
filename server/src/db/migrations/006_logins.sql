-- Logins end: a login not used for a while expires, so each remembers when it was last used (ms since the epoch).
ALTER TABLE tokens ADD COLUMN last_used_ms INTEGER NOT NULL DEFAULT 0;
UPDATE tokens SET last_used_ms = CAST(strftime('%s', 'now') AS INTEGER) * 1000;

-- Wrong passwords per account (any account text, known or not, so the answer tells nothing), and the locks they set.
CREATE TABLE login_failures (
  account  TEXT NOT NULL,
  at_ms    INTEGER NOT NULL
);
CREATE INDEX login_failures_account ON login_failures(account, at_ms);
CREATE TABLE login_locks (
  account          TEXT PRIMARY KEY,
  locked_until_ms  INTEGER NOT NULL
);
