import { isOk } from '../../core/api';
import type { ScreenContext } from '../../core/host/types';
import { screenState } from '../../core/host/state';
import { pagedList, paneLists, type PagedList } from '../../core/paging';
import { loadWhenOnline } from '../../core/online';
import { KEYS, copyHomeLocation, locationFields } from '../../core/storage';
import { imageUrl, viewWidth } from '../../core/settings';

export interface ActivityCard {
  sh_hd_id: number | string;
  sh_hd_fm_image: string;
  sh_hd_title: string;
  sh_hd_starttime: string;
  sh_hd_endtime: string;
  [k: string]: unknown;
}

/** Cards show the part of a date-time text before the first space, unchanged. */
export const datePart = (s: string | null | undefined): string => String(s ?? '').split(' ')[0];

export const TITLES = ['代金券', '现金红包'];

export function initialState() {
  return { city: '定位中...' };
}

export default function setup(ctx: ScreenContext<'huodong'>) {
  // A tab lives for the whole run: no hide step, switching tabs keeps what it shows.
  const state = screenState(ctx, initialState, { onHide: false });

  const query = (type: 0 | 1) => (page: number) =>
    ctx.api.get('api/query_huodong_pageInfo', { page_num: page, ...locationFields(ctx.storage, KEYS.hdLocalInfo), type });
  const voucherList: PagedList<ActivityCard> = pagedList({ query: query(0) });
  const cashList: PagedList<ActivityCard> = pagedList({ query: query(1) });
  const panes = paneLists([voucherList, cashList]);

  const loadCity = async () => {
    const { lat, lng } = locationFields(ctx.storage, KEYS.hdLocalInfo);
    const r = await ctx.api.get('api/convert_coordinate_address', { lat, lng });
    if (isOk(r) && r.data?.city) state.city = String(r.data.city);
  };
  const load = () => void voucherList.loadFirst();
  const load2 = () => void cashList.loadFirst();

  // From outside (a second tab tap, a city choice) the new first pages start at the top.
  ctx.command('load', () => {
    ctx.scrollToTop();
    load();
  });
  ctx.command('load2', () => {
    ctx.scrollToTop();
    load2();
  });
  ctx.command('changeLocal', () => {
    state.city = ctx.storage.getItem(KEYS.hdLocal) ?? '';
  });
  ctx.onBack(() => {});

  // Start: own copy of the home location, then the city and both first pages at once.
  ctx.host.preload('news_detail');
  copyHomeLocation(ctx.storage, KEYS.hdLocalInfo);
  void loadCity();
  load();
  load2();
  // Started offline: back online, what did not come is asked for once.
  loadWhenOnline(ctx, () => voucherList.state.failed || cashList.state.failed || !state.city, () => {
    if (!state.city) void loadCity();
    if (voucherList.state.failed) load();
    if (cashList.state.failed) load2();
  });

  return {
    state,
    panes,
    voucherList,
    cashList,
    titles: TITLES,
    cover: (c: ActivityCard) => imageUrl(c.sh_hd_fm_image, ctx.settings.all_img_path, viewWidth() - 24),
    period: (c: ActivityCard) => `${datePart(c.sh_hd_starttime)} - ${datePart(c.sh_hd_endtime)}`,
    openActivity(c: ActivityCard) {
      ctx.host.open('news_detail', { event: 'get_detail', payload: { detailId: c.sh_hd_id }, delay: 150 });
    },
    chooseCity() {
      ctx.host.open('chooseCity', { event: 'addWhere', payload: { where: 'hd' } });
    },
  };
}
