import { ok, testHost, type Answer } from './host';
import { messageScreens } from '../registry/messages';
import { loginRecord, realScreens, storageOf, type KitOptions } from './kit';

export { ok, tick } from './host';

// The real message and guide screens on the test host, the Mine tab and the login screen as recorders.

export const MESSAGE_SCREENS = Object.keys(messageScreens);

export const LOGIN = loginRecord({ user_id: 7, user_account: '13800000001' });

export function messagesHost(only: string[] = MESSAGE_SCREENS, answers: Record<string, Answer> = {}, o: KitOptions = {}) {
  return testHost({
    registry: { ...realScreens(messageScreens, only, o.models), ...o.screens },
    stand: { myinfo: 'tab', 'login/login': 'page' },
    answers,
    storage: storageOf(o, LOGIN),
  });
}

/** Pages of `size` records made by `make`, up to page `last`; later pages answer an empty list. */
export function pagesOf<T>(make: (page: number, i: number) => T, last = 2, size = 10) {
  return (f: Record<string, string>) => {
    const page = Number(f.page_num);
    const list = page <= last ? Array.from({ length: size }, (_, i) => make(page, i)) : [];
    return ok({ list, hasNextPage: page < last });
  };
}
