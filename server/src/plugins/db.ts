import type { FastifyInstance } from 'fastify';
import { migrate, openDb, seedIfEmpty, type DB } from '../db/index.ts';

declare module 'fastify' {
  interface FastifyInstance {
    db: DB;
  }
}

export function registerDb(app: FastifyInstance, file: string, seed: boolean) {
  const db = openDb(file);
  migrate(db);
  if (seed) seedIfEmpty(db);
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());
}
