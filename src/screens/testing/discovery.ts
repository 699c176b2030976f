import type { Registry } from '../../core/host/types';
import { ok, recorder, testHost, type Answer } from './host';
import { discoveryScreens } from '../registry/discovery';
import { realScreens, storageOf, type KitOptions } from './kit';

export { fieldsOf, ok, tick, type Answer } from './host';
export { loginRecord } from './kit';

// The real discovery screens, a scripted service and recording stand-ins for everything else.

/** Screens listed in `only` run for real; the rest of the discovery group records what reaches it. */
export function discoveryHost(only: string[], answers: Record<string, Answer> = {}, o: KitOptions = {}) {
  const calls: string[] = [];
  const real = realScreens(discoveryScreens, only, o.models);
  const registry: Registry = { chooseCity: recorder(calls), 'login/login': recorder(calls) };
  for (const [id, entry] of Object.entries(discoveryScreens)) if (entry) registry[id] = real[id] ?? recorder(calls, entry.kind);
  return testHost({ registry: { ...registry, ...o.screens }, answers, storage: storageOf(o, null), calls });
}

/** A paged answer whose entries name their page, with a next page until `last`. */
export function pages<T>(make: (page: number, i: number) => T, last = 99, size = 3) {
  return (f: Record<string, string>) => {
    const page = Number(f.page_num);
    return ok({ list: Array.from({ length: size }, (_, i) => make(page, i)), hasNextPage: page < last });
  };
}
