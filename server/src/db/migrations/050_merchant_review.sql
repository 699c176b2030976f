-- A merchant's review state and its person in charge. The merchant applications bring the same columns; where both
-- are present keep one copy of them.
-- sh_approve_status: 0 awaiting review, 1 approved, 2 refused.
ALTER TABLE merchants ADD COLUMN sh_approve_status INTEGER NOT NULL DEFAULT 1 CHECK (sh_approve_status IN (0, 1, 2));
ALTER TABLE merchants ADD COLUMN sh_user_name TEXT NOT NULL DEFAULT '';                 -- person in charge
ALTER TABLE merchants ADD COLUMN sh_user_phone TEXT NOT NULL DEFAULT '';
ALTER TABLE merchants ADD COLUMN sh_tuijian TEXT NOT NULL DEFAULT '';                   -- referrer's number as sent
CREATE INDEX merchants_agent_approval ON merchants(agent_user_id, sh_approve_status, sh_id);
