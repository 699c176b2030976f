/*
 * Starts one test service, fetches its OpenAPI document once and shares both between the tests.
 * The document is compared with the paths found in the client's sources, with the server's own
 * route list, with a linter's rules and with the committed client types. Further tests send
 * requests to the running service to see how bad fields are answered and whether three live
 * answers match their declared schemas exactly. Several checks filter for offenders and expect an
 * empty list, so that a failure prints the names concerned.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Ajv } from 'ajv';
import * as discovery from '../src/schemas/discovery.ts';
import { TYPES_FILE, clientTypes } from './api-types.ts';
import { testService, type TestService } from './helper.ts';

// The OpenAPI document at /docs/json is made from the routes' schemas; whoever runs the production service checks
// it against theirs, so it must hold every call the client makes.

const SRC = path.resolve(import.meta.dirname, '../../src');

/** The API paths named in the client's own sources ("api/…" texts, whole words), tests left out. */
function clientPaths(): string[] {
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(ts|vue)$/.test(e.name) && !/\.test\.ts$/.test(e.name)) {
        // The lookbehind refuses a match after a word character, a slash or a dot, so an import
        // such as './api/x' is not taken for a call. The match ends at the first character outside
        // names and slashes, which leaves out a query string.
        for (const m of fs.readFileSync(p, 'utf8').matchAll(/(?<![\w/.])api\/[A-Za-z0-9_]+(?:\/[A-Za-z0-9_]+)*/g)) {
          found.add(`/${m[0]}`);
        }
      }
    }
  };
  walk(SRC);
  // The set has already merged paths called from several places; sorting makes the result
  // independent of the directory order.
  return [...found].sort();
}

let svc: TestService;
let doc: { openapi: string; paths: Record<string, Record<string, { requestBody?: unknown; parameters?: { name: string }[] }>> };
// Every test in the file reads doc, so it is fetched here once, through inject and without opening
// a port.
beforeAll(async () => {
  svc = await testService();
  const r = await svc.app.inject({ url: '/docs/json' });
  expect(r.statusCode).toBe(200);
  doc = r.json();
});
afterAll(() => svc.close());

describe('the API document', () => {
  it('lists every path the client calls', () => {
    const paths = clientPaths();
    // The scan itself must find the client's calls, or the check below proves nothing.
    expect(paths).toEqual(expect.arrayContaining(['/api/get_acesstoken', '/api/app/withdraw_cash', '/api/upload_image', '/api/check_app_version']));
    expect(paths.length).toBeGreaterThan(60);
    // The document's keys start with a slash, which is why the scan puts one before each match.
    expect(paths.filter((p) => !doc.paths[p])).toEqual([]);
    expect(doc.openapi).toMatch(/^3\./);
  });

  it('describes the fields of a call as the client sends them: a query for GET, a form body for POST', () => {
    const withdraw = doc.paths['/api/app/withdraw_cash'];
    expect(withdraw.get.parameters!.map((p) => p.name)).toEqual(expect.arrayContaining(['user_id', 'amount', 'account_type']));
    // The login's two fields are its security schemes, required together.
    expect((withdraw.get as { security?: unknown }).security).toEqual([{ Key: [], Authorization: [] }]);
    // Only the media type is looked at: a form body must be among those offered, and others may
    // stand beside it.
    expect(Object.keys((withdraw.post.requestBody as { content: object }).content)).toContain('application/x-www-form-urlencoded');
    expect(JSON.stringify(doc.paths['/api/upload_image'].post.requestBody)).toContain('multipart/form-data');
  });

  it('holds every route of the API, the landing page and the sandbox, each with a schema', () => {
    // HEAD routes are left out, so a path is judged by its other methods.
    const ours = svc.app.routeList.filter((r) => /^\/(api|join|sandbox)(\/|$)/.test(r.url) && r.method !== 'HEAD');
    expect(ours.length).toBeGreaterThan(80);
    expect(ours.filter((r) => !(r as { schema?: unknown }).schema).map((r) => r.url)).toEqual([]);
    // Routes write a parameter as ':id' and OpenAPI writes it as '{id}', so '/api/x/:id' must be
    // looked up as '/api/x/{id}'.
    expect(ours.filter((r) => !doc.paths[r.url.replace(/:(\w+)/g, '{$1}')]).map((r) => r.url)).toEqual([]);
  });

  it('says of every operation what it does, needs and answers (a description beside its summary)', () => {
    // Flattens path and method into one row per operation, labelled like 'get /api/upload_image',
    // so that a failure names the operation.
    const ops = Object.entries(doc.paths).flatMap(([p, byMethod]) => Object.entries(byMethod).map(([m, op]) => ({ at: `${m} ${p}`, ...(op as { summary?: string; description?: string }) })));
    expect(ops.length).toBeGreaterThan(100);
    expect(ops.filter((op) => !op.summary || !op.description || op.description.length < 20).map((op) => op.at)).toEqual([]);
  });

  it("passes Redocly's recommended rules without an error", () => {
    const file = path.join(svc.dir, 'openapi.json');
    fs.writeFileSync(file, JSON.stringify(doc));
    const bin = path.resolve(import.meta.dirname, '../../node_modules/.bin/redocly');
    // The exit code is not looked at; the verdict comes from the JSON report. The high problem
    // limit keeps errors from being cut off behind many warnings.
    const run = spawnSync(bin, ['lint', '--extends', 'recommended', '--format', 'json', '--max-problems', '1000', file], {
      encoding: 'utf8',
      env: { ...process.env, REDOCLY_TELEMETRY: 'off', REDOCLY_SUPPRESS_UPDATE_NOTICE: 'true', NO_COLOR: '1' },
    });
    // Parsing starts at the first brace, so any text printed before the report is skipped. Output
    // without a report makes JSON.parse throw, which fails the test.
    const report = JSON.parse(run.stdout.slice(run.stdout.indexOf('{'))) as { totals: { errors: number }; problems: { ruleId: string; severity: string; location: { pointer: string }[] }[] };
    // Warnings are let through; each error is reduced to its rule and its place in the document.
    const errors = report.problems.filter((p) => p.severity === 'error').map((p) => `${p.ruleId} ${p.location[0]?.pointer}`);
    expect(errors).toEqual([]);
    expect(report.totals.errors).toBe(0);
  });

  it("is what the client's committed endpoint types were generated from (npm run api:types)", async () => {
    // Comparing to a boolean first makes a failure print the short message instead of a diff of
    // the whole generated file.
    expect(fs.readFileSync(TYPES_FILE, 'utf8') === (await clientTypes(doc)), 'src/core/api-types.ts is stale: run npm run api:types').toBe(true);
  });

  it('is shown at /docs from the package itself, under the page policy', async () => {
    const page = await svc.app.inject({ url: '/docs' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");
    const scripts = [...page.body.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts.length).toBeGreaterThan(0);
    const bodies: string[] = [];
    for (const src of scripts) {
      // Neither a full address nor one starting with '//' is accepted, so each script has to come
      // from this server.
      expect(src).not.toMatch(/^(https?:)?\/\//);
      // The host is a placeholder: resolving against '/docs/' turns './a.js' into '/docs/a.js' and
      // leaves a path from the root as it is.
      const r = await svc.app.inject({ url: new URL(src, 'http://x/docs/').pathname });
      expect(r.statusCode).toBe(200);
      bodies.push(r.body);
    }
    // The UI reads our own document and asks no outside validator for its badge.
    const start = bodies.find((b) => b.includes('SwaggerUIBundle(')) ?? '';
    expect(start.includes("url: resolveUrl('./json')") && start.includes('validatorUrl: null')).toBe(true);
    // A bare script tag may stand in the page only when it is empty, since the policy checked
    // above names 'self' as the script source.
    expect(page.body).not.toMatch(/<script>(?!\s*<\/script>)/);
  });
});

describe('fields that fail their schema', () => {
  it.each([
    ['a field given twice', 'GET', '/api/query_huodong_info?sh_hd_id=1&sh_hd_id=2', undefined, '参数 sh_hd_id 格式不正确'],
    ['a field of the wrong form', 'GET', '/api/query_huodong_info?sh_hd_id=x', undefined, '参数 sh_hd_id 格式不正确'],
    ['a missing field', 'GET', '/api/query_huodong_info', undefined, '缺少参数 sh_hd_id'],
    ['a JSON body that is not an object of fields', 'POST', '/api/get_acesstoken', [1, 2], '请求参数格式不正确'],
  ])('%s answers the envelope with a message, not a bare 400', async (_name, method, url, payload, msg) => {
    const r = await svc.app.inject({ method: method as 'GET' | 'POST', url, payload: payload as object | undefined });
    expect(r.statusCode).toBe(200);
    expect(r.json()).toEqual({ status: '100400', msg });
  });

  it('takes numbers given as JSON, unknown extra fields and an empty POST as the client-facing calls did', async () => {
    // The account is a number, and 'extra' and 'more' are fields the login does not know. Status
    // 100005 instead of 100400 shows that the request got past the schema to the login itself.
    const json = await svc.app.inject({
      method: 'POST',
      url: '/api/get_acesstoken',
      payload: { login_type: 'APP', login_way: 'ACCOUNT', user_account: 13800000001, user_pass: 'abc123', pad_sn: 'x', extra: { a: 1 }, more: 'y' },
    });
    expect(json.json()).toMatchObject({ status: '100005' });
    // With no body at all, the answer must be the login's own message and not a schema error.
    const empty = await svc.app.inject({ method: 'POST', url: '/api/get_acesstoken' });
    expect(empty.json()).toEqual({ status: '100002', msg: '请输入手机号和密码' });
  });
});

describe('declared answers', () => {
  /** A schema that refuses what it does not declare, as the serializer would drop it. */
  const closed = (schema: unknown): unknown => {
    if (Array.isArray(schema)) return schema.map(closed);
    if (!schema || typeof schema !== 'object') return schema;
    // The value of 'properties' maps field names to schemas and is not a schema itself, so each of
    // its entries is closed separately.
    const out = Object.fromEntries(Object.entries(schema).map(([k, v]) => [k, k === 'properties' ? Object.fromEntries(Object.entries(v as object).map(([p, x]) => [p, closed(x)])) : closed(v)]));
    // The flag is written after the copied keys and so overrides a declared one. Without it an
    // undeclared field in the answer would pass.
    return (schema as { type?: string }).type === 'object' ? { ...out, additionalProperties: false } : out;
  };

  // These two are answered from their cache as bytes, past the serializer; their answers must still be what they declare.
  it.each([
    ['/api/query_shinfo_page', discovery.shops.response[200]],
    ['/api/query_huodong_pageInfo', discovery.activities.response[200]],
    ['/api/load_index_info', discovery.homeContent.response[200]],
  ])('%s answers exactly its declared shape', async (url, schema) => {
    // The home content is asked for without a page number; the two lists get page 1.
    const r = await svc.get(url, url.endsWith('index_info') ? {} : { page_num: 1 });
    expect(r.body.status).toBe('000000');
    // A page with rows in it, or the check below would prove little.
    expect((r.body.data.list ?? r.body.data.tuijianShPageInfo.list).length).toBeGreaterThan(0);
    // The JSON round trip leaves a plain copy to close, so the schema the service uses is not
    // touched. Ajv's strict mode is off so that keywords unknown to it do not stop the
    // compilation.
    const check = new Ajv({ strict: false, allErrors: true }).compile(closed(JSON.parse(JSON.stringify(schema))) as object);
    expect(check(r.body), JSON.stringify(check.errors)).toBe(true);
  });
});
