-- A ledger row names what it books by a kind and an id (an order, a draw, a withdrawal, an activity), so the rows
-- of one thing are found through an index instead of by cutting a text apart. Today's 'kind:id' texts move over;
-- a text of any other form (the demo data's 'seed') keeps its whole text as the kind, with no id.
ALTER TABLE ledger ADD COLUMN ref_kind TEXT NOT NULL DEFAULT '';
ALTER TABLE ledger ADD COLUMN ref_id INTEGER;

UPDATE ledger SET
  ref_kind = substr(ref, 1, instr(ref, ':') - 1),
  ref_id = CAST(substr(ref, instr(ref, ':') + 1) AS INTEGER)
WHERE instr(ref, ':') > 1
  AND substr(ref, instr(ref, ':') + 1) <> ''
  AND substr(ref, instr(ref, ':') + 1) NOT GLOB '*[^0-9]*'
  AND length(substr(ref, instr(ref, ':') + 1)) <= 18
  AND substr(ref, instr(ref, ':') + 1) NOT GLOB '0?*';
UPDATE ledger SET ref_kind = ref WHERE ref_id IS NULL;

ALTER TABLE ledger DROP COLUMN ref;
CREATE INDEX ledger_ref ON ledger(ref_kind, ref_id);
