import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(here, '../..');
/** Demo merchants around the home city. */
export const DEMO_MERCHANTS = 130;

export interface ServiceConfig {
  host: string;
  port: number;
  /** SQLite file; ':memory:' for tests. */
  dbPath: string;
  /** Where the service writes pictures it makes (share pictures, uploads). */
  dataFilesDir: string;
  /** The built client, served at '/'; absent in service tests. */
  clientDir: string | null;
  /** The pictures that ship with the service. */
  assetsDir: string;
  /** Seed demo data into an empty database. */
  seed: boolean;
  /** Demo merchants around the home city (more make long lists for measuring). */
  seedMerchants: number;
  /** The sandbox stand-ins (SMS inbox, WeChat, push) are mounted only in development. */
  sandbox: boolean;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  const dataDir = path.resolve(env.DATA_DIR || path.join(ROOT, 'data'));
  return {
    host: env.HOST || '127.0.0.1',
    port: Number(env.PORT || 8080),
    dbPath: env.DB_PATH || path.join(dataDir, 'dev.sqlite'),
    dataFilesDir: path.join(dataDir, 'files'),
    clientDir: env.CLIENT_DIR ? path.resolve(env.CLIENT_DIR) : path.join(ROOT, 'dist'),
    assetsDir: path.join(ROOT, 'server', 'assets'),
    seed: env.SEED !== '0',
    seedMerchants: Math.max(1, Math.min(20000, Number(env.SEED_MERCHANTS) || DEMO_MERCHANTS)),
    sandbox: env.SANDBOX !== '0',
  };
}

export function testConfig(over: Partial<ServiceConfig> = {}): ServiceConfig {
  return {
    host: '127.0.0.1',
    port: 0,
    dbPath: ':memory:',
    dataFilesDir: path.join(ROOT, 'data', 'test-files'),
    clientDir: null,
    assetsDir: path.join(ROOT, 'server', 'assets'),
    seed: true,
    seedMerchants: DEMO_MERCHANTS,
    sandbox: true,
    ...over,
  };
}
