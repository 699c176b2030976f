/*
 * Drives a paged merchant list that can be narrowed by type, activity kind and name, and ordered
 * by distance. The chosen filters live in the screen state; a tap or a search builds a full set of
 * filters and hands it to listRequest, which reloads page 1 and refreshes the banner. Later pulls
 * use the same pager but read the filters back from the state, so the type, activity, distance and
 * search handlers also store what they send. At start the location is copied first, because the
 * list, banner and city requests take their location fields from that storage key.
 */
import { isOk } from '../../core/api';
import type { ScreenContext } from '../../core/host/types';
import { screenState } from '../../core/host/state';
import { pagedList } from '../../core/paging';
import { loadWhenOnline } from '../../core/online';
import { KEYS, copyHomeLocation, locationFields } from '../../core/storage';
import { imageUrl, viewWidth } from '../../core/settings';
import { merchantCard, type MerchantRecord } from '../../core/merchant-card';

export type Order = 'asc' | 'desc';
/** 0 vouchers, 1 red packets, '' either. */
export type HdKind = 0 | 1 | string;

export interface TypeEntry {
  sh_type_id: string | number;
  sh_type_name: string;
}
/**
 * The header replaces the filter bar's text once the entry is chosen. The first entry carries
 * HD_LABEL there, so choosing it puts the neutral heading back.
 */
export interface HdEntry {
  label: string;
  id: '' | 0 | 1;
  header: string;
}
export type MerchantCard = MerchantRecord;
/**
 * One complete set for a list request. An empty string in typeId or hd means no restriction,
 * whereas 0 in hd is a real choice, so emptiness has to be tested by value and not by truthiness.
 */
export interface Filters {
  typeId: string | number;
  hd: HdKind;
  order: Order;
  name: string;
}

export const TYPE_LABEL = '商户类型';
export const DISTANCE_LABEL = '距离';
export const HD_LABEL = '活动';
export const ALL = '全部';
export const BANNER_FAILED = '加载banner信息异常';

export const HD_LIST: HdEntry[] = [
  { label: '全部', id: '', header: HD_LABEL },
  { label: '代金券', id: 0, header: '代金券' },
  { label: '现金红包', id: 1, header: '现金红包' },
];

export function initialState() {
  return {
    localText: '定位中...',
    search: '',
    navSelect: [
      { label: TYPE_LABEL, on: false },
      { label: DISTANCE_LABEL, on: false },
      { label: HD_LABEL, on: false },
    ],
    /** On this screen: the merchant-type panel is open (on activity detail the same name means "has shared"). */
    isShow: false,
    hdShow: false,
    typeList: [] as TypeEntry[],
    hdList: HD_LIST,
    thisTypeId: '' as string | number,
    thisJuLi: 'asc' as Order,
    thisHd: '' as HdKind,
    bannerId: '',
    listWidth: 0,
  };
}

type State = ReturnType<typeof initialState>;

/** Ids given as text (groupByType) and as numbers (the service) name the same entry. */
export const sameId = (a: unknown, b: unknown): boolean => String(a ?? '') === String(b ?? '');

/** The filter bar taps; the marks of the two panel headers say that their panel is open. */
export function tapHeader(s: State, index: 0 | 1 | 2): { reload: Order } | null {
  // These are the objects held in the state, so setting `on` changes the bar directly. A null
  // result tells tap that only a panel opened or closed and no request is due.
  const [type, distance, hd] = s.navSelect;
  if (index === 0) {
    if (!s.isShow) {
      s.isShow = true;
      s.hdShow = false;
      type.on = true;
      hd.on = false;
    } else {
      s.isShow = false;
      type.on = false;
    }
    return null;
  }
  if (index === 2) {
    if (!s.hdShow) {
      s.hdShow = true;
      s.isShow = false;
      hd.on = true;
      type.on = false;
    } else {
      s.hdShow = false;
      hd.on = false;
    }
    return null;
  }
  // The mark doubles as the toggle for the order: from the initial state the first tap sets it and
  // asks for desc, the second clears it and asks for asc. Opening a panel leaves this mark alone,
  // so the order survives.
  if (!distance.on) {
    s.isShow = false;
    s.hdShow = false;
    type.on = false;
    hd.on = false;
    distance.on = true;
    return { reload: 'desc' };
  }
  distance.on = false;
  return { reload: 'asc' };
}

export default function setup(ctx: ScreenContext<'shanghu'>) {
  // A tab lives for the whole run: no hide step, switching tabs keeps the filters and the list.
  const state = screenState(ctx, initialState, { onHide: false });

  // The ?? keeps hd 0 and sends it as '0'; with || it would become '' and the vouchers could no
  // longer be picked out.
  const query = (page: number, f: Filters, foreground = false) =>
    ctx.api.get(
      'api/query_shinfo_page',
      {
        sh_type_id: String(f.typeId ?? ''),
        page_num: page,
        ...locationFields(ctx.storage, KEYS.shLocalInfo),
        sh_hd_type: String(f.hd ?? ''),
        sort_type: f.order,
        sh_name: f.name,
      },
      { foreground },
    );
  // Reads the state at the moment of the call, so a pull follows whatever was chosen last.
  const own = (): Filters => ({ typeId: state.thisTypeId, hd: state.thisHd, order: state.thisJuLi, name: state.search });

  // One page counter for every request of the screen; pulls use the screen's own filters.
  const tenants = pagedList<MerchantCard>({ query: (page) => query(page, own()), rearmOnFailedRefresh: true });

  // An empty type clears the banner without a request. A failed answer shows a toast and keeps the
  // banner already there, while a good answer without data or image clears it.
  async function loadBanner(typeId: string | number) {
    if (String(typeId ?? '') === '') {
      state.bannerId = '';
      return;
    }
    const r = await ctx.api.get('api/load_banner_info', { sh_type_id: String(typeId), position: 2, ...locationFields(ctx.storage, KEYS.shLocalInfo) });
    if (!isOk(r)) {
      ctx.platform.dialogs.toast(BANNER_FAILED);
      return;
    }
    state.bannerId = r.data ? String(r.data.banner_image ?? '') : '';
  }

  /** Page 1 with exactly these filters; paging restarts whatever the answer. */
  async function listRequest(f: Filters, foreground = false) {
    // A new first page starts at the top, so the old scroll position does not pull in page 2 by itself.
    ctx.scrollToTop();
    // The filters come in as f because chooseType, chooseHd and tap start the request before they
    // store their choice; own() could still give the old values here.
    const pending = tenants.loadFirst({ foreground, rearmAlways: true, query: (page, fg) => query(page, f, fg) });
    void loadBanner(f.typeId);
    // The banner request runs alongside and is not waited for, so the list alone decides when this
    // finishes.
    await pending;
  }

  async function loadCity() {
    const { lat, lng } = locationFields(ctx.storage, KEYS.shLocalInfo);
    const r = await ctx.api.get('api/convert_coordinate_address', { lat, lng });
    // If no city comes back the initial text stays, which is how the online step below knows to
    // ask again.
    if (isOk(r) && r.data?.city) state.localText = String(r.data.city);
  }

  async function loadTypes() {
    const r = await ctx.api.get('api/query_shinfotype_list');
    // An answer with an array gives at least the 全部 entry, even if that array is empty. Length 0
    // therefore means the types did not arrive, and the online step relies on that.
    state.typeList = isOk(r) && Array.isArray(r.data) ? [{ sh_type_id: '', sh_type_name: ALL }, ...r.data] : [];
  }

  function chooseType(id: string | number, name: string) {
    void listRequest({ typeId: id, hd: state.thisHd, order: state.thisJuLi, name: state.search });
    state.isShow = false;
    state.navSelect[0].label = name === ALL ? TYPE_LABEL : name;
    state.navSelect[0].on = false;
    state.thisTypeId = id;
  }

  function chooseHd(e: HdEntry) {
    void listRequest({ typeId: state.thisTypeId, hd: e.id, order: state.thisJuLi, name: state.search });
    state.hdShow = false;
    state.navSelect[2].label = e.header;
    state.navSelect[2].on = false;
    state.thisHd = e.id;
  }

  function tap(index: 0 | 1 | 2) {
    const r = tapHeader(state, index);
    if (!r) return;
    void listRequest({ typeId: state.thisTypeId, hd: state.thisHd, order: r.reload, name: state.search });
    state.thisJuLi = r.reload;
  }

  // A search covers every type and activity: it resets both filters and the order, keeps just the
  // text, and is the one list request sent with foreground on.
  function doSearch() {
    state.thisTypeId = '';
    state.thisJuLi = 'asc';
    state.thisHd = '';
    state.isShow = false;
    state.hdShow = false;
    // tapHeader changes these entries in place, so a fresh set from initialState resets labels and
    // marks together.
    state.navSelect = initialState().navSelect;
    void listRequest({ typeId: '', hd: '', order: 'asc', name: state.search }, true);
  }

  // Goes through the pager's own pull, hence the stored filters, and reloads the banner for the
  // stored type next to it.
  async function pullDown() {
    const pending = tenants.pullDown();
    void loadBanner(state.thisTypeId);
    await pending;
  }

  ctx.command('load', (typeId = '', hd = '', order = 'asc', name = '') =>
    void listRequest({ typeId, hd, order: order === 'desc' ? 'desc' : 'asc', name: String(name ?? '') }),
  );
  ctx.command('loadCity', () => void loadCity());
  ctx.command('groupByType', (id: string | number, name: string) => chooseType(id ?? '', String(name ?? '')));
  ctx.command('tabChange', () => void pullDown());
  ctx.onBack(() => {});

  // Start.
  state.listWidth = Number(ctx.storage.getItem(KEYS.innerWidth)) || 0;
  copyHomeLocation(ctx.storage, KEYS.shLocalInfo);
  void loadTypes();
  ctx.later(() => {
    void listRequest({ typeId: '', hd: '', order: 'asc', name: '' });
    void loadCity();
  }, 150);
  ctx.host.preload('shanghu/shanghu-detail');
  // Started offline: back online, the first page (and the types and the city, if they did not come) once.
  loadWhenOnline(ctx, () => tenants.state.failed, () => {
    if (!state.typeList.length) void loadTypes();
    if (state.localText === initialState().localText) void loadCity();
    void listRequest(own());
  });

  return {
    state,
    tenants,
    tap,
    chooseType,
    chooseHd,
    search: doSearch,
    pullDown,
    pullUp: () => tenants.pullUp(),
    isTypeActive: (t: TypeEntry) => sameId(t.sh_type_id, state.thisTypeId),
    // With thisHd at 0 only 代金券 is active: sameId compares texts, so '0' does not match the empty
    // id of 全部.
    isHdActive: (e: HdEntry) => sameId(e.id, state.thisHd),
    card: (c: MerchantCard) => merchantCard(c, { base: ctx.settings.all_img_path }),
    // The image is requested 24 narrower than the view, so a view width of 375 gives 351.
    banner: () => imageUrl(state.bannerId, ctx.settings.all_img_path, viewWidth() - 24),
    openMerchant(c: MerchantCard) {
      ctx.host.open('shanghu/shanghu-detail', { event: 'load', payload: { detailId: c.sh_id }, delay: 150 });
    },
    chooseCity() {
      ctx.host.open('chooseCity', { event: 'addWhere', payload: { where: 'sh' } });
    },
  };
}
