/*
 * Runs screens in memory: shellHost wires a ScreenHost to a fake surface, storage and platform and
 * answers requests from a table keyed by path. Recorders stand in for screens the test does not
 * supply and write to calls, as does the host's error log, while the transport writes to requests.
 * A test drives the host, lets pending promises run with tick, then reads both arrays.
 */
import { ScreenHost } from '../../core/host/host';
import { FakeSurface, immediateScheduler } from '../../core/host/fake-surface';
import type { Registry, ScreenContext, ScreenEntry } from '../../core/host/types';
import type { Transport, WireRequest } from '../../core/transport';
import { settingsFrom } from '../../core/settings';
import { FakeStorage, fakePlatform } from '../../platform/testing';

// A host with the real shell screens and recording stand-ins for the screens of other groups.

export type Answer = Record<string, unknown> | ((req: WireRequest) => Record<string, unknown> | null);

/**
 * A recorder registers no other command, so a name missing here leaves no line in calls.
 */
export const COMMANDS = ['load', 'load2', 'tabChange', 'groupByType', 'changeLocal', 'loadCity', 'reset'];

export function recorder(calls: string[], kind: ScreenEntry['kind'] = 'page'): ScreenEntry {
  return {
    kind,
    view: async () => ({ default: {} }),
    model: async () => ({
      default: (ctx: ScreenContext) => {
        // A call of load on myinfo with 1 is recorded as myinfo.load(1). Events are written with @
        // instead, so a command and an event both named load stay apart.
        for (const c of COMMANDS) ctx.command(c, (...a: unknown[]) => calls.push(`${ctx.id}.${c}(${a.join(',')})`));
        for (const e of ['load', 'get_detail', 'addWhere']) ctx.on(e, (p) => calls.push(`${ctx.id}@${e} ${JSON.stringify(p)}`));
        return {};
      },
    }),
  };
}

/**
 * Entries of real are spread last and replace the recorder of the same id. answers is looked up at
 * request time, so a change between two calls takes effect.
 */
export function shellHost(real: Registry, answers: Record<string, Answer> = {}, storage = new FakeStorage()) {
  const calls: string[] = [];
  const requests: WireRequest[] = [];
  const registry: Registry = {
    index: recorder(calls, 'launch'),
    huodong: recorder(calls, 'tab'),
    shanghu: recorder(calls, 'tab'),
    myinfo: recorder(calls, 'tab'),
    chooseCity: recorder(calls),
    'my-all/my-news': recorder(calls),
    news_detail: recorder(calls),
    'shanghu/shanghu-detail': recorder(calls),
    code: recorder(calls),
    ...real,
  };
  const transport: Transport = {
    async send(req) {
      requests.push(req);
      const path = req.url.replace(/^\//, '');
      const a = answers[path];
      const body = typeof a === 'function' ? a(req) : a;
      // Covers an unlisted path as well as a function that returns null.
      if (body == null) return { kind: 'http', status: 404 };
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
  return { host, calls, requests, platform, storage, surface };
}

export const tick = (ms = 5) => new Promise((r) => setTimeout(r, ms));

export function fieldsOf(req: WireRequest): Record<string, string> {
  return Object.fromEntries(Object.entries(req.fields ?? {}).map(([k, v]) => [k, String(v)]));
}
