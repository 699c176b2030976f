import { vi } from 'vitest';
import { ScreenHost } from '../../core/host/host';
import { FakeSurface, immediateScheduler } from '../../core/host/fake-surface';
import { forcedLogout } from '../../core/forced-logout';
import { commandNames, eventNames } from '../../core/messages';
import { KEEP_AT_LOGOUT, LOGOUT_SCREENS } from '../shell';
import type { LayerKind, Registry, ScreenContext, ScreenEntry } from '../../core/host/types';
import type { Transport, WireOutcome, WireRequest } from '../../core/transport';
import { settingsFrom } from '../../core/settings';
import { FakeStorage, fakePlatform } from '../../platform/testing';

// Screen models under test run on the real host with a fake surface, a scripted service and recording stand-ins
// for the screens of other groups.

export type Body = Record<string, unknown> | null;
/** A fixed answer, or one made from the request's fields; null means unanswered. */
export type Answer = Body | ((fields: Record<string, string>, req: WireRequest) => Body | Promise<Body>);

export const ok = (data?: unknown, msg = '操作成功') => ({ status: '000000', msg, data });

const WIRE = Symbol('wire outcome');
/** An answer that is no body but this outcome of the wire (a time-out, an HTTP error). */
export const wire = (outcome: WireOutcome): Body => ({ [WIRE]: outcome });

/**
 * Lets `ms` of virtual time pass: due timers run in order, with the promise work each one starts settled before the
 * next. The test host runs on Vitest's fake timers, so no model test waits in real time.
 */
export async function tick(ms = 5) {
  if (!vi.isFakeTimers()) vi.useFakeTimers();
  await vi.advanceTimersByTimeAsync(ms);
}

export function fieldsOf(req: WireRequest): Record<string, string> {
  return Object.fromEntries(Object.entries(req.fields ?? {}).map(([k, v]) => [k, String(v)]));
}

/**
 * A stand-in screen that records into `calls` every command and event that its id takes by the messages declaration:
 * `id.command(args)` and `id@event payload`, and with `created` also `create id params`.
 */
export function recorder(calls: string[], kind: LayerKind = 'page', opts: { created?: boolean } = {}): ScreenEntry {
  return {
    kind,
    view: async () => ({ default: {} }),
    model: async () => ({
      default: (ctx: ScreenContext<any>) => {
        if (opts.created) calls.push(`create ${ctx.id} ${JSON.stringify(ctx.params)}`);
        for (const c of commandNames(ctx.id)) ctx.command(c, (...a: unknown[]) => calls.push(`${ctx.id}.${c}(${a.join(',')})`));
        for (const e of eventNames(ctx.id)) ctx.on(e, (p: unknown) => calls.push(`${ctx.id}@${e} ${JSON.stringify(p)}`));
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
  // Virtual time from here on: `tick` moves it.
  vi.useFakeTimers();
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
      if (WIRE in body) return body[WIRE as unknown as string] as WireOutcome;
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
    unauthorized: forcedLogout(LOGOUT_SCREENS),
    session: { keep: KEEP_AT_LOGOUT },
    log: { warn: () => {}, error: (...a: unknown[]) => calls.push(`error ${a.join(' ')}`) },
  });
  /** The requests to one path, as their fields. */
  const sent = (path: string) => requests.filter((r) => r.url.replace(/^\//, '') === path).map(fieldsOf);
  return { host, calls, requests, trail, sent, answers, platform, storage, surface };
}
