/*
 * Builds a test host where the chosen shell screens run with empty views, on a device without a
 * login unless the options supply one.
 */
import { testHost, type Answer } from './host';
import { shellScreens } from '../registry/shell';
import { realScreens, storageOf, type KitOptions } from './kit';

export { fieldsOf, tick, type Answer } from './host';

// The real shell screens under test, recording stand-ins for the screens of other groups.
export function shellHost(only: string[], answers: Record<string, Answer> = {}, o: KitOptions = {}) {
  // `testHost` applies `registry` after `stand`, so a `myinfo` in `o.screens` replaces its
  // recorder; a shell screen absent from `only`, `stand` and the options gets no entry.
  return testHost({
    registry: { ...realScreens(shellScreens, only, o.models), ...o.screens },
    answers,
    storage: storageOf(o, null),
    stand: {
      index: 'launch',
      huodong: 'tab',
      shanghu: 'tab',
      myinfo: 'tab',
      chooseCity: 'page',
      'my-all/my-news': 'page',
      news_detail: 'page',
      'shanghu/shanghu-detail': 'page',
      code: 'page',
    },
  });
}
