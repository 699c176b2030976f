import type { Registry } from '../../core/host/types';
import { testHost, type Answer } from '../../core/host/testing';
import { FakeStorage } from '../../platform/testing';

export { fieldsOf, tick, type Answer } from '../../core/host/testing';

// The real shell screens under test, recording stand-ins for the screens of other groups.
export function shellHost(real: Registry, answers: Record<string, Answer> = {}, storage = new FakeStorage()) {
  return testHost({
    registry: real,
    answers,
    storage,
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
