import { ScreenHost } from '../../core/host/host';
import { FakeSurface, immediateScheduler } from '../../core/host/fake-surface';
import type { Registry, ScreenContext, ScreenEntry } from '../../core/host/types';
import type { Transport, WireRequest } from '../../core/transport';
import { settingsFrom } from '../../core/settings';
import type { LoginRecord } from '../../core/storage';
import { FakeStorage, fakePlatform } from '../../platform/testing';

// A host for the account screens: the real screens under test, recording stand-ins for the others, and a scripted
// service answering by path.

export type Answer = Record<string, unknown> | ((req: WireRequest) => Record<string, unknown> | null);

/** Records the commands and `load` events a stand-in screen receives, and the parameters it was created with. */
export function recorder(calls: string[], kind: ScreenEntry['kind'] = 'page'): ScreenEntry {
  return {
    kind,
    view: async () => ({ default: {} }),
    model: async () => ({
      default: (ctx: ScreenContext) => {
        calls.push(`create ${ctx.id} ${JSON.stringify(ctx.params)}`);
        // Entries read like `my-all/set.load(1)`; several arguments are joined by commas, and null
        // or undefined leaves an empty place.
        for (const c of ['load', 'reset', 'tabChange']) ctx.command(c, (...a: unknown[]) => calls.push(`${ctx.id}.${c}(${a.join(',')})`));
        ctx.on('load', (p) => calls.push(`${ctx.id}@load ${JSON.stringify(p)}`));
        return {};
      },
    }),
  };
}

export function accountHost(real: Registry, answers: Record<string, Answer> = {}, storage = new FakeStorage(), stand: string[] = []) {
  const calls: string[] = [];
  const requests: WireRequest[] = [];
  const registry: Registry = {};
  for (const id of stand) registry[id] = recorder(calls, id === 'myinfo' ? 'tab' : 'page');
  Object.assign(registry, real);
  const transport: Transport = {
    async send(req) {
      requests.push(req);
      // Answers are keyed without the leading slash: '/api/app/query_myinfo' finds
      // 'api/app/query_myinfo'.
      const a = answers[req.url.replace(/^\//, '')];
      const body = typeof a === 'function' ? a(req) : a;
      // A path with no answer, or a function returning null, acts as a failed connection, which is
      // how a test scripts one.
      if (body == null) return { kind: 'network' };
      return { kind: 'ok', status: 200, body };
    },
  };
  const platform = fakePlatform();
  const surface = new FakeSurface();
  const host = new ScreenHost({
    registry,
    surface,
    scheduler: immediateScheduler,
    storage,
    platform,
    settings: settingsFrom({}),
    api: { serverUrl: '/', transport },
    log: { warn: () => {}, error: (...a: unknown[]) => calls.push(`error ${a.join(' ')}`) },
  });
  // Filters at each call, so it includes requests sent after the host was built, in sending order.
  const of = (path: string) => requests.filter((r) => r.url === '/' + path).map(fieldsOf);
  return { host, calls, requests, of, platform, storage, surface, answers };
}

export const tick = (ms = 5) => new Promise((r) => setTimeout(r, ms));

export function fieldsOf(req: WireRequest): Record<string, string> {
  // Values become text, so expectations compare with '7' and not 7.
  return Object.fromEntries(Object.entries(req.fields ?? {}).map(([k, v]) => [k, String(v)]));
}

export const ok = (data?: unknown) => ({ status: '000000', msg: '操作成功', data });

export const AGENT_ROLE = 'ar03c94f2a1b8e7d4c10b5a3f6e9d2c7b184';
export const MERCHANT_ROLE = 'ar02b7c61e0f3d9a4e21a6c5f0e8d7b3c210';

/**
 * `over` is spread last and can replace any user field, `roles` included.
 */
export function loginRecord(roles: { role_id: string; role_name: string }[] = [], over: Record<string, unknown> = {}): LoginRecord {
  return {
    key: 'k1',
    token: {
      token: 't1',
      sysUser: { user_id: 7, user_account: '13800000004', user_name: '全能小周', sex: '男', new_sh_id: '', roles, ...over },
    },
  } as unknown as LoginRecord;
}

export const storedLogin = (rec: LoginRecord) => new FakeStorage({ token: JSON.stringify(rec) });
