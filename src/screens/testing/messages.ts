import type { Registry } from '../../core/host/types';
import { ok, testHost, type Answer } from '../../core/host/testing';
import { FakeStorage } from '../../platform/testing';
import { messageScreens } from '../registry/messages';

export { ok, tick } from '../../core/host/testing';

// The real message and guide screens on the test host, the Mine tab and the login screen as recorders.

export const LOGIN = JSON.stringify({ key: 'k1', token: { token: 't1', sysUser: { user_id: 7, user_account: '13800000001', roles: [] } } });

export function messagesHost(answers: Record<string, Answer> = {}, storage = new FakeStorage({ token: LOGIN })) {
  const registry: Registry = {};
  for (const [id, entry] of Object.entries(messageScreens)) if (entry) registry[id] = { ...entry, view: async () => ({ default: {} }) };
  return testHost({ registry, stand: { myinfo: 'tab', 'login/login': 'page' }, answers, storage });
}

/** Pages of `size` records made by `make`, up to page `last`; later pages answer an empty list. */
export function pagesOf<T>(make: (page: number, i: number) => T, last = 2, size = 10) {
  return (f: Record<string, string>) => {
    const page = Number(f.page_num);
    const list = page <= last ? Array.from({ length: size }, (_, i) => make(page, i)) : [];
    return ok({ list, hasNextPage: page < last });
  };
}
