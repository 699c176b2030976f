import { sql } from 'kysely';
import { afterEach, beforeEach } from 'vitest';
import { rowOf } from '../src/db/index.ts';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.ts';
import { testConfig, type ServiceConfig } from '../src/config.ts';
import { DEMO_PASSWORD } from '../src/seed/core.ts';
import { testDatabase } from './databases.ts';

// Every service test builds the app on a temporary database of its own and talks to it through `inject`.

export type Fields = Record<string, string | number>;

export interface Answer {
  /** HTTP status. */
  code: number;
  /** The parsed JSON answer (null when the body is not JSON). */
  body: any;
  headers: Record<string, string | string[] | number | undefined>;
  text: string;
}

/** The credential fields of one login. */
export interface Login {
  Key: string;
  Authorization: string;
  /** The login record the service answered. */
  record: any;
}

/** An answer as a test reads it: the HTTP status beside the envelope's fields. */
export type Reply = { code: number; status: string; msg: string; data: any };

/** A user logged in through the service; its calls carry the login as request fields, as the client sends them. */
export interface Caller {
  userId: number;
  /** The mobile number it logged in with. */
  account: string;
  phone: string;
  login: Login;
  get(url: string, fields?: Fields): Promise<Reply>;
  post(url: string, fields?: Fields): Promise<Reply>;
}

export interface TestService {
  app: FastifyInstance;
  /** The files folder of this service (share pictures, uploads). */
  dir: string;
  /** Its database: a SQLite file or a postgres:// address, as openDatabase takes it. */
  dbTarget: string;
  get(url: string, fields?: Fields, as?: Login | null): Promise<Answer>;
  /** A form-encoded POST, as the client sends it. */
  post(url: string, fields?: Fields, as?: Login | null): Promise<Answer>;
  /** Logs in through the service's own login call; throws when refused. */
  login(account: string, password?: string): Promise<Login>;
  /** The login call's answer, refused or not. */
  tryLogin(account: string, password?: string): Promise<Answer>;
  /** Logs the user in; with `nameSelf` every call also names it as `user_id`, as most member calls do. */
  as(userId: number, opts?: { nameSelf?: boolean }): Promise<Caller>;
  close(): Promise<void>;
}

const answer = (res: { statusCode: number; body: string; headers: Answer['headers'] }): Answer => {
  let body: unknown = null;
  try {
    body = JSON.parse(res.body);
  } catch {
    /* not JSON */
  }
  return { code: res.statusCode, body, headers: res.headers, text: res.body };
};

const asText = (fields: Fields, as?: Login | null) => {
  const all: Record<string, string> = {};
  for (const [k, v] of Object.entries(fields)) all[k] = String(v);
  if (as) Object.assign(all, { Key: as.Key, Authorization: as.Authorization });
  return new URLSearchParams(all).toString();
};

const sent = new WeakMap<object, string>();

/**
 * A call with a declared answer is serialized by its schema, which drops what it does not declare and converts
 * what it declares otherwise: every test fails when a schema would lose or change a field the handler answers.
 */
function checkAnswers(app: FastifyInstance) {
  app.addHook('preSerialization', async (req, _reply, payload) => {
    if (payload && typeof payload === 'object') sent.set(req, JSON.stringify(payload));
    return payload;
  });
  app.addHook('onSend', async (req, reply, payload) => {
    const before = sent.get(req);
    const schema = (req.routeOptions.schema?.response as Record<string, unknown> | undefined)?.[String(reply.statusCode)];
    if (before !== undefined && schema && typeof payload === 'string' && payload !== before) {
      const [a, b] = [JSON.parse(before), JSON.parse(payload)];
      if (JSON.stringify(sortKeys(a)) !== JSON.stringify(sortKeys(b))) {
        const e = new Error(`${req.method} ${req.url}: the answer's schema changed it\n  handler: ${before.slice(0, 600)}\n  sent:    ${payload.slice(0, 600)}`);
        console.error(e.message);
        throw e;
      }
    }
    return payload;
  });
}

const sortKeys = (v: unknown): unknown =>
  Array.isArray(v) ? v.map(sortKeys) : v && typeof v === 'object' ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => a.localeCompare(b)).map(([k, x]) => [k, sortKeys(x)])) : v;

/** A service of its own for every test of the file: built before each test (handed to `use`), closed after it. */
export function serviceForEachTest(use: (svc: TestService) => void | Promise<void>, over: Partial<ServiceConfig> = {}): void {
  let svc: TestService | null = null;
  beforeEach(async () => {
    svc = await testService(over);
    await use(svc);
  });
  afterEach(async () => {
    await svc?.close();
    svc = null;
  });
}

export async function testService(over: Partial<ServiceConfig> = {}): Promise<TestService> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'service-test-'));
  const config = (dbPath: string) => testConfig({ dbPath, dataFilesDir: path.join(dir, 'files'), ...over });
  // On PostgreSQL the demo data is made once per set of options, into a template each test copies.
  const { dbPath: _db, dataFilesDir: _files, ...seedKey } = config('');
  const database = await testDatabase(dir, JSON.stringify(seedKey), async (target) => {
    const filling = await buildApp(config(target));
    await filling.close();
  });
  const app = await buildApp(config(database.target));
  checkAnswers(app);
  const svc: TestService = {
    app,
    dir,
    dbTarget: database.target,
    async get(url, fields = {}, as) {
      const qs = asText(fields, as);
      return answer(await app.inject({ method: 'GET', url: qs ? `${url}${url.includes('?') ? '&' : '?'}${qs}` : url }));
    },
    async post(url, fields = {}, as) {
      return answer(
        await app.inject({ method: 'POST', url, payload: asText(fields, as), headers: { 'content-type': 'application/x-www-form-urlencoded' } }),
      );
    },
    tryLogin(account, password = DEMO_PASSWORD) {
      return svc.post('/api/get_acesstoken', { login_type: 'APP', login_way: 'ACCOUNT', user_account: account, user_pass: password, pad_sn: 'test-pad' });
    },
    async login(account, password = DEMO_PASSWORD) {
      const r = await svc.tryLogin(account, password);
      if (r.body?.status !== '100005') throw new Error(`login of ${account} refused: ${r.text}`);
      return { Key: r.body.data.key, Authorization: r.body.data.token.token, record: r.body.data };
    },
    async as(userId, opts = {}) {
      const row = (await rowOf(app.db, sql`SELECT user_account FROM users WHERE user_id = ${userId}`)) as { user_account: string } | undefined;
      if (!row) throw new Error(`no user ${userId}`);
      const login = await svc.login(row.user_account);
      const call = async (method: 'GET' | 'POST', url: string, f: Fields = {}): Promise<Reply> => {
        const fields = opts.nameSelf ? { user_id: userId, ...f } : f;
        const r = method === 'GET' ? await svc.get(url, fields, login) : await svc.post(url, fields, login);
        return { code: r.code, ...(r.body as { status: string; msg: string; data: any }) };
      };
      return { userId, account: row.user_account, phone: row.user_account, login, get: (u, f) => call('GET', u, f), post: (u, f) => call('POST', u, f) };
    },
    async close() {
      await app.close();
      await database.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
  return svc;
}
