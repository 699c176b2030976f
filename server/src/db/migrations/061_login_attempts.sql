-- A password attempt is counted before its (slow) hash is checked, so concurrent attempts see each other: the row is
-- pending while the check runs, then removed (right) or kept as a failure (wrong).
ALTER TABLE login_failures ADD COLUMN pending INTEGER NOT NULL DEFAULT 0;
