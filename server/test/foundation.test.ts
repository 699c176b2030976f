import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { migrate, openDb } from '../src/db/index.ts';
import { testService, type TestService } from './helper.ts';

let svc: TestService;
let app: FastifyInstance;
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
    expect((await svc.get(`/api/probe?${qs}`)).body).toEqual({ status: '100400', msg });
  });

  it('an unknown API path answers an envelope, not a page', async () => {
    const res = await svc.get('/api/nothing-here');
    expect(res.code).toBe(404);
    expect(res.body.status).toBe('100404');
  });
});

describe('the database', () => {
  it('runs in WAL with synchronous FULL, and migrations apply once', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lb-db-'));
    const db = openDb(path.join(dir, 'x.sqlite'));
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(db.pragma('synchronous', { simple: true })).toBe(2);
    expect(migrate(db).length).toBeGreaterThan(1);
    expect(migrate(db)).toEqual([]);
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('is seeded once with the demo accounts', () => {
    const { n } = app.db.prepare('SELECT COUNT(*) AS n FROM users WHERE user_account LIKE ?').get('1380000000%') as { n: number };
    expect(n).toBe(4);
  });
});
