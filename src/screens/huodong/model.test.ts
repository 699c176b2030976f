/*
 * Checks the activities tab: its start, its two independently paged lists, and its header and
 * cards. `boot` creates the screen without showing it, because setup itself copies the location
 * and requests the city and both first pages. Type 0 is the voucher list and type 1 the red-packet
 * list; `panes.state.active` decides which of them a pull acts on, so tests set it before pulling.
 */
import { describe, expect, it } from 'vitest';
import { FakeStorage } from '../../platform/testing';
import { defaultLocalInfo } from '../../core/storage';
import type setup from './model';
import { datePart } from './model';
import { discoveryHost, ok, pages, tick } from '../testing/discovery';

type Model = ReturnType<typeof setup>;

/**
 * Ids encode the page and position: the first card of page 1 is 1 * 100 + 0 = 100, the id expected
 * by the detail test.
 */
const card = (page: number, i: number) => ({ sh_hd_id: page * 100 + i, sh_hd_title: `A${page}-${i}`, sh_hd_fm_image: 'c.svg', sh_hd_starttime: '2026-12-01 00:00:00', sh_hd_endtime: '2027-01-01 23:59:59' });

async function boot(over: Record<string, any> = {}, storage = new FakeStorage()) {
  const k = discoveryHost(['huodong'], {
    'api/query_huodong_pageInfo': pages(card),
    'api/convert_coordinate_address': ok({ city: '淮安市' }),
    ...over,
  }, { storage });
  k.host.create('huodong');
  await k.host.ready('huodong');
  const m = k.host.modelOf<Model>('huodong')!;
  await tick(20);
  // Turns each list request into "type:page", so "1:2" is page 2 of the red-packet list, in the
  // order sent.
  const lists = () => k.sent('api/query_huodong_pageInfo').map((f) => `${f.type}:${f.page_num}`);
  return { ...k, m, lists };
}

describe('start', () => {
  it('shows "定位中..." and empty lists until the answers, then both first pages for the default location', async () => {
    // Both answers wait on one promise, which lets the test see the state before any answer and
    // then release them together.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    const { m, sent, storage } = await boot({
      'api/query_huodong_pageInfo': async (f: Record<string, string>) => (await held, pages(card)(f)),
      'api/convert_coordinate_address': async () => (await held, ok({ city: '淮安市' })),
    });
    expect([m.state.city, m.voucherList.state.items.length, m.cashList.state.items.length]).toEqual(['定位中...', 0, 0]);
    release();
    await tick(20);
    expect(storage.getItem('hdLocalInfo')).toBe(JSON.stringify(defaultLocalInfo));
    expect(sent('api/query_huodong_pageInfo').map((f) => [f.type, f.page_num, f.lat, f.lng])).toEqual([
      ['0', '1', String(defaultLocalInfo.lat), String(defaultLocalInfo.lng)],
      ['1', '1', String(defaultLocalInfo.lat), String(defaultLocalInfo.lng)],
    ]);
    expect([m.state.city, m.voucherList.state.items.length]).toEqual(['淮安市', 3]);
  });

  it('copies the stored home location text unchanged', async () => {
    const home = '{"is_gprs":"no","lat":32.05,"lng":118.78}';
    const { storage, sent } = await boot({}, new FakeStorage({ localInfo: home }));
    // Compared as text, not as parsed JSON: the copy must keep the stored string exactly.
    expect(storage.getItem('hdLocalInfo')).toBe(home);
    expect(sent('api/query_huodong_pageInfo')[0]).toMatchObject({ is_gprs: 'no', lat: '32.05' });
  });
});

describe('two lists, two counters', () => {
  it('after three voucher pages, a pull-down on the red-packet list leaves the voucher list at page 4', async () => {
    const { m, lists } = await boot();
    await m.panes.pullUp();
    await m.panes.pullUp();
    m.panes.state.active = 1;
    await m.panes.pullDown();
    m.panes.state.active = 0;
    await m.panes.pullUp();
    // Start gives 0:1 and 1:1, the two pulls 0:2 and 0:3, the pull-down 1:1, and the last pull
    // 0:4. Four voucher pages of three cards make the 12 items below; a shared counter would have
    // asked for 0:2 again.
    expect(lists()).toEqual(['0:1', '1:1', '0:2', '0:3', '1:1', '0:4']);
    expect(m.voucherList.state.items).toHaveLength(12);
  });

  it('load and load2 from outside reload page 1 and re-arm, so the next load-more asks for page 2', async () => {
    // With the limit of 2 the voucher list is finished after one pull-up, so the test can show
    // that a reload clears `finished`.
    const { host, m, lists } = await boot({ 'api/query_huodong_pageInfo': pages(card, 2) });
    await m.panes.pullUp();
    expect(m.voucherList.state.finished).toBe(true);
    host.invoke('huodong', 'load');
    host.invoke('huodong', 'load2', 'ignored');
    await tick(20);
    expect(m.voucherList.state.finished).toBe(false);
    await m.panes.pullUp();
    m.panes.state.active = 1;
    await m.panes.pullUp();
    // The first three requests, 0:1, 1:1 and 0:2, precede the reload and are cut off.
    expect(lists().slice(3)).toEqual(['0:1', '1:1', '0:2', '1:2']);
  });

  it('a failed pull-down keeps the cards and ends the indicator', async () => {
    let fail = false;
    const { m } = await boot({ 'api/query_huodong_pageInfo': (f: Record<string, string>) => (fail ? { status: '1', msg: '' } : pages(card)(f)) });
    // Switched only after `boot`, so the first page has already filled the list that the failed
    // refresh must keep.
    fail = true;
    await m.panes.pullDown();
    expect(m.voucherList.state).toMatchObject({ refreshing: false });
    expect(m.voucherList.state.items).toHaveLength(3);
  });
});

describe('header and cards', () => {
  it('changeLocal shows the city stored under "hdLocal"', async () => {
    const { host, m, storage } = await boot();
    // The command takes no city argument; it reads this key, so the write has to come first.
    storage.setItem('hdLocal', '南京市');
    host.invoke('huodong', 'changeLocal');
    await tick();
    expect(m.state.city).toBe('南京市');
  });

  it('a card opens activity detail once with its id; the header opens city choice for "hd"', async () => {
    const { m, calls } = await boot();
    m.openActivity(m.voucherList.state.items[0]);
    m.chooseCity();
    // The detail screen is opened with a delay of 150, which this wait outlasts.
    await tick(200);
    expect(calls.filter((c) => c.startsWith('news_detail@'))).toEqual(['news_detail@get_detail {"detailId":100}']);
    expect(calls).toContain('chooseCity@addWhere {"where":"hd"}');
  });

  it.each([
    ['2026-12-01 08:00:00', '2026-12-01'],
    ['2026-12-01', '2026-12-01'],
    ['', ''],
  ])('date part of %j is %j', (s, d) => expect(datePart(s)).toBe(d));
});
