import { ScreenHost } from '../../core/host/host';
import { FakeSurface, immediateScheduler } from '../../core/host/fake-surface';
import type { Registry, ScreenContext, ScreenEntry } from '../../core/host/types';
import type { Transport, WireRequest } from '../../core/transport';
import { settingsFrom } from '../../core/settings';
import { FakeStorage, fakePlatform } from '../../platform/testing';
import { discoveryScreens } from '../registry/discovery';

// A host with the real discovery screens, a scripted service and recording stand-ins for everything else.

type Body = Record<string, unknown> | null;
export type Answer = Body | ((fields: Record<string, string>, req: WireRequest) => Body | Promise<Body>);

export const ok = (data?: unknown) => ({ status: '000000', msg: '', data });
export const tick = (ms = 5) => new Promise((r) => setTimeout(r, ms));

export function fieldsOf(req: WireRequest): Record<string, string> {
  return Object.fromEntries(Object.entries(req.fields ?? {}).map(([k, v]) => [k, String(v)]));
}

function recorder(calls: string[]): ScreenEntry {
  return {
    kind: 'page',
    view: async () => ({ default: {} }),
    model: async () => ({
      default: (ctx: ScreenContext) => {
        for (const e of ['load', 'get_detail', 'addWhere']) ctx.on(e, (p) => calls.push(`${ctx.id}@${e} ${JSON.stringify(p)}`));
        ctx.command('isShow', () => calls.push(`${ctx.id}.isShow`));
        return {};
      },
    }),
  };
}

/** Screens listed in `only` run for real; the rest of the discovery group records what reaches it. */
export function discoveryHost(only: string[], answers: Record<string, Answer> = {}, storage = new FakeStorage(), overrides: Registry = {}) {
  const calls: string[] = [];
  const requests: WireRequest[] = [];
  /** Request paths in the order sent; tests may add their own steps to it. */
  const trail: string[] = [];
  const registry: Registry = { chooseCity: recorder(calls), 'login/login': recorder(calls) };
  for (const [id, entry] of Object.entries(discoveryScreens)) {
    registry[id] = only.includes(id) ? { ...entry, view: async () => ({ default: {} }) } : { ...recorder(calls), kind: entry.kind };
  }
  Object.assign(registry, overrides);
  const transport: Transport = {
    async send(req) {
      requests.push(req);
      const path = req.url.replace(/^\//, '');
      trail.push(path);
      const a = answers[path];
      const body = typeof a === 'function' ? await a(fieldsOf(req), req) : a;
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
  /** The requests to one path, as their fields. */
  const sent = (path: string) => requests.filter((r) => r.url.replace(/^\//, '') === path).map(fieldsOf);
  return { host, calls, requests, trail, sent, platform, storage, surface };
}

/** A paged answer whose entries name their page, with a next page until `last`. */
export function pages<T>(make: (page: number, i: number) => T, last = 99, size = 3) {
  return (f: Record<string, string>) => {
    const page = Number(f.page_num);
    return ok({ list: Array.from({ length: size }, (_, i) => make(page, i)), hasNextPage: page < last });
  };
}
