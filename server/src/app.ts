import Fastify, { type FastifyInstance } from 'fastify';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import swagger from '@fastify/swagger';
import swaggerUi from '@fastify/swagger-ui';
import fs from 'node:fs';
import path from 'node:path';
import { startupProblems, type ServiceConfig } from './config.ts';
import { registerDb } from './plugins/db.ts';
import { checkLoginRoutes, registerAuth } from './plugins/auth.ts';
import { registerErrors } from './plugins/errors.ts';
import { registerHeaders } from './plugins/headers.ts';
import { registerBodyTimeout, timeoutOptions } from './plugins/timeouts.ts';
import { registerRoutes } from './routes/index.ts';
import { registerSandbox } from './sandbox/index.ts';
import { seedIfEmpty } from './seed/index.ts';
import { ensureCities } from './seed/shell.ts';
import { SmsService } from './services/sms.ts';
import type { Clock } from './time.ts';
import { docsOptions, docsUiOptions } from './schemas/openapi.ts';

declare module 'fastify' {
  interface FastifyInstance {
    config: ServiceConfig;
    /** Every route as registered, with its options. */
    routeList: { url: string; method: string | string[]; config?: unknown }[];
    /** The service's one clock: every route passes it on; tests move it. */
    clock: Clock;
    /** The SMS codes of this app's database, by the app's clock (the routes and the sandbox inbox share it). */
    sms: SmsService;
  }
}

/** Form bodies of this API are a few fields; an upload route raises its own limit (and registers multipart in its scope). */
export const BODY_LIMIT = 64 * 1024;

/** Whether a path below /files/ (as requested, maybe percent-encoded) reaches the uploaded photos. */
function isUploadPath(p: string): boolean {
  let decoded = p;
  try {
    decoded = decodeURIComponent(p);
  } catch {
    return true;
  }
  return /^\/*apply(\/|$)/.test(path.posix.normalize('/' + decoded.replace(/\\/g, '/')).slice(1));
}

/** Builds the service; listening is the caller's business (server.ts), so tests use `inject`. */
export async function buildApp(config: ServiceConfig, opts: { logger?: boolean } = {}): Promise<FastifyInstance> {
  const problems = startupProblems(config);
  if (problems.length) throw new Error(`refusing to start: ${problems.join('; ')}`);
  const app = Fastify({
    logger: opts.logger ? { level: 'warn' } : false,
    bodyLimit: BODY_LIMIT,
    ...timeoutOptions(config),
    // Only a named proxy's X-Forwarded-For is believed; without one the socket's address is the client's.
    trustProxy: config.trustProxy || false,
    // `x-refusal` is a field's own refusal text (see plugins/errors.ts), which verbose errors carry to the formatter.
    ajv: { customOptions: { coerceTypes: true, removeAdditional: false, allErrors: false, verbose: true, keywords: ['x-refusal'] } },
  });
  app.decorate('config', config);
  app.decorate('routeList', checkLoginRoutes(app));
  registerErrors(app);
  registerBodyTimeout(app, config.requestTimeoutMs);
  await registerHeaders(app, config);
  await app.register(formbody, { bodyLimit: BODY_LIMIT });
  // A clock of this app's own (not the shared system one), so a test that moves it moves nothing else.
  app.decorate('clock', { now: () => new Date() } satisfies Clock);
  await registerDb(app, config.dbPath);
  await startUp(app, config);
  registerAuth(app);
  // Before the routes, so it sees each one registered; the document and its UI are served at /docs.
  await app.register(swagger, docsOptions);
  await app.register(swaggerUi, docsUiOptions);

  fs.mkdirSync(config.dataFilesDir, { recursive: true });
  const fileRoots = [path.join(config.assetsDir, 'files'), config.dataFilesDir].filter((d) => fs.existsSync(d));
  // Uploaded identity photos are never public: their own route serves them to their applicant's login only.
  await app.register(fastifyStatic, {
    root: fileRoots, prefix: '/files/', decorateReply: false, index: false, maxAge: 3600_000, allowedPath: (p) => !isUploadPath(p),
  });

  await registerRoutes(app);
  if (config.sandbox) await registerSandbox(app);
  if (config.clientDir && fs.existsSync(config.clientDir)) await serveClient(app, config.clientDir);
  return app;
}

/** What the database holds before the first request: the reference data, and demo data in an empty one. */
async function startUp(app: FastifyInstance, config: ServiceConfig) {
  // The city table is reference data: present even when the service runs without demo data.
  await ensureCities(app.db);
  if (config.seed) await seedIfEmpty(app.db, { merchants: config.seedMerchants, memberOrders: config.seedMemberOrders });
  app.decorate('sms', new SmsService(app.db, app.clock));
  app.sms.sandboxInbox(config.sandbox);
}

/**
 * The built client, compressed at build time (.br and .gz beside each file). The hashed files under /assets/ never
 * change; the page itself is asked afresh on every visit.
 */
async function serveClient(app: FastifyInstance, dir: string) {
  const assets = path.join(dir, 'assets');
  if (fs.existsSync(assets)) {
    await app.register(fastifyStatic, { root: assets, prefix: '/assets/', decorateReply: false, preCompressed: true, maxAge: '365d', immutable: true });
  }
  await app.register(fastifyStatic, {
    root: dir,
    prefix: '/',
    decorateReply: false,
    preCompressed: true,
    // send's own header would say max-age=0; no-cache asks afresh but may still answer 304.
    cacheControl: false,
    setHeaders: (res) => {
      res.setHeader('Cache-Control', 'no-cache');
    },
  });
}
