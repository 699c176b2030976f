import type { FastifyInstance } from 'fastify';
import { openDatabase, closeDatabase, migrateDatabase, type DB } from '../db/index.ts';

declare module 'fastify' {
  interface FastifyInstance {
    db: DB;
  }
}

/**
 * Opens the database (a SQLite file, or the PostgreSQL server a postgres:// address names) and brings its tables
 * up to date; what goes into them is the start-up's business.
 */
export async function registerDb(app: FastifyInstance, target: string) {
  const db = openDatabase(target);
  try {
    await migrateDatabase(db);
  } catch (e) {
    await closeDatabase(db);
    throw e;
  }
  app.decorate('db', db);
  app.addHook('onClose', async () => await closeDatabase(db));
}
