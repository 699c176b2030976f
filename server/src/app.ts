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
import { SizedPictures, askedWidth, fileBelow, isUploadPath, rasterFormat, type PictureFormat } from './services/sized-pictures.ts';

declare module 'fastify' {
  interface FastifyInstance {
    config: ServiceConfig;
    /** Every route as registered, with its options. */
    routeList: { url: string; method: string | string[]; config?: unknown }[];
    /** The service's one clock: every route passes it on; tests move it. */
    clock: Clock;
    /** The SMS codes of this app's database, by the app's clock (the routes and the sandbox inbox share it). */
    sms: SmsService;
    /** Raster pictures below /files/ at an asked width (?w=), made once each and kept under the data folder. */
    sizedPictures: SizedPictures;
  }
}

/** Form bodies of this API are a few fields; an upload route raises its own limit (and registers multipart in its scope). */
export const BODY_LIMIT = 64 * 1024;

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
  const sized = new SizedPictures(path.join(path.dirname(config.dataFilesDir), 'cache', 'sized'));
  app.decorate('sizedPictures', sized);
  await app.register(async (files) => {
    // A raster file asked with ?w= is answered sized; everything else (SVG above all) as the file it is.
    files.addHook('onRequest', async (req, reply) => {
      if (askedWidth(req.query) === null) return;
      const asked = req.url.split('?')[0].slice('/files/'.length);
      let name = '';
      try {
        name = decodeURIComponent(asked);
      } catch {
        /* refused below */
      }
      if (name && !rasterFormat(name)) return;
      const file = fileBelow(fileRoots, asked);
      if (file) return sized.reply(req, reply, file);
      reply.callNotFound();
      return reply;
    });
    // Uploaded identity photos are never public: their own route serves them to their applicant's login only.
    await files.register(fastifyStatic, {
      root: fileRoots, prefix: '/files/', decorateReply: false, index: false, maxAge: 3600_000, allowedPath: (p) => !isUploadPath(p),
    });
  });
  // After listening, the demo pictures' usual sizes are made in the background, so no first visitor waits for them.
  app.addHook('onListen', async () => {
    void sized.warm(demoPictureSizes(path.join(config.assetsDir, 'pictures'))).then(
      ({ made, ms }) => made && app.log.info(`${made} picture sizes made in ${ms} ms`),
      () => undefined,
    );
  });
  app.addHook('onClose', async () => sized.stop());

  await registerRoutes(app);
  if (config.sandbox) await registerSandbox(app);
  if (config.clientDir && fs.existsSync(config.clientDir)) await serveClient(app, config.clientDir);
  return app;
}

/**
 * The demo pictures' sizes a phone asks for: the carousel across the phone (1x to 3x) and the logos in their
 * 72 px box at 2x and 1x (3x is the file itself); the home's first picture first.
 */
function* demoPictureSizes(dir: string): Generator<{ file: string; step: number; format: PictureFormat }> {
  const list = (sub: string) => {
    try {
      return fs.readdirSync(path.join(dir, sub)).filter((f) => f.endsWith('.webp')).sort().map((f) => path.join(dir, sub, f));
    } catch {
      return [];
    }
  };
  const slides = list('carousel');
  for (const step of [720, 1080, 750, 828, 1242, 360]) {
    for (const format of ['avif', 'webp'] as const) for (const file of slides) yield { file, step, format };
  }
  const logos = list('logo');
  for (const step of [144, 72]) for (const file of logos) yield { file, step, format: 'webp' };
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
