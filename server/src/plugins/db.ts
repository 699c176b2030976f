import type { FastifyInstance } from 'fastify';
import { migrate, openDb, type DB } from '../db/index.ts';

declare module 'fastify' {
  interface FastifyInstance {
    db: DB;
  }
}

/** Opens the database and brings its tables up to date; what goes into them is the start-up's business. */
export function registerDb(app: FastifyInstance, file: string) {
  const db = openDb(file);
  migrate(db);
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());
}
