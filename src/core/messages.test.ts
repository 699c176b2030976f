import { describe, expect, it } from 'vitest';
import type { HostOps, ScreenContext } from './host/types';
import { commandNames, eventNames, isScreenId, takes } from './messages';

// Type tests: the type check runs over this file, and every line under `@ts-expect-error` must fail it (an unused
// `@ts-expect-error` is itself an error). The functions are never called.
export function hostCalls(host: HostOps) {
  host.invoke('shanghu', 'load', '', '', 'asc', '');
  host.invoke('shanghu', 'groupByType', 3, '美食');
  // @ts-expect-error one argument short
  host.invoke('shanghu', 'load', '', '', 'asc');
  // @ts-expect-error a sort order the merchants tab does not know
  host.invoke('shanghu', 'load', '', '', 'up', '');
  // @ts-expect-error a number where the name goes
  host.invoke('shanghu', 'load', '', '', 'asc', 5);
  // @ts-expect-error a command the target does not offer
  host.invoke('huodong', 'groupByType', 3, '美食');
  // @ts-expect-error no screen has this id
  host.invoke('shanghu-detail', 'load');

  host.open('news_detail', { event: 'get_detail', payload: { detailId: 3 }, delay: 150 });
  // @ts-expect-error the payload names its field detailId
  host.open('news_detail', { event: 'get_detail', payload: { id: 3 }, delay: 150 });
  // @ts-expect-error activity detail takes get_detail, not load
  host.open('news_detail', { event: 'load', payload: { detailId: 3 } });
  // @ts-expect-error a payload needs its event
  host.open('chooseCity', { payload: { where: 'sh' } });

  const opener = host.opener();
  // @ts-expect-error a screen of any id: compare its id first
  if (opener) host.invoke(opener, 'isShow');
  if (opener?.id === 'news_detail') host.invoke(opener, 'isShow');
}

export function screenSide(ctx: ScreenContext<'shanghu'>) {
  ctx.command('load', (typeId, hd, order, name) => {
    const sorted: 'asc' | 'desc' = order;
    // @ts-expect-error the name is text
    const n: number = name;
    return [typeId, hd, sorted, n];
  });
  // @ts-expect-error the merchants tab offers no reset
  ctx.command('reset', () => {});
  // @ts-expect-error the merchants tab takes no events
  ctx.on('load', () => {});
}

describe('the messages declaration at run time', () => {
  it.each([
    ['my-vip/my-voucher', 'load', true],
    ['news_detail', 'get_detail', true],
    ['news_detail', 'load', false],
    ['code', 'load', false],
    // Ids come from the service's menu: nothing of the object's prototype counts as a screen.
    ['toString', 'load', false],
    ['constructor', 'constructor', false],
    ['', 'load', false],
  ])('%s takes %s: %s', (id, event, expected) => {
    expect(takes(id, event)).toBe(expected);
  });

  it('names what a stand-in screen must record, and nothing for an unknown id', () => {
    expect(commandNames('myinfo')).toEqual(['load', 'reset', 'tabChange']);
    expect(eventNames('chooseCity')).toEqual(['addWhere']);
    expect(isScreenId('__proto__')).toBe(false);
    expect(commandNames('__proto__')).toEqual([]);
  });
});
