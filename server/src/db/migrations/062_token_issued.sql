-- Logins also end a fixed time after they were made, however often they are used. Logins made before this knew
-- no such time: they count from their last use.
ALTER TABLE tokens ADD COLUMN issued_ms INTEGER NOT NULL DEFAULT 0;
UPDATE tokens SET issued_ms = last_used_ms;
