/*
 * Shows what a shop collected in a chosen period, with the period's count and total. The period
 * lives in the state and the query reads it there, so a change of date has to be written before
 * the list is reloaded. A load sets the default week and fetches page 1; picking a date replaces
 * one end and does the same. Each successful answer overwrites both figures as well as supplying
 * rows.
 */
import { isOk } from '../../../core/api';
import type { ScreenContext } from '../../../core/host/types';
import { screenState } from '../../../core/host/state';
import { pagedList, type PagedList } from '../../../core/paging';
import { money2 } from '../../../core/money';
import { listScreen } from '../../../core/list-screen';
import { getUserInfo } from '../../../core/storage';
import { credit } from '../../centres/texts';
import { FIRST_DAY, LAST_DAY, dayText, defaultPeriod, padded, unpadded } from './period';

// What the shop collected from customers in a period of days the user chooses, with the count and the total of
// the whole period as the service gives them with every answer (never added up here).

export interface Collection {
  create_time: string;
  amount: number | string;
  [k: string]: unknown;
}

export function initialState() {
  return { start: '', end: '', sumCount: 0 as number | string, sumAmount: 0 as number | string };
}

/**
 * The clock is a function, not a date, so it is read again at each load and each opening of a
 * picker; a caller can pass a fixed one.
 */
export function createMyMoney(ctx: ScreenContext<'my-business/my-money'>, today: () => Date = () => new Date()) {
  const state = screenState(ctx, initialState);
  const shId = () => String(getUserInfo(ctx.storage)?.token?.sysUser?.new_sh_id ?? '');

  const list: PagedList<Collection> = pagedList({
    // Every successful page also brings the period's count and total.
    query: async (page, foreground) => {
      const r = await ctx.api.get(
        'api/app/sh_collectingbillPageInfo',
        { page_num: page, sh_id: shId(), start_time: state.start, end_time: state.end },
        { token: true, foreground },
      );
      // A failed answer is handed on before the figures are written, so they stay as they were.
      if (!isOk(r)) return r;
      state.sumCount = r.data?.sumCount ?? 0;
      state.sumAmount = r.data?.sumAmount ?? 0;
      // The rows arrive one level deeper, under pageInfo, than the hasNextPage flag; both are put
      // side by side for the list. Missing rows become an empty page and a missing flag means no
      // further page.
      return { ...r, data: { list: r.data?.pageInfo?.list ?? [], hasNextPage: !!r.data?.hasNextPage } };
    },
  });

  const reload = () => void list.loadFirst({ foreground: true });
  listScreen(ctx, [list], {
    load: () => {
      Object.assign(state, defaultPeriod(today()));
      reload();
    },
  });

  async function choose(which: 'start' | 'end') {
    // Each end bounds the other, so start cannot be picked after end; an end that is still empty
    // falls back to the fixed first or last day.
    const [min, max] = which === 'start' ? [FIRST_DAY, state.end || LAST_DAY] : [state.start || FIRST_DAY, LAST_DAY];
    const picked = unpadded(await ctx.platform.dialogs.pickDate({ title: '请选择日期', value: padded(dayText(today())), min: padded(min), max: padded(max) }));
    // A cancelled picker or a text that is no real date gives null and leaves period and list
    // alone.
    if (!picked) return;
    state[which] = picked;
    reload();
  }

  return {
    state,
    list,
    credit,
    total: () => money2(state.sumAmount),
    chooseStart: () => choose('start'),
    chooseEnd: () => choose('end'),
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}

export default function setup(ctx: ScreenContext<'my-business/my-money'>) {
  return createMyMoney(ctx);
}
