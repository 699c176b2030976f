import { sql } from 'kysely';
import { rowOf, rowsOf, changed, countRows, transact, type DB } from '../db/index.ts';
import type { Row } from '../db/schema.ts';
import { page, pageRequest } from '../paging.ts';
import { escapeXml } from './share-image.ts';

// Notices (to one user, with a read mark), announcements (to all, no read state), the operation guide and the
// versions behind the update check.

/** Notices of one user that the user has not opened; announcements have no read state and never count. */
export async function unreadNotices(db: DB, userId: number): Promise<number> {
  return (await rowOf(
    db,
    sql<{ n: number }>`SELECT COUNT(*) AS n FROM messages m
       WHERE m.kind = 'notice' AND m.user_id = ${userId}
         AND NOT EXISTS (SELECT 1 FROM message_reads r WHERE r.message_id = m.message_id AND r.user_id = m.user_id)`,
  ))!.n;
}

export async function noticePage(db: DB, userId: number, pageNum: unknown) {
  const p = pageRequest(pageNum);
  const rows = await rowsOf(
    db,
    sql<{ u_message_id: number; u_message_title: string; u_message_send_time: string; u_message_isread: number }>`SELECT m.message_id AS u_message_id, m.title AS u_message_title, m.created_at AS u_message_send_time,
            CASE WHEN r.message_id IS NULL THEN 0 ELSE 1 END AS u_message_isread
     FROM messages m LEFT JOIN message_reads r ON r.message_id = m.message_id AND r.user_id = m.user_id
     WHERE m.kind = 'notice' AND m.user_id = ${userId}
     ORDER BY m.created_at DESC, m.message_id DESC LIMIT ${p.limit} OFFSET ${p.offset}`,
  );
  const total = await countRows(db.selectFrom('messages').where('kind', '=', 'notice').where('user_id', '=', userId));
  return page(rows, p, total);
}

export async function announcementPage(db: DB, pageNum: unknown) {
  const p = pageRequest(pageNum);
  const announcements = db.selectFrom('messages').where('kind', '=', 'announcement');
  const rows = await announcements
    .select(['message_id', 'title as message_title', 'created_at as message_send_time'])
    .orderBy('created_at', 'desc')
    .orderBy('message_id', 'desc')
    .limit(p.limit)
    .offset(p.offset)
    .execute();
  const total = await countRows(announcements);
  return page(rows, p, total);
}

/** One of the user's own notices, marked read in the same step; null when it is not theirs (or not there). */
export async function openNotice(db: DB, userId: number, messageId: number) {
  return await transact(db, async (db) => {
    const row = await db
      .selectFrom('messages')
      .select(['title as u_message_title', 'created_at as u_message_send_time', 'content as u_message_title_content'])
      .where('message_id', '=', messageId)
      .where('kind', '=', 'notice')
      .where('user_id', '=', userId)
      .executeTakeFirst();
    if (!row) return null;
    await db.insertInto('message_reads').values({ message_id: messageId, user_id: userId }).onConflict((c) => c.doNothing()).execute();
    return row;
  });
}

export async function announcement(db: DB, messageId: number) {
  return (
    (await db
      .selectFrom('messages')
      .select(['title as message_title', 'created_at as message_send_time', 'content as message_title_content'])
      .where('message_id', '=', messageId)
      .where('kind', '=', 'announcement')
      .executeTakeFirst()) ?? null
  );
}

export async function guidePage(db: DB, status: number, pageNum: unknown) {
  const p = pageRequest(pageNum);
  const guides = db.selectFrom('operation_guides').where('o_guide_status', '=', status);
  const rows = await guides.select(['o_guide_id', 'o_guide_title', 'create_time']).orderBy('sort').orderBy('o_guide_id').limit(p.limit).offset(p.offset).execute();
  const total = await countRows(guides);
  return page(rows, p, total);
}

/** A published article; withdrawn ones are not shown. */
export async function guide(db: DB, guideId: number) {
  return (
    (await db
      .selectFrom('operation_guides')
      .select(['o_guide_title', 'create_time', 'o_guide_content'])
      .where('o_guide_id', '=', guideId)
      .where('o_guide_status', '=', 0)
      .executeTakeFirst()) ?? null
  );
}

const VERSION_COLUMNS = ['version_code', 'version_name', 'version_desc', 'version_wgt_url'] as const;
export type AppVersion = Pick<Row<'app_versions'>, (typeof VERSION_COLUMNS)[number]>;

/** How many versions lie above the installed one, and the newest of them (absent when current). */
export async function versionCheck(db: DB, installed: number): Promise<{ count: number; sysAppVersion?: AppVersion }> {
  const count = await countRows(db.selectFrom('app_versions').where('version_code', '>', installed));
  if (!count) return { count: 0 };
  const newest = await db.selectFrom('app_versions').select(VERSION_COLUMNS).orderBy('version_code', 'desc').limit(1).executeTakeFirstOrThrow();
  return { count, sysAppVersion: newest };
}

/** A released version goes into the table once; a second release under the same code is refused. */
export async function releaseVersion(db: DB, v: AppVersion): Promise<boolean> {
  const r = await db
    .insertInto('app_versions')
    .values({ version_code: v.version_code, version_name: v.version_name, version_desc: v.version_desc, version_wgt_url: v.version_wgt_url })
    .onConflict((c) => c.doNothing())
    .executeTakeFirst();
  return changed(r) === 1;
}

export async function withdrawVersion(db: DB, versionCode: number): Promise<boolean> {
  return changed(await db.deleteFrom('app_versions').where('version_code', '=', versionCode).executeTakeFirst()) === 1;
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
