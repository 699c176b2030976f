import type { DB } from '../db/index.ts';
import { statement } from '../db/statements.ts';
import { page, pageRequest } from '../paging.ts';
import { escapeXml } from './share-image.ts';

// Notices (to one user, with a read mark), announcements (to all, no read state), the operation guide and the
// versions behind the update check.

/** Notices of one user that the user has not opened; announcements have no read state and never count. */
export function unreadNotices(db: DB, userId: number): number {
  return (
    statement(
      db,
      `SELECT COUNT(*) AS n FROM messages m
       WHERE m.kind = 'notice' AND m.user_id = ?
         AND NOT EXISTS (SELECT 1 FROM message_reads r WHERE r.message_id = m.message_id AND r.user_id = m.user_id)`,
    ).get(userId) as { n: number }
  ).n;
}

export function noticePage(db: DB, userId: number, pageNum: unknown) {
  const p = pageRequest(pageNum);
  const rows = statement(
    db,
    `SELECT m.message_id AS u_message_id, m.title AS u_message_title, m.created_at AS u_message_send_time,
            CASE WHEN r.message_id IS NULL THEN 0 ELSE 1 END AS u_message_isread
     FROM messages m LEFT JOIN message_reads r ON r.message_id = m.message_id AND r.user_id = m.user_id
     WHERE m.kind = 'notice' AND m.user_id = ?
     ORDER BY m.created_at DESC, m.message_id DESC LIMIT ? OFFSET ?`,
  ).all(userId, p.limit, p.offset);
  const { total } = statement(db, `SELECT COUNT(*) AS total FROM messages WHERE kind = 'notice' AND user_id = ?`).get(userId) as { total: number };
  return page(rows, p, total);
}

export function announcementPage(db: DB, pageNum: unknown) {
  const p = pageRequest(pageNum);
  const rows = statement(
    db,
    `SELECT message_id, title AS message_title, created_at AS message_send_time FROM messages
     WHERE kind = 'announcement' ORDER BY created_at DESC, message_id DESC LIMIT ? OFFSET ?`,
  ).all(p.limit, p.offset);
  const { total } = statement(db, `SELECT COUNT(*) AS total FROM messages WHERE kind = 'announcement'`).get() as { total: number };
  return page(rows, p, total);
}

/** One of the user's own notices, marked read in the same step; null when it is not theirs (or not there). */
export function openNotice(db: DB, userId: number, messageId: number) {
  return db.transaction(() => {
    const row = statement(
      db,
      `SELECT title AS u_message_title, created_at AS u_message_send_time, content AS u_message_title_content
       FROM messages WHERE message_id = ? AND kind = 'notice' AND user_id = ?`,
    ).get(messageId, userId) as Record<string, string> | undefined;
    if (!row) return null;
    statement(db, 'INSERT OR IGNORE INTO message_reads (message_id, user_id) VALUES (?, ?)').run(messageId, userId);
    return row;
  })();
}

export function announcement(db: DB, messageId: number) {
  return (
    (statement(
      db,
      `SELECT title AS message_title, created_at AS message_send_time, content AS message_title_content
       FROM messages WHERE message_id = ? AND kind = 'announcement'`,
    ).get(messageId) as Record<string, string> | undefined) ?? null
  );
}

export function guidePage(db: DB, status: number, pageNum: unknown) {
  const p = pageRequest(pageNum);
  const rows = statement(
    db,
    `SELECT o_guide_id, o_guide_title, create_time FROM operation_guides WHERE o_guide_status = ?
     ORDER BY sort, o_guide_id LIMIT ? OFFSET ?`,
  ).all(status, p.limit, p.offset);
  const { total } = statement(db, 'SELECT COUNT(*) AS total FROM operation_guides WHERE o_guide_status = ?').get(status) as { total: number };
  return page(rows, p, total);
}

/** A published article; withdrawn ones are not shown. */
export function guide(db: DB, guideId: number) {
  return (
    (statement(db, 'SELECT o_guide_title, create_time, o_guide_content FROM operation_guides WHERE o_guide_id = ? AND o_guide_status = 0').get(
      guideId,
    ) as Record<string, string> | undefined) ?? null
  );
}

export interface AppVersion {
  version_code: number;
  version_name: string;
  version_desc: string;
  version_wgt_url: string;
}

/** How many versions lie above the installed one, and the newest of them (absent when current). */
export function versionCheck(db: DB, installed: number): { count: number; sysAppVersion?: AppVersion } {
  const { count } = statement(db, 'SELECT COUNT(*) AS count FROM app_versions WHERE version_code > ?').get(installed) as { count: number };
  if (!count) return { count: 0 };
  const newest = statement(
    db,
    'SELECT version_code, version_name, version_desc, version_wgt_url FROM app_versions ORDER BY version_code DESC LIMIT 1',
  ).get() as AppVersion;
  return { count, sysAppVersion: newest };
}

/** A released version goes into the table once; a second release under the same code is refused. */
export function releaseVersion(db: DB, v: AppVersion): boolean {
  const r = statement(
    db,
    'INSERT OR IGNORE INTO app_versions (version_code, version_name, version_desc, version_wgt_url) VALUES (?, ?, ?, ?)',
  ).run(v.version_code, v.version_name, v.version_desc, v.version_wgt_url);
  return r.changes === 1;
}

export function withdrawVersion(db: DB, versionCode: number): boolean {
  return statement(db, 'DELETE FROM app_versions WHERE version_code = ?').run(versionCode).changes === 1;
}

/**
 * The notice behind a sandbox push: for every user (clientid null), or for the user whose latest login was on that
 * installation. Plain text, shown through the rich-text view: every line its own paragraph, nothing in it markup.
 */
export function keepPushAsNotice(db: DB, title: string, text: string, clientid: string | null) {
  const content = text
    .split('\n')
    .map((line) => `<p>${escapeXml(line)}</p>`)
    .join('');
  const to = clientid === null ? 'SELECT user_id FROM users' : `SELECT u.user_id FROM users u WHERE u.pad_sn = ?
       ORDER BY (SELECT MAX(t.rowid) FROM tokens t WHERE t.user_id = u.user_id) DESC LIMIT 1`;
  const insert = statement(db, `INSERT INTO messages (user_id, kind, title, content) SELECT user_id, 'notice', ?, ? FROM (${to})`);
  if (clientid === null) insert.run(title, content);
  else insert.run(title, content, clientid);
}
