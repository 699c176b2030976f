/*
 * Runs the merchant list model against a fake host: header taps, the first listing, paging,
 * filters, the banner and opening a card. The header table calls `tapHeader` on a plain state;
 * most other tests go through `boot`, which creates the screen, waits until the first listing has
 * been asked for and returns the host with the model. Expectations are often read from the fields
 * of the logged requests, which arrive as text. Boot's own listing is the first entry in that log,
 * so tests drop it with `slice(1)` or look at the last entry.
 */
import { describe, expect, it } from 'vitest';
import { FakeStorage } from '../../platform/testing';
import { defaultLocalInfo } from '../../core/storage';
import type setup from './model';
import { initialState, tapHeader } from './model';
import { discoveryHost, ok, pages, tick } from '../testing/discovery';

type Model = ReturnType<typeof setup>;

/**
 * The ids are numbers here while requests carry them as text, so tests expect '1' for type 1.
 */
const TYPES = [
  { sh_type_id: 1, sh_type_name: '美食' },
  { sh_type_id: 2, sh_type_name: '火锅' },
];
/**
 * The page can be read from the card: page 2, index 1 gives id 201 and the name M2-1.
 */
const merchant = (page: number, i: number) => ({ sh_id: page * 100 + i, sh_name: `M${page}-${i}`, sh_icon: null, sh_isflag: 0, juli: '1.00' });

/**
 * `over` is spread last, so a test's own answers win. The default storage is built anew per call
 * with a stored location, so nothing written to it carries over between tests.
 */
async function boot(over: Record<string, any> = {}, storage = new FakeStorage({ localInfo: '{"is_gprs":"no","lat":32.1,"lng":118.9}' })) {
  const k = discoveryHost(['shanghu'], {
    'api/query_shinfotype_list': ok(TYPES),
    'api/query_shinfo_page': pages(merchant),
    'api/load_banner_info': (f) => ok(f.sh_type_id === '1' ? { banner_image: 'gen/banner/1.svg' } : undefined),
    'api/convert_coordinate_address': ok({ city: '南京市' }),
    ...over,
  }, { storage });
  k.host.create('shanghu');
  await k.host.ready('shanghu');
  const m = k.host.modelOf<Model>('shanghu')!;
  // Longer than the 150 ms the screen waits before its first listing, so that request has been
  // made when a test begins.
  await tick(200);
  return { ...k, m };
}

describe('filter bar', () => {
  // The columns are the case name, the tapped header index, the state before and the state after.
  // `marks` lists the `on` flags of type, distance and activity in that order; `reload` is the
  // sort direction to list with, or null when the tap lists nothing.
  type Row = [string, 0 | 1 | 2, Partial<ReturnType<typeof initialState>> & { marks?: boolean[] }, { isShow: boolean; hdShow: boolean; marks: boolean[]; reload: string | null }];
  const closed = { isShow: false, hdShow: false, marks: [false, false, false] };
  // The distance mark decides the direction: tapping it unmarked sets it and asks for `desc`,
  // tapping it marked clears it and asks for `asc`. Opening the type or activity panel closes the
  // other one, and neither reloads the list.
  it.each<Row>([
    ['type, closed: opens it and closes the activity panel', 0, { hdShow: true, marks: [false, false, true] }, { isShow: true, hdShow: false, marks: [true, false, false], reload: null }],
    ['type, open: closes it', 0, { isShow: true, marks: [true, false, false] }, { ...closed, reload: null }],
    ['distance, unmarked: closes both panels, farthest first', 1, { isShow: true, marks: [true, false, false] }, { ...closed, marks: [false, true, false], reload: 'desc' }],
    ['distance, marked: nearest first, an open panel stays', 1, { hdShow: true, marks: [false, true, true] }, { isShow: false, hdShow: true, marks: [false, false, true], reload: 'asc' }],
    ['activity, closed: opens it and closes the type panel', 2, { isShow: true, marks: [true, false, false] }, { isShow: false, hdShow: true, marks: [false, false, true], reload: null }],
    ['activity, open: closes it', 2, { hdShow: true, marks: [false, false, true] }, { ...closed, reload: null }],
  ])('%s', (_n, index, before, after) => {
    const s = initialState();
    s.isShow = !!before.isShow;
    s.hdShow = !!before.hdShow;
    before.marks?.forEach((on, i) => (s.navSelect[i].on = on));
    const r = tapHeader(s, index);
    expect({ isShow: s.isShow, hdShow: s.hdShow, marks: s.navSelect.map((n) => n.on), reload: r?.reload ?? null }).toEqual(after);
  });

  it('distance tapped twice reloads page 1 each time and returns to nearest first', async () => {
    const { m, sent } = await boot();
    m.tap(1);
    await tick();
    m.tap(1);
    await tick();
    // The boot listing is dropped. Both remaining requests ask for page 1, since a new sort order
    // starts the list over.
    expect(sent('api/query_shinfo_page').slice(1).map((f) => [f.page_num, f.sort_type])).toEqual([['1', 'desc'], ['1', 'asc']]);
    expect(m.state.thisJuLi).toBe('asc');
  });
});

describe('start', () => {
  it('copies the home location, asks for the types at once and lists all merchants 150 ms later', async () => {
    // Built without `boot`, whose 200 ms wait would run past the moment tested here, and without a
    // stored location, so the defaults are expected below.
    const k = discoveryHost(['shanghu'], { 'api/query_shinfotype_list': ok(TYPES), 'api/query_shinfo_page': pages(merchant), 'api/convert_coordinate_address': ok({ city: '淮安市' }) });
    k.host.create('shanghu');
    await k.host.ready('shanghu');
    const m = k.host.modelOf<Model>('shanghu')!;
    await tick();
    expect(k.storage.getItem('shLocalInfo')).toBe(JSON.stringify(defaultLocalInfo));
    expect(k.sent('api/query_shinfotype_list')).toHaveLength(1);
    // The short `tick()` ends before the 150 ms delay; the longer one below passes it.
    expect(k.sent('api/query_shinfo_page')).toHaveLength(0);
    await tick(200);
    expect(k.sent('api/query_shinfo_page')[0]).toMatchObject({ page_num: '1', sh_type_id: '', sh_hd_type: '', sort_type: 'asc', sh_name: '', lat: String(defaultLocalInfo.lat) });
    expect(k.sent('api/load_banner_info')).toHaveLength(0);
    expect(m.state.localText).toBe('淮安市');
    expect(m.state.typeList.map((t) => t.sh_type_name)).toEqual(['全部', '美食', '火锅']);
  });
});

describe('paging', () => {
  it('after three pages a filter change shows page 1 of it, and the next load-more asks for page 2', async () => {
    const { m, sent } = await boot();
    await m.pullUp();
    await m.pullUp();
    expect(m.tenants.state.items).toHaveLength(9);
    m.chooseHd(m.state.hdList[1]);
    await tick();
    // The new first page replaces the nine cards instead of being added to them.
    expect(m.tenants.state.items.map((c) => c.sh_name)).toEqual(['M1-0', 'M1-1', 'M1-2']);
    await m.pullUp();
    const last = sent('api/query_shinfo_page').at(-1)!;
    // Page 2 rather than 4 shows that the filter change restarted the counter. The activity value
    // '0' is a real filter and has to reach the service.
    expect([last.page_num, last.sh_hd_type]).toEqual(['2', '0']);
    expect(m.state.navSelect[2].label).toBe('代金券');
  });

  it('re-arms after the end of the list on a filter change or a search', async () => {
    const { m } = await boot({ 'api/query_shinfo_page': pages(merchant, 2) });
    await m.pullUp();
    expect(m.tenants.state.finished).toBe(true);
    m.chooseType(2, '火锅');
    await tick();
    expect(m.tenants.state.finished).toBe(false);
    await m.pullUp();
    expect(m.tenants.state.finished).toBe(true);
    m.search();
    // Checked without a `tick`: `search` re-arms the list at once, before its request is answered.
    expect(m.tenants.state.finished).toBe(false);
  });

  it('a failed load-more keeps the list armed; a failed first page keeps the old list but restarts the counter', async () => {
    let fail = false;
    // `fail` is read when a request is answered, so the test can switch the service between
    // failing and working without booting again.
    const { m, sent } = await boot({ 'api/query_shinfo_page': (f: Record<string, string>) => (fail ? { status: '500', msg: 'x' } : pages(merchant)(f)) });
    fail = true;
    await m.pullUp();
    expect(m.tenants.state).toMatchObject({ finished: false, loading: false });
    expect(m.tenants.state.items).toHaveLength(3);
    m.chooseType(1, '美食');
    await tick();
    expect(m.tenants.state.items).toHaveLength(3);
    fail = false;
    await m.pullUp();
    expect(sent('api/query_shinfo_page').at(-1)!.page_num).toBe('2');
  });

  it.each([
    ['a refusal', { status: '500', msg: 'x' }],
    ['a transport failure', null],
  ])('after %s of the first page the list is not taken for empty; a pull-down then lists', async (_n, failure) => {
    let answer: unknown = failure;
    const { m, platform } = await boot({ 'api/query_shinfo_page': (f: Record<string, string>) => (answer === 'pages' ? pages(merchant)(f) : answer) as never });
    // `loaded` is what separates a failure from an empty result: `items` is empty in both cases,
    // but here no listing has succeeded.
    expect(m.tenants.state).toMatchObject({ loaded: false, items: [] });
    expect(platform.dialogs.toasts).toEqual([]);
    answer = 'pages';
    await m.pullDown();
    expect(m.tenants.state.loaded).toBe(true);
    expect(m.tenants.state.items).toHaveLength(3);
  });

  it('a failed first page is failed, not empty; back online it lists once, with the types and the city that did not come', async () => {
    let up = false;
    const down = () => null;
    const { m, platform, sent } = await boot({
      'api/query_shinfo_page': (f: Record<string, string>) => (up ? pages(merchant)(f) : down()) as never,
      'api/query_shinfotype_list': () => (up ? ok(TYPES) : down()) as never,
      'api/convert_coordinate_address': () => (up ? ok({ city: '南京市' }) : down()) as never,
    });
    expect(m.tenants.state).toMatchObject({ loaded: false, failed: true, items: [] });
    up = true;
    // Counted just before going online, so that the recovery can be held to exactly one listing.
    const asked = sent('api/query_shinfo_page').length;
    platform.network.goOnline();
    await tick(20);
    expect(sent('api/query_shinfo_page')).toHaveLength(asked + 1);
    expect(m.tenants.state).toMatchObject({ loaded: true, failed: false });
    expect([m.state.localText, m.state.typeList.length]).toEqual(['南京市', TYPES.length + 1]);
    platform.network.goOnline();
    await tick(20);
    expect(sent('api/query_shinfo_page')).toHaveLength(asked + 1);
  });

  it('an answer with no merchants is the empty list', async () => {
    const { m } = await boot({ 'api/query_shinfo_page': ok({ list: [], hasNextPage: false }) });
    expect(m.tenants.state).toMatchObject({ loaded: true, items: [] });
  });
});

describe('filters', () => {
  it('typed text without the search button filters every later reload', async () => {
    const { m, sent } = await boot();
    // Stands for typed text: `search` is not called, and the four actions below make one request
    // apiece.
    m.state.search = '小馆';
    m.chooseType(1, '美食');
    m.tap(1);
    await m.pullDown();
    await m.pullUp();
    expect(sent('api/query_shinfo_page').slice(1).map((f) => f.sh_name)).toEqual(['小馆', '小馆', '小馆', '小馆']);
  });

  it('search resets the filters and the bar, runs in the foreground and keeps the text', async () => {
    const { m, sent, platform } = await boot();
    m.chooseType(1, '美食');
    m.tap(1);
    await tick();
    m.state.search = '火';
    m.search();
    // Read before the `tick`, while the request is still open; a foreground listing shows the
    // loading indicator.
    expect(platform.dialogs.loadingOpen).toBe(1);
    await tick();
    expect(sent('api/query_shinfo_page').at(-1)).toMatchObject({ sh_type_id: '', sh_hd_type: '', sort_type: 'asc', sh_name: '火' });
    expect(m.state.navSelect.map((n) => [n.label, n.on])).toEqual([['商户类型', false], ['距离', false], ['活动', false]]);
    expect(m.state.bannerId).toBe('');
    expect(m.state.search).toBe('火');
  });

  it('groupByType with an id as text lists that type with the other filters and highlights the numeric entry', async () => {
    const { host, m, sent } = await boot();
    m.chooseHd(m.state.hdList[2]);
    m.state.search = 'A';
    // The id comes as text while the list holds the number 1, so `isTypeActive` has to match the
    // two. The activity filter and the text set above stay in force.
    host.invoke('shanghu', 'groupByType', '1', '美食');
    await tick(20);
    expect(sent('api/query_shinfo_page').at(-1)).toMatchObject({ sh_type_id: '1', sh_hd_type: '1', sort_type: 'asc', sh_name: 'A', page_num: '1' });
    expect(m.state.navSelect[0]).toEqual({ label: '美食', on: false });
    expect(m.state.typeList.filter((t) => m.isTypeActive(t)).map((t) => t.sh_type_name)).toEqual(['美食']);
    expect(m.state.bannerId).toBe('gen/banner/1.svg');
  });

  it('banner: "全部" clears it without a request; a type without one hides it; a failure keeps it with a toast', async () => {
    let failBanner = false;
    const { m, sent, platform } = await boot({
      'api/load_banner_info': (f: Record<string, string>) => (failBanner ? { status: '500', msg: '' } : ok(f.sh_type_id === '1' ? { banner_image: 'b1.svg' } : undefined)),
    });
    m.chooseType(1, '美食');
    await tick();
    expect(m.state.bannerId).toBe('b1.svg');
    failBanner = true;
    m.chooseType(2, '火锅');
    await tick();
    // The failed request for type 2 leaves the banner of type 1 up; a later successful answer
    // without an image is what clears it.
    expect(m.state.bannerId).toBe('b1.svg');
    expect(platform.dialogs.toasts).toEqual(['加载banner信息异常']);
    failBanner = false;
    m.chooseType(2, '火锅');
    await tick();
    expect(m.state.bannerId).toBe('');
    // Puts a banner back, so that the clearing by "全部" below can be seen.
    m.chooseType(1, '美食');
    await tick();
    const before = sent('api/load_banner_info').length;
    m.chooseType('', '全部');
    await tick();
    expect(sent('api/load_banner_info')).toHaveLength(before);
    expect([m.state.bannerId, m.state.navSelect[0].label]).toEqual(['', '商户类型']);
    m.chooseHd(m.state.hdList[0]);
    expect(m.state.navSelect[2].label).toBe('活动');
  });

  it('load from city choice lists with the given filters and leaves the screen filters for later pulls', async () => {
    const seen: boolean[] = [];
    let current: Model | null = null;
    const { host, m, sent } = await boot({
      'api/query_shinfo_page': (f: Record<string, string>) => {
        // Notes at each list request whether the list was in its refreshing state. `current` is
        // still null during boot, because the first listing runs before the model is returned.
        seen.push(!!current?.tenants.state.refreshing);
        return pages(merchant)(f);
      },
    });
    current = m;
    m.chooseType(2, '火锅');
    m.tap(1);
    await tick();
    // The given filters apply to this listing alone; the screen keeps type 2 and `desc`, and the
    // reload by `tabChange` goes back to them.
    host.invoke('shanghu', 'load', '', '', 'asc', '');
    host.invoke('shanghu', 'loadCity');
    await tick(20);
    expect(sent('api/query_shinfo_page').at(-1)).toMatchObject({ sh_type_id: '', sort_type: 'asc', page_num: '1' });
    expect([m.state.thisTypeId, m.state.thisJuLi, m.state.navSelect[0].label]).toEqual([2, 'desc', '火锅']);
    host.invoke('shanghu', 'tabChange');
    await tick(20);
    expect(seen.at(-1)).toBe(true);
    expect(sent('api/query_shinfo_page').at(-1)).toMatchObject({ sh_type_id: '2', sort_type: 'desc', page_num: '1' });
    expect(m.tenants.state.refreshing).toBe(false);
  });
});

describe('cards', () => {
  it('a card opens merchant detail with its id', async () => {
    const { m, calls, host } = await boot();
    // The cast lets the test pass a card with nothing but its id, which is the value handed on as
    // `detailId`.
    m.openMerchant({ sh_id: 7 } as never);
    await tick(200);
    expect(calls).toContain('shanghu/shanghu-detail@load {"detailId":7}');
    expect(host.isVisible('shanghu/shanghu-detail')).toBe(true);
  });
});
