import type { Registry } from '../../core/host/types';
import { ok, recorder, testHost, type Answer } from '../../core/host/testing';
import { FakeStorage } from '../../platform/testing';
import { discoveryScreens } from '../registry/discovery';

export { fieldsOf, ok, tick, type Answer } from '../../core/host/testing';

// The real discovery screens, a scripted service and recording stand-ins for everything else.

/** Screens listed in `only` run for real; the rest of the discovery group records what reaches it. */
export function discoveryHost(only: string[], answers: Record<string, Answer> = {}, storage = new FakeStorage(), overrides: Registry = {}) {
  const calls: string[] = [];
  const registry: Registry = { chooseCity: recorder(calls), 'login/login': recorder(calls) };
  for (const [id, entry] of Object.entries(discoveryScreens)) {
    registry[id] = only.includes(id) ? { ...entry, view: async () => ({ default: {} }) } : recorder(calls, entry.kind);
  }
  Object.assign(registry, overrides);
  return testHost({ registry, answers, storage, calls });
}

/** A paged answer whose entries name their page, with a next page until `last`. */
export function pages<T>(make: (page: number, i: number) => T, last = 99, size = 3) {
  return (f: Record<string, string>) => {
    const page = Number(f.page_num);
    return ok({ list: Array.from({ length: size }, (_, i) => make(page, i)), hasNextPage: page < last });
  };
}
