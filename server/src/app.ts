import Fastify, { type FastifyInstance } from 'fastify';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import fs from 'node:fs';
import path from 'node:path';
import type { ServiceConfig } from './config.ts';
import { registerDb } from './plugins/db.ts';
import { registerAuth } from './plugins/auth.ts';
import { registerErrors } from './plugins/errors.ts';
import { registerRoutes } from './routes/index.ts';
import { registerSandbox } from './sandbox/index.ts';

declare module 'fastify' {
  interface FastifyInstance {
    config: ServiceConfig;
  }
}

/** Builds the service; listening is the caller's business (server.ts), so tests use `inject`. */
export async function buildApp(config: ServiceConfig, opts: { logger?: boolean } = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: opts.logger ? { level: 'warn' } : false,
    bodyLimit: 1024 * 1024,
    ajv: { customOptions: { coerceTypes: true, removeAdditional: false, allErrors: false } },
  });
  app.decorate('config', config);
  registerErrors(app);
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 8 * 1024 * 1024, files: 1 } });
  registerDb(app, config.dbPath, config.seed ? { merchants: config.seedMerchants } : null);
  registerAuth(app);

  fs.mkdirSync(config.dataFilesDir, { recursive: true });
  const fileRoots = [path.join(config.assetsDir, 'files'), config.dataFilesDir].filter((d) => fs.existsSync(d));
  await app.register(fastifyStatic, { root: fileRoots, prefix: '/files/', decorateReply: false, index: false, maxAge: 3600_000 });

  await registerRoutes(app);
  if (config.sandbox) await registerSandbox(app);

  if (config.clientDir && fs.existsSync(config.clientDir)) {
    await app.register(fastifyStatic, {
      root: config.clientDir,
      prefix: '/',
      decorateReply: false,
      // Hashed assets never change; the page itself is always asked afresh.
      setHeaders(res, file) {
        res.setHeader('Cache-Control', file.includes(`${path.sep}assets${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
  }
  return app;
}
