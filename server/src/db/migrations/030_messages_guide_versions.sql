-- The operation guide's articles and the client versions behind the update check.

CREATE TABLE operation_guides (
  o_guide_id      INTEGER PRIMARY KEY,
  o_guide_title   TEXT NOT NULL,
  o_guide_content TEXT NOT NULL DEFAULT '',
  o_guide_status  INTEGER NOT NULL DEFAULT 0,   -- 0 published; anything else withdrawn
  sort            INTEGER NOT NULL DEFAULT 0,
  create_time     TEXT NOT NULL DEFAULT (datetime('now', 'localtime'))
);
CREATE INDEX operation_guides_status ON operation_guides(o_guide_status, sort, o_guide_id);

-- One row per released resource package; the check counts the rows above the installed version code.
CREATE TABLE app_versions (
  version_id      INTEGER PRIMARY KEY,
  version_code    INTEGER NOT NULL UNIQUE,
  version_name    TEXT NOT NULL,
  version_desc    TEXT NOT NULL DEFAULT '',
  version_wgt_url TEXT NOT NULL DEFAULT '',
  create_time     TEXT NOT NULL DEFAULT (datetime('now', 'localtime'))
);

-- Lists of one kind, newest first.
CREATE INDEX messages_kind ON messages(kind, user_id, message_id);
