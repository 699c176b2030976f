// The database: SQLite or PostgreSQL behind Kysely (engine.ts), brought up to date by one set of migrations
// (migrate.ts). Services take a `DB`, which is the database or a transaction on it.
export { changed, changes, closeDatabase, countRows, engineOf, forUpdate, forUpdateSkipLocked, insertId, lockKey, NO_ROW, openDatabase, resyncIds, rowOf, rowsOf, transact, type DB, type Engine } from './engine.ts';
export { migrateDatabase } from './migrate.ts';
