import { sql } from 'kysely';
import { rowOf, rowsOf, changes, transact, type DB } from '../db/index.ts';
import { page, pageRequest } from '../paging.ts';
import { escapeXml } from './share-image.ts';

// Notices (to one user, with a read mark), announcements (to all, no read state), the operation guide and the
// versions behind the update check.

/** Notices of one user that the user has not opened; announcements have no read state and never count. */
export async function unreadNotices(db: DB, userId: number): Promise<number> {
  return (
    (await rowOf(db, sql`SELECT COUNT(*) AS n FROM messages m
       WHERE m.kind = 'notice' AND m.user_id = ${userId}
         AND NOT EXISTS (SELECT 1 FROM message_reads r WHERE r.message_id = m.message_id AND r.user_id = m.user_id)`)) as { n: number }
  ).n;
}

export async function noticePage(db: DB, userId: number, pageNum: unknown) {
  const p = pageRequest(pageNum);
  const rows = (await rowsOf(db, sql`SELECT m.message_id AS u_message_id, m.title AS u_message_title, m.created_at AS u_message_send_time,
            CASE WHEN r.message_id IS NULL THEN 0 ELSE 1 END AS u_message_isread
     FROM messages m LEFT JOIN message_reads r ON r.message_id = m.message_id AND r.user_id = m.user_id
     WHERE m.kind = 'notice' AND m.user_id = ${userId}
     ORDER BY m.created_at DESC, m.message_id DESC LIMIT ${p.limit} OFFSET ${p.offset}`));
  const { total } = (await rowOf(db, sql`SELECT COUNT(*) AS total FROM messages WHERE kind = 'notice' AND user_id = ${userId}`)) as { total: number };
  return page(rows, p, total);
}

export async function announcementPage(db: DB, pageNum: unknown) {
  const p = pageRequest(pageNum);
  const rows = (await rowsOf(db, sql`SELECT message_id, title AS message_title, created_at AS message_send_time FROM messages
     WHERE kind = 'announcement' ORDER BY created_at DESC, message_id DESC LIMIT ${p.limit} OFFSET ${p.offset}`));
  const { total } = (await rowOf(db, sql`SELECT COUNT(*) AS total FROM messages WHERE kind = 'announcement'`)) as { total: number };
  return page(rows, p, total);
}

/** One of the user's own notices, marked read in the same step; null when it is not theirs (or not there). */
export async function openNotice(db: DB, userId: number, messageId: number) {
  return await transact(db, async (db) => {
    const row = (await rowOf(db, sql`SELECT title AS u_message_title, created_at AS u_message_send_time, content AS u_message_title_content
       FROM messages WHERE message_id = ${messageId} AND kind = 'notice' AND user_id = ${userId}`)) as Record<string, string> | undefined;
    if (!row) return null;
    await sql`INSERT INTO message_reads (message_id, user_id) VALUES (${messageId}, ${userId}) ON CONFLICT DO NOTHING`.execute(db);
    return row;
  });
}

export async function announcement(db: DB, messageId: number) {
  return (
    ((await rowOf(db, sql`SELECT title AS message_title, created_at AS message_send_time, content AS message_title_content
       FROM messages WHERE message_id = ${messageId} AND kind = 'announcement'`)) as Record<string, string> | undefined) ?? null
  );
}

export async function guidePage(db: DB, status: number, pageNum: unknown) {
  const p = pageRequest(pageNum);
  const rows = (await rowsOf(db, sql`SELECT o_guide_id, o_guide_title, create_time FROM operation_guides WHERE o_guide_status = ${status}
     ORDER BY sort, o_guide_id LIMIT ${p.limit} OFFSET ${p.offset}`));
  const { total } = (await rowOf(db, sql`SELECT COUNT(*) AS total FROM operation_guides WHERE o_guide_status = ${status}`)) as { total: number };
  return page(rows, p, total);
}

/** A published article; withdrawn ones are not shown. */
export async function guide(db: DB, guideId: number) {
  return (
    ((await rowOf(db, sql`SELECT o_guide_title, create_time, o_guide_content FROM operation_guides WHERE o_guide_id = ${guideId} AND o_guide_status = 0`)) as Record<string, string> | undefined) ?? null
  );
}

export interface AppVersion {
  version_code: number;
  version_name: string;
  version_desc: string;
  version_wgt_url: string;
}

/** How many versions lie above the installed one, and the newest of them (absent when current). */
export async function versionCheck(db: DB, installed: number): Promise<{ count: number; sysAppVersion?: AppVersion }> {
  const { count } = (await rowOf(db, sql`SELECT COUNT(*) AS count FROM app_versions WHERE version_code > ${installed}`)) as { count: number };
  if (!count) return { count: 0 };
  const newest = (await rowOf(db, sql`SELECT version_code, version_name, version_desc, version_wgt_url FROM app_versions ORDER BY version_code DESC LIMIT 1`)) as AppVersion;
  return { count, sysAppVersion: newest };
}

/** A released version goes into the table once; a second release under the same code is refused. */
export async function releaseVersion(db: DB, v: AppVersion): Promise<boolean> {
  const r = await changes(
    db,
    sql`INSERT INTO app_versions (version_code, version_name, version_desc, version_wgt_url)
        VALUES (${v.version_code}, ${v.version_name}, ${v.version_desc}, ${v.version_wgt_url}) ON CONFLICT DO NOTHING`,
  );
  return r === 1;
}

export async function withdrawVersion(db: DB, versionCode: number): Promise<boolean> {
  return (await changes(db, sql`DELETE FROM app_versions WHERE version_code = ${versionCode}`)) === 1;
}

/**
 * The notice behind a sandbox push: for every user (clientid null), or for the user whose latest login was on that
 * installation. Plain text, shown through the rich-text view: every line its own paragraph, nothing in it markup.
 */
export async function keepPushAsNotice(db: DB, title: string, text: string, clientid: string | null) {
  const content = text
    .split('\n')
    .map((line) => `<p>${escapeXml(line)}</p>`)
    .join('');
  // The latest login: a login's last use starts at its issue and only moves on.
  const to =
    clientid === null
      ? sql`SELECT user_id FROM users`
      : sql`SELECT u.user_id FROM users u WHERE u.pad_sn = ${clientid}
            ORDER BY (SELECT MAX(t.last_used_ms) FROM tokens t WHERE t.user_id = u.user_id) DESC LIMIT 1`;
  await sql`INSERT INTO messages (user_id, kind, title, content) SELECT user_id, 'notice', ${title}, ${content} FROM (${to}) AS target`.execute(db);
}
