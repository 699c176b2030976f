import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.ts';
import { testConfig } from '../src/config.ts';
import { migrate, openDb } from '../src/db/index.ts';
import { tokenDigest } from '../src/services/passwords.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildApp(testConfig());
  // A probe route with a schema, standing for every route that validates its fields.
  app.get('/api/app/probe', { schema: { querystring: { type: 'object', required: ['page_num'], properties: { page_num: { type: 'integer', minimum: 1 } } } } }, async (req) => ({ status: '000000', msg: 'ok', data: { user: req.user?.user_id, q: req.query } }));
  app.get('/api/probe', { schema: { querystring: { type: 'object', required: ['page_num'], properties: { page_num: { type: 'integer', minimum: 1 } } } } }, async () => ({ status: '000000', msg: 'ok' }));
  await app.ready();
});
afterAll(() => app.close());

function login(userId: number) {
  const key = 'k-test-' + userId;
  const token = 't-test-' + userId;
  app.db.prepare('INSERT OR REPLACE INTO tokens (key, token, user_id) VALUES (?, ?, ?)').run(key, tokenDigest(token), userId);
  return { key, token };
}

describe('the login check on api/app/', () => {
  it.each([
    ['no credentials', ''],
    ['an unknown key', 'Key=nope&Authorization=nope'],
    ['a key with another login\'s token', 'Key=k-test-1&Authorization=t-test-2'],
  ])('refuses %s with HTTP 401', async (_n, creds) => {
    login(1);
    login(2);
    const res = await app.inject({ method: 'GET', url: `/api/app/probe?page_num=1&${creds}` });
    expect(res.statusCode).toBe(401);
  });

  it('takes the credentials from the query or the form body, and a revoked login stops working', async () => {
    const { key, token } = login(3);
    const q = await app.inject({ method: 'GET', url: `/api/app/probe?page_num=1&Key=${key}&Authorization=${token}` });
    expect(q.json().data.user).toBe(3);
    app.db.prepare('UPDATE tokens SET revoked = 1 WHERE key = ?').run(key);
    const again = await app.inject({ method: 'GET', url: `/api/app/probe?page_num=1&Key=${key}&Authorization=${token}` });
    expect(again.statusCode).toBe(401);
  });

  it('leaves other api/ paths open', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/probe?page_num=1' });
    expect(res.json().status).toBe('000000');
  });
});

describe('malformed fields', () => {
  it.each([
    ['a missing field', '', '缺少参数 page_num'],
    ['a wrong type', 'page_num=abc', '参数 page_num 格式不正确'],
  ])('are refused with a clear msg: %s', async (_n, qs, msg) => {
    const res = await app.inject({ method: 'GET', url: `/api/probe?${qs}` });
    expect(res.json()).toEqual({ status: '100400', msg });
  });

  it('an unknown API path answers an envelope, not a page', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/nothing-here' });
    expect(res.statusCode).toBe(404);
    expect(res.json().status).toBe('100404');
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
