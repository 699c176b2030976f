/*
 * Checks what the other routes stand on: the refusal of malformed requests, the database settings,
 * the migrations and the seeded accounts. One service is started for the whole file and shared by
 * its tests. The migration tests open databases of their own, because they need one that has not
 * been fully migrated.
 */
import { sql } from 'kysely';
import { closeDatabase, migrateDatabase, openDatabase, rowOf } from '../src/db/index.ts';
import { sqliteHandle } from '../src/db/engine.ts';
import { ENGINE, testDatabase } from './databases.ts';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { testService, type TestService } from './helper.ts';

let svc: TestService;
let app: FastifyInstance;
// The probe route has to be added before `app.ready()`, since Fastify accepts no new routes once
// it is ready.
beforeAll(async () => {
  svc = await testService();
  app = svc.app;
  // A public probe route with a schema, standing for every route that validates its fields.
  app.get('/api/probe', { schema: { querystring: { type: 'object', required: ['page_num'], properties: { page_num: { type: 'integer', minimum: 1 } } } } }, async () => ({ status: '000000', msg: 'ok' }));
  await app.ready();
});
afterAll(() => svc.close());

describe('malformed fields', () => {
  it.each([
    ['a missing field', '', '缺少参数 page_num'],
    ['a wrong type', 'page_num=abc', '参数 page_num 格式不正确'],
  ])('are refused with a clear msg: %s', async (_n, qs, msg) => {
    // The whole body is compared, so a refusal may carry nothing besides status and message. Query
    // values arrive as text and are converted by the schema, which "abc" cannot satisfy as an
    // integer.
    expect((await svc.get(`/api/probe?${qs}`)).body).toEqual({ status: '100400', msg });
  });

  it('an unknown API path answers an envelope, not a page', async () => {
    const res = await svc.get('/api/nothing-here');
    expect(res.code).toBe(404);
    expect(res.body.status).toBe('100404');
  });
});

describe('the database', () => {
  it.skipIf(ENGINE !== 'sqlite')('runs SQLite in WAL with synchronous FULL', async () => {
    const raw = sqliteHandle(app.db)!;
    expect(raw.pragma('journal_mode', { simple: true })).toBe('wal');
    // SQLite reports this setting as a number, and 2 stands for FULL.
    expect(raw.pragma('synchronous', { simple: true })).toBe(2);
  });

  it('applies the migrations once', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lb-db-'));
    // The fill step does nothing, so on PostgreSQL the copied template has no tables either and
    // the first run below has every migration to apply.
    const database = await testDatabase(dir, 'empty', async () => {});
    const db = openDatabase(database.target);
    expect((await migrateDatabase(db)).length).toBeGreaterThan(1);
    // `migrateDatabase` returns the names it applied, so an empty list means that the second run
    // found nothing to do.
    expect(await migrateDatabase(db)).toEqual([]);
    // The connection is closed before the database is dropped, and the folder goes last because it
    // holds the SQLite file.
    await closeDatabase(db);
    await database.drop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.skipIf(ENGINE !== 'sqlite')('keeps a data folder whose migrations the earlier runner applied', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lb-db-'));
    const db = openDatabase(path.join(dir, 'old.sqlite'));
    // A file as that runner left it: the tables up to the payments, listed by file name in schema_migrations.
    const before = await migrateDatabase(db, '062_token_issued');
    // Kysely's own records are removed so that only `schema_migrations` tells which steps have
    // run.
    await sql`DROP TABLE kysely_migration`.execute(db);
    await sql`DROP TABLE kysely_migration_lock`.execute(db);
    await sql`CREATE TABLE schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)`.execute(db);
    for (const name of before) await sql`INSERT INTO schema_migrations VALUES (${name + '.sql'}, '2026-12-01 10:00:00')`.execute(db);
    // This row must survive the upgrade, which shows that the tables were kept and not rebuilt.
    await sql`INSERT INTO users (user_id, user_account, password_hash, password_salt) VALUES (1, '13800000001', 'h', 's')`.execute(db);
    // Only the steps after 062 may run. A new migration has to be added to this list.
    expect(await migrateDatabase(db)).toEqual(['070_ledger_refs', '080_payment_arrival', '090_bigint_integers', '091_shared_limits']);
    expect(await rowOf(db, sql`SELECT user_account FROM users`)).toEqual({ user_account: '13800000001' });
    await closeDatabase(db);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('is seeded once with the demo accounts', async () => {
    // The pattern fixes the first ten digits of the account number and leaves the rest open.
    const { n } = (await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM users WHERE user_account LIKE ${'1380000000%'}`)) as { n: number };
    expect(n).toBe(4);
  });
});
