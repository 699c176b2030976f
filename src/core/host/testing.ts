import { ScreenHost } from './host';
import { FakeSurface, immediateScheduler } from './fake-surface';
import type { LayerKind, Registry, ScreenContext, ScreenEntry } from './types';
import type { Transport, WireOutcome, WireRequest } from '../transport';
import { settingsFrom } from '../settings';
import { FakeStorage, fakePlatform } from '../../platform/testing';

// Screen models under test run on the real host with a fake surface, a scripted service and recording stand-ins
// for the screens of other groups.

export type Body = Record<string, unknown> | null;
/** A fixed answer, or one made from the request's fields; null means unanswered. */
export type Answer = Body | ((fields: Record<string, string>, req: WireRequest) => Body | Promise<Body>);

export const ok = (data?: unknown, msg = '操作成功') => ({ status: '000000', msg, data });
export const tick = (ms = 5) => new Promise((r) => setTimeout(r, ms));

export function fieldsOf(req: WireRequest): Record<string, string> {
  return Object.fromEntries(Object.entries(req.fields ?? {}).map(([k, v]) => [k, String(v)]));
}

const COMMANDS = ['load', 'load2', 'tabChange', 'groupByType', 'changeLocal', 'loadCity', 'reset', 'isShow'];
const EVENTS = ['load', 'get_detail', 'addWhere'];

/**
 * A stand-in screen that records into `calls`: `id.command(args)` and `id@event payload`, and with `created`
 * also `create id params`.
 */
export function recorder(calls: string[], kind: LayerKind = 'page', opts: { created?: boolean } = {}): ScreenEntry {
  return {
    kind,
    view: async () => ({ default: {} }),
    model: async () => ({
      default: (ctx: ScreenContext) => {
        if (opts.created) calls.push(`create ${ctx.id} ${JSON.stringify(ctx.params)}`);
        for (const c of COMMANDS) ctx.command(c, (...a: unknown[]) => calls.push(`${ctx.id}.${c}(${a.join(',')})`));
        for (const e of EVENTS) ctx.on(e, (p) => calls.push(`${ctx.id}@${e} ${JSON.stringify(p)}`));
        return {};
      },
    }),
  };
}

export interface TestHostOptions {
  /** Screen entries; real ones and stand-ins made with `recorder(kit.calls)` via `stand`. */
  registry?: Registry;
  /** Ids that get a recording stand-in (with their kind) unless `registry` names them. */
  stand?: Record<string, LayerKind>;
  answers?: Record<string, Answer>;
  storage?: FakeStorage;
  /** What a path without an answer gets. */
  unanswered?: WireOutcome;
  /** Stand-ins also record their creation. */
  recordCreation?: boolean;
  /** The list stand-ins made outside record into (and host errors go to). */
  calls?: string[];
}

export function testHost(opts: TestHostOptions = {}) {
  const calls: string[] = opts.calls ?? [];
  const requests: WireRequest[] = [];
  /** Request paths in the order sent; tests may add their own steps to it. */
  const trail: string[] = [];
  const answers: Record<string, Answer> = opts.answers ?? {};
  const storage = opts.storage ?? new FakeStorage();
  const registry: Registry = {};
  for (const [id, kind] of Object.entries(opts.stand ?? {})) registry[id] = recorder(calls, kind, { created: opts.recordCreation });
  Object.assign(registry, opts.registry ?? {});
  const transport: Transport = {
    async send(req) {
      requests.push(req);
      const path = req.url.replace(/^\//, '');
      trail.push(path);
      const a = answers[path];
      const body = typeof a === 'function' ? await a(fieldsOf(req), req) : a;
      if (body == null) return opts.unanswered ?? { kind: 'http', status: 404 };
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
  /** The requests to one path, as their fields. */
  const sent = (path: string) => requests.filter((r) => r.url.replace(/^\//, '') === path).map(fieldsOf);
  return { host, calls, requests, trail, sent, answers, platform, storage, surface };
}
