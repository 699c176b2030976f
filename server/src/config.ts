import { isIP } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(here, '../..');
/** Demo merchants around the home city. */
export const DEMO_MERCHANTS = 130;

export interface ServiceConfig {
  host: string;
  port: number;
  /** The database: a SQLite file (':memory:' too), or a PostgreSQL server's postgres:// address (DATABASE_URL). */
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
  seedMemberOrders: number;
  /** The sandbox stand-ins (SMS inbox, WeChat, push) are mounted only in development. */
  sandbox: boolean;
  /** The sandbox is meant to be reachable on a non-loopback HOST (it hands out codes and WeChat logins). */
  sandboxOnOpenHost: boolean;
  /** A login not used for this long ends. */
  tokenIdleDays: number;
  /** A login ends this long after it was made, however often it is used. */
  tokenMaxDays: number;
  /** Failed password logins one client address may make within the lock-out window. */
  loginFailuresPerAddress: number;
  /** SMS codes one client address may have sent within an hour, across numbers. */
  smsSendsPerAddress: number;
  /** Wrong SMS codes one client address may try within an hour, across numbers. */
  smsChecksPerAddress: number;
  /**
   * The reverse proxy in front of the service (addresses or CIDR ranges, comma-separated), whose X-Forwarded-For
   * names the client: the per-address limits then count the client, not the proxy. Empty: no header is believed.
   */
  trustProxy: string;
  /** Where the client is allowed to reach, for its page's Content-Security-Policy (the client's own build settings). */
  client: { serverUrl: string; imageUrl: string; mapPickerUrl: string };
  /** The sandbox WeChat Pay merchant key that signs payment notifications. */
  wxpayKey: string;
  /**
   * The largest amount one request may name (an order's consumption, its WeChat part, a withdrawal), in cents. It
   * keeps every prepay within what the books can settle, and every sum of amounts far inside 2^53.
   */
  maxAmountCents: number;
  /** A request's headers and body must have arrived within this; a slower one loses its connection. */
  requestTimeoutMs: number;
  /** A connection with no traffic at all for this long is closed. */
  connectionIdleMs: number;
}

const positive = (v: string | undefined, fallback: number) => (v && Number(v) > 0 ? Number(v) : fallback);

/** 1,000,000.00 yuan: the default bound of one amount. */
export const MAX_AMOUNT_YUAN = 1_000_000;
export const REQUEST_TIMEOUT_SECONDS = 30;
export const CONNECTION_IDLE_SECONDS = 60;

function clientFromEnv(env: NodeJS.ProcessEnv): ServiceConfig['client'] {
  return {
    serverUrl: env.VITE_SERVER_URL || '/',
    imageUrl: env.VITE_IMAGE_URL || '/files/',
    mapPickerUrl: env.VITE_MAP_PICKER_URL || '/sandbox/map-picker.html',
  };
}

/** Published in the repository, so it serves the sandbox only; without the sandbox WXPAY_SANDBOX_KEY must be set. */
export const DEV_WXPAY_KEY = 'sandbox-wxpay-merchant-key-0001';

/** Secrets whose built-in development value anyone can read: [setting, value in use, built-in value]. */
const builtInSecrets = (c: ServiceConfig): [string, string, string][] => [['WXPAY_SANDBOX_KEY', c.wxpayKey, DEV_WXPAY_KEY]];

/** Why the service must not start with this configuration (empty when it may). */
export function startupProblems(c: ServiceConfig): string[] {
  const problems: string[] = [];
  if (!c.sandbox) {
    for (const [name, value, builtIn] of builtInSecrets(c)) {
      if (!value || value === builtIn) problems.push(`${name} must be set to the real secret when SANDBOX=0 (the built-in value is public)`);
    }
  }
  if (c.trustProxy && !proxyListOk(c.trustProxy)) {
    problems.push(`TRUST_PROXY must name the proxy by its addresses or CIDR ranges, comma-separated (got ${JSON.stringify(c.trustProxy)})`);
  }
  // The sandbox shows every SMS code and takes an openid as a WeChat login: on an open address it gives accounts away.
  if (c.sandbox && !isLoopback(c.host) && !c.sandboxOnOpenHost) {
    problems.push(`the sandbox is on and HOST ${c.host} is not a loopback address: set SANDBOX=0, or SANDBOX_ON_OPEN_HOST=1 if this is meant`);
  }
  return problems;
}

/** Addresses or ranges only: "true" or a hop count would believe whatever a client writes in the header. */
function proxyListOk(list: string): boolean {
  return list.split(',').every((p) => {
    const [addr, bits, more] = p.trim().split('/');
    if (more !== undefined || !addr || isIP(addr) === 0) return false;
    return bits === undefined || (/^\d{1,3}$/.test(bits) && Number(bits) <= (isIP(addr) === 4 ? 32 : 128));
  });
}

export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  const dataDir = path.resolve(env.DATA_DIR || path.join(ROOT, 'data'));
  return {
    host: env.HOST || '127.0.0.1',
    port: Number(env.PORT || 8080),
    dbPath: env.DATABASE_URL || env.DB_PATH || path.join(dataDir, 'dev.sqlite'),
    dataFilesDir: path.join(dataDir, 'files'),
    clientDir: env.CLIENT_DIR ? path.resolve(env.CLIENT_DIR) : path.join(ROOT, 'dist'),
    assetsDir: path.join(ROOT, 'server', 'assets'),
    seed: env.SEED !== '0',
    seedMerchants: Math.max(1, Math.min(20000, Number(env.SEED_MERCHANTS) || DEMO_MERCHANTS)),
    seedMemberOrders: Math.max(0, Math.min(5000, Number(env.SEED_MEMBER_ORDERS) || 0)),
    sandbox: env.SANDBOX !== '0',
    sandboxOnOpenHost: env.SANDBOX_ON_OPEN_HOST === '1',
    tokenIdleDays: positive(env.TOKEN_IDLE_DAYS, 30),
    tokenMaxDays: positive(env.TOKEN_MAX_DAYS, 180),
    loginFailuresPerAddress: positive(env.LOGIN_FAILURES_PER_ADDRESS, 50),
    smsSendsPerAddress: positive(env.SMS_SENDS_PER_ADDRESS, 20),
    smsChecksPerAddress: positive(env.SMS_CHECKS_PER_ADDRESS, 30),
    trustProxy: (env.TRUST_PROXY ?? '').trim(),
    client: clientFromEnv(env),
    // Without the sandbox an unset key stays empty, and startupProblems refuses it.
    wxpayKey: env.WXPAY_SANDBOX_KEY || (env.SANDBOX !== '0' ? DEV_WXPAY_KEY : ''),
    // Whole yuan, at most 10^10 of them: thousands of the largest amounts still add up far below 2^53 cents.
    maxAmountCents: Math.round(Math.min(1e10, positive(env.MAX_AMOUNT_YUAN, MAX_AMOUNT_YUAN))) * 100,
    requestTimeoutMs: positive(env.REQUEST_TIMEOUT_SECONDS, REQUEST_TIMEOUT_SECONDS) * 1000,
    connectionIdleMs: positive(env.CONNECTION_IDLE_SECONDS, CONNECTION_IDLE_SECONDS) * 1000,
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
    seedMemberOrders: 0,
    sandbox: true,
    sandboxOnOpenHost: false,
    tokenIdleDays: 30,
    tokenMaxDays: 180,
    loginFailuresPerAddress: 50,
    smsSendsPerAddress: 20,
    smsChecksPerAddress: 30,
    trustProxy: '',
    client: clientFromEnv({}),
    wxpayKey: DEV_WXPAY_KEY,
    maxAmountCents: MAX_AMOUNT_YUAN * 100,
    requestTimeoutMs: REQUEST_TIMEOUT_SECONDS * 1000,
    connectionIdleMs: CONNECTION_IDLE_SECONDS * 1000,
    ...over,
  };
}
