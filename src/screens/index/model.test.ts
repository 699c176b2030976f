/*
 * Runs the home screen's model inside a test host with faked storage, platform and server answers,
 * and checks what it shows, requests, opens and announces. Most tests go through `boot`, which
 * launches the screen, lets positioning and the first load settle, and by default reports the
 * first carousel picture, the signal that starts the other tabs and the update check. Tests that
 * must prepare the platform before `setup` runs build the host themselves, because the model
 * locates, loads and subscribes as soon as it is launched. Time moves through `tick`, so the waits
 * are chosen against the model's own delays: 150 for opening a page, 2100 after a failed load,
 * 3000 as the latest start of the tabs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultLocalInfo } from '../../core/storage';
import { FakeStorage } from '../../platform/testing';
import type setup from './model';
import { EMPTY_CATEGORY, LOGIN_TO_READ } from './model';
import { fieldsOf, shellHost, tick, type Answer } from '../testing/shell';

type Model = ReturnType<typeof setup>;


/**
 * A full server answer for the home load. `over` replaces whole top-level keys and merges nothing
 * inside them, so overriding `tuijianShPageInfo` must supply both its list and `hasNextPage`. The
 * sizes matter to the expectations: 23 categories split into pages of 10, 10 and 3, and three
 * carousel entries become five slides.
 */
function homeData(over: Record<string, unknown> = {}) {
  return {
    city: '淮安市',
    appCarouselInfoList: ['a', 'b', 'c'].map((id, i) => ({ config_id: id, config_image: `gen/carousel/${i + 1}.svg`, config_type: 2, sh_hd_id: i + 1 })),
    sysShinfoTypeList: Array.from({ length: 23 }, (_, i) => ({ sh_type_id: i + 1, sh_type_name: `T${i + 1}`, sh_type_icon: `gen/type/${i + 1}.svg` })),
    shInfoHuodongReceiveHistoryList: [
      { sh_hd_type: '0', sh_name: '小馆', wx_head_image: '/files/gen/avatar/1.svg', obj_name: '5.00 元代金券', sh_hd_id: 3 },
      { sh_hd_type: '1', sh_name: '火锅', wx_head_image: 'https://wx.example/a.png', obj_name: '1.66 元现金红包', sh_hd_id: 4 },
    ],
    appBannerInfo: { banner_image: 'gen/banner/home.svg', banner_type: 1, sh_id: 6 },
    tuijianShPageInfo: {
      hasNextPage: true,
      list: [
        { sh_id: 1, sh_icon: 'gen/logo/1.svg', sh_name: 'A', sh_type_name: '美食', juli: '0.93', huodongList: [
          { sh_hd_type: 0, sh_hd_title: 'v1' }, { sh_hd_type: 1, sh_hd_title: 'r1' }, { sh_hd_type: 0, sh_hd_title: 'v2' }] },
        { sh_id: 2, sh_icon: null, sh_name: 'B', sh_type_name: '火锅', juli: 1.5, huodongList: [] },
      ],
    },
    ...over,
  };
}

const ok = (data: unknown) => ({ status: '000000', msg: '', data });

/**
 * Launches the home screen and returns the host's parts with the model as `m`. Entries in
 * `answers` override the default home answer by path. With `pictureShown: false` the boot stops
 * before the tabs and the update check are started by a picture; a home without slides starts them
 * by itself even then.
 */
async function boot(answers: Record<string, Answer> = {}, storage = new FakeStorage(), opts = { pictureShown: true }) {
  const k = shellHost(['index'], { 'api/load_index_info': ok(homeData()), ...answers }, { storage });
  (globalThis as { innerWidth?: number }).innerWidth = 360;
  k.host.launch('index');
  await k.host.ready('index');
  await tick(20);
  const m = k.host.modelOf<Model>('index')!;
  // What the view reports once the carousel's first picture is on screen.
  if (opts.pictureShown) {
    // Leads to `homePainted` once the host is idle, which creates the other tabs and preloads city
    // choice. Tests that look for commands sent to those screens depend on this having happened,
    // hence the wait after it.
    m.firstPictureShown();
    await tick(20);
  }
  return { ...k, m };
}

/**
 * Counts the home requests so far. Booting already makes one, so tests compare with a count taken
 * beforehand rather than with a fixed number.
 */
const indexLoads = (reqs: { url: string }[]) => reqs.filter((r) => r.url.endsWith('api/load_index_info')).length;

// The width has to be in place before launch, since `setup` reads it once and keeps it for the tab
// regions. Setting it here also covers the tests that call `shellHost` without `boot`.
beforeEach(() => {
  (globalThis as { innerWidth?: number }).innerWidth = 360;
});
afterEach(() => {
  delete (globalThis as { innerWidth?: number }).innerWidth;
});

describe('start', () => {
  // The first half proves that nothing starts early: the waits add up to about 50, far below the
  // 3000 fallback, so only `firstPictureShown` can account for the screens that appear afterwards.
  // They are created but stay hidden.
  it('stores the width; once the first picture is shown loads the dialogs, preloads city choice and creates the three tab screens hidden', async () => {
    const { host, storage, m, platform } = await boot({}, new FakeStorage(), { pictureShown: false });
    await tick(30);
    expect(storage.getItem('innerWidth')).toBe('360');
    expect(host.liveIds()).not.toContain('huodong');
    expect(platform.dialogs.prepared).toBe(0);
    m.firstPictureShown();
    await tick(30);
    expect(platform.dialogs.prepared).toBe(1);
    expect(host.liveIds()).toEqual(expect.arrayContaining(['huodong', 'shanghu', 'myinfo', 'chooseCity']));
    for (const id of ['huodong', 'shanghu', 'myinfo', 'chooseCity']) expect(host.isVisible(id)).toBe(false);
  });

  // With no slides there is no picture to wait for. A failed load ends the same way, because the
  // carousel keeps its initial empty list, and `locate` then schedules `homePainted` itself.
  it.each([
    ['a home without carousel pictures', ok(homeData({ appCarouselInfoList: [] }))],
    ['a failed load', { status: '500000', msg: 'x', data: null }],
  ])('%s creates the tab screens without waiting for a picture', async (_n, answer) => {
    const { host } = await boot({ 'api/load_index_info': answer }, new FakeStorage(), { pictureShown: false });
    await tick(30);
    expect(host.liveIds()).toEqual(expect.arrayContaining(['huodong', 'shanghu', 'myinfo']));
  });

  // The middle row uses 5e-324, which is `Number.MIN_VALUE`, the mark of an answer without a fix;
  // it is finite, so the model needs a separate check to replace it with the default location. The
  // request reads its fields back from storage, so the location must be written before the load
  // starts.
  it.each([
    ['positioning fails', null, defaultLocalInfo],
    ['no fix', { latitude: 5e-324, longitude: 5e-324 }, defaultLocalInfo],
    ['a fix', { latitude: 32.06, longitude: 118.8 }, { is_gprs: 'yes', lat: 32.06, lng: 118.8 }],
  ])('%s: stores the location, then loads for it without a message', async (_n, answer, stored) => {
    const storage = new FakeStorage();
    const k = shellHost(['index'], { 'api/load_index_info': ok(homeData()) }, { storage });
    // Has to be set before `launch`, because `setup` asks for the position immediately. That is
    // why this test does not use `boot`.
    k.platform.positioning.answer = answer;
    k.host.launch('index');
    await k.host.ready('index');
    await tick(20);
    expect(JSON.parse(storage.getItem('localInfo')!)).toEqual(stored);
    const load = k.requests.find((r) => r.url.endsWith('api/load_index_info'))!;
    expect(load.method).toBe('GET');
    expect(fieldsOf(load)).toEqual({ is_gprs: 'yes', lat: String(stored.lat), lng: String(stored.lng) });
    expect(k.platform.dialogs.toasts).toEqual([]);
    expect(k.platform.dialogs.loadingEverOpened).toBe(0);
  });
});

describe('home data', () => {
  it('shows the looped carousel, the category pages, the feed, the banner and the merchants', async () => {
    const { m } = await boot();
    const info = m.state.indexInfo;
    expect(info.city).toBe('淮安市');
    // The last entry is copied to the front and the first to the end, so a, b, c gives five
    // slides. The dots count the slides minus those two copies: 5 - 2 = 3.
    expect(info.appCarouselInfoList.map((c) => c.config_id)).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(m.dots()).toBe(3);
    // Fresh addresses end in a random number, so they can only be matched by pattern. Category
    // icons and avatars carry none and are compared exactly.
    expect(info.appCarouselInfoList[1].src).toMatch(/^\/files\/gen\/carousel\/1\.svg\?uuid=0\.\d+/);
    expect(info.sysShinfoTypeList.map((p) => p.length)).toEqual([10, 10, 3]);
    expect(info.sysShinfoTypeList[0][0].src).toBe('/files/gen/type/1.svg');
    // The amount is the prize text up to its first blank, so "5.00 元代金券" gives "5.00". An avatar
    // that is already a full address stays as it is, while a server path is kept under /files/.
    expect(m.state.wins.map((w) => [w.shopLine, w.amount, w.kindText, w.avatar])).toEqual([
      ['小馆代金券', '5.00', '代金券', '/files/gen/avatar/1.svg'],
      ['火锅现金红包', '1.66', '现金红包', 'https://wx.example/a.png'],
    ]);
    expect(info.appBannerInfo?.src).toMatch(/^\/files\/gen\/banner\/home\.svg\?uuid=/);
    const [a, b] = m.state.blocks;
    // The merchant has three activities, of kinds 0, 1 and 0; the card shows v1 and r1, and the
    // second one of kind 0 gets no line.
    expect(a.lines).toEqual([{ kind: 0, title: 'v1' }, { kind: 1, title: 'r1' }]);
    expect(a.logo).toMatch(/^\/files\/gen\/logo\/1\.svg\?uuid=0\.\d+/);
    expect(b.logo).toBe('');
    expect(b.juli).toBe('1.5');
    expect(m.state.shanghutuijian).toHaveLength(2);
  });

  it('a banner without a picture keeps no picture; no banner is absent', async () => {
    const { m, host } = await boot({
      'api/load_index_info': (() => {
        // The answer is a function run per request, so the counter gives the first load a banner
        // without a picture and the next load no banner at all. The first must keep an empty `src`
        // instead of an address built from an empty path.
        let n = 0;
        return () => ok(homeData({ appBannerInfo: n++ === 0 ? { banner_image: '', banner_type: 0 } : null }));
      })(),
    });
    expect(m.state.indexInfo.appBannerInfo).toEqual({ banner_image: '', banner_type: 0, src: '' });
    host.invoke('index', 'load');
    await tick(20);
    expect(m.state.indexInfo.appBannerInfo).toBeNull();
  });

  // `load` returns before it touches `indexInfo` or the blocks when the answer is refused, so the
  // earlier content survives. The failure is tried both ways: through the command, which reports
  // nothing back, and by a direct call, whose result is false.
  it('a failed load keeps what was shown, silently', async () => {
    let fail = false;
    const { m, host, platform } = await boot({
      'api/load_index_info': () => (fail ? { status: '100500', msg: '服务器繁忙' } : ok(homeData())),
    });
    fail = true;
    host.invoke('index', 'load');
    await tick(20);
    expect(await m.load()).toBe(false);
    expect(m.state.indexInfo.city).toBe('淮安市');
    expect(m.state.blocks).toHaveLength(2);
    expect(platform.dialogs.toasts).toEqual([]);
  });

  // The third row passes the status check but has no data, and must count as a failure too. If
  // `loaded` were set by any of these, the view would show an empty city in place of its
  // placeholders.
  it.each([
    ['a refusal', { status: '100500', msg: '服务器繁忙' }],
    ['a transport failure', null],
    ['a success without data', { status: '000000', msg: '' }],
  ])('after %s on the first load the placeholders stay, silently, until a pull-down brings the content', async (_n, first) => {
    let answer: unknown = first;
    const { m, platform } = await boot({ 'api/load_index_info': () => answer as never }, new FakeStorage(), { pictureShown: false });
    expect(m.state.loaded).toBe(false);
    expect(m.state.blocks).toEqual([]);
    expect(platform.dialogs.toasts).toEqual([]);
    expect(await m.load()).toBe(false);
    expect(m.state.loaded).toBe(false);
    answer = ok(homeData());
    expect(await m.load()).toBe(true);
    expect(m.state.loaded).toBe(true);
    expect(m.state.blocks).toHaveLength(2);
  });

  // `failed` is true only while no load has succeeded, and it is the condition handed to
  // `loadWhenOnline`. The successful load clears it, so the second return online leaves the
  // request count unchanged.
  it('a first load that failed says so, and loads once when the device comes back online; later ones load nothing', async () => {
    let answer: unknown = null;
    const { m, platform, requests } = await boot({ 'api/load_index_info': () => answer as never }, new FakeStorage(), { pictureShown: false });
    expect([m.state.loaded, m.state.failed]).toEqual([false, true]);
    answer = ok(homeData());
    const before = indexLoads(requests);
    platform.network.goOnline();
    await tick(20);
    expect(indexLoads(requests)).toBe(before + 1);
    expect([m.state.loaded, m.state.failed]).toEqual([true, false]);
    platform.network.goOnline();
    await tick(20);
    expect(indexLoads(requests)).toBe(before + 1);
  });

  // Blocks are empty both here and after a failed first load; `loaded` is what tells the two
  // apart.
  it('only a real answer with no merchants counts as none near', async () => {
    const { m } = await boot({ 'api/load_index_info': ok(homeData({ tuijianShPageInfo: { list: [], hasNextPage: false } })) });
    expect(m.state.loaded).toBe(true);
    expect(m.state.blocks).toEqual([]);
  });

  it('an empty carousel gives no slides, no dots and taps that do nothing', async () => {
    const { m, calls, platform } = await boot({ 'api/load_index_info': ok(homeData({ appCarouselInfoList: [] })) });
    expect(m.state.indexInfo.appCarouselInfoList).toEqual([]);
    expect(m.dots()).toBe(0);
    expect(calls.filter((c) => c.includes('@'))).toEqual([]);
    expect(platform.runtime.opened).toEqual([]);
  });

  // The city repeats the status of its answer, so the last line shows which answer filled the
  // screen: still the successful one.
  it('the home pull-down reloads and reports the outcome', async () => {
    let status = '000000';
    const { m, requests } = await boot({ 'api/load_index_info': () => ({ status, data: homeData({ city: status }) }) });
    const before = indexLoads(requests);
    expect(await m.load()).toBe(true);
    status = 'error-ish';
    expect(await m.load()).toBe(false);
    expect(indexLoads(requests)).toBe(before + 2);
    expect(m.state.indexInfo.city).toBe('000000');
  });
});

describe('taps by target kind', () => {
  // Kinds work as numbers or as their texts, as with '1'. `targetOf` accepts a non-empty string as
  // an outside address, so the script address is dropped later, when the runtime is asked to open
  // it. Kind 7 opens nothing although its ids and address are filled in.
  it('opens activity detail, merchant detail, outside addresses, and nothing for other kinds', async () => {
    const { m, calls, host, platform } = await boot();
    m.follow(2, 1, 9, '');
    m.follow('1', 5, null, '');
    m.follow(0, null, null, 'https://example.com/x');
    m.follow(0, null, null, 'javascript:alert(1)');
    m.follow(7, 1, 1, 'https://example.com/y');
    // Longer than the 150 delay the model passes when opening a detail page; before that the page
    // is not yet visible.
    await tick(200);
    expect(calls).toContain('news_detail@get_detail {"detailId":9}');
    expect(calls).toContain('shanghu/shanghu-detail@load {"detailId":5}');
    expect(host.find('news_detail')?.params).toEqual({ detailId: 9 });
    expect(host.isVisible('news_detail')).toBe(true);
    expect(platform.runtime.opened).toEqual(['https://example.com/x']);
  });

  // This opening passes no delay, so a wait of 10 is enough. The earlier wait gives the preloaded
  // screen time to start.
  it('the location label opens city choice for the home screen at once', async () => {
    const { m, calls, host } = await boot();
    await tick(30);
    m.chooseCity();
    await tick(10);
    expect(calls).toContain('chooseCity@addWhere {"where":"index"}');
    expect(host.isVisible('chooseCity')).toBe(true);
  });
});

describe('tab bar', () => {
  it('switches by x position and hides the screen it leaves', async () => {
    const { m, host } = await boot();
    const shown = () => ['huodong', 'shanghu', 'myinfo'].filter((id) => host.isVisible(id));
    // At a width of 360 the tabs end at 90, 162 and 288, each including its boundary pixel. The
    // taps at 91, 163 and 289 therefore hit the first pixel of tabs 1, 2 and 3. Home is never
    // shown or hidden itself, so returning to it only hides the tab in front.
    m.tapTabBar(91);
    await tick();
    expect([m.state.active, shown()]).toEqual([1, ['huodong']]);
    m.tapTabBar(163);
    await tick();
    expect([m.state.active, shown()]).toEqual([2, ['shanghu']]);
    m.tapTabBar(289);
    await tick();
    expect([m.state.active, shown()]).toEqual([3, ['myinfo']]);
    m.tapTabBar(0);
    await tick();
    expect([m.state.active, shown()]).toEqual([0, []]);
  });

  it.each([
    [10, ['index-reload']],
    [120, ['huodong.load()', 'huodong.load2()']],
    [200, ['shanghu.tabChange()']],
    [300, ['myinfo.tabChange()']],
  ])('a second tap at x = %i sends the re-tap command and switches nothing', async (x, expected) => {
    const { m, host, calls, requests } = await boot();
    // Home is active from the start, so x = 10 already counts as a second tap. The other positions
    // need a first tap to make their tab active.
    if (x > 90) m.tapTabBar(x);
    await tick();
    const loads = indexLoads(requests);
    // Emptied in place, because the host keeps recording into this same array; only the commands
    // of the second tap remain.
    calls.length = 0;
    m.tapTabBar(x);
    await tick(20);
    const got = calls.filter((c) => /\.(load|load2|tabChange)\(/.test(c));
    if (expected[0] === 'index-reload') {
      expect(indexLoads(requests)).toBe(loads + 1);
      expect(got).toEqual([]);
    } else {
      expect(got).toEqual(expected);
      expect(indexLoads(requests)).toBe(loads);
      expect(host.isVisible(expected[0].split('.')[0])).toBe(true);
    }
  });

  // Hiding keeps the scanner alive, so the second scan must bring back the same screen object, not
  // a new one.
  it('the scan button opens the scanner, reusing a live one', async () => {
    const { m, host } = await boot();
    m.scan();
    await tick();
    const first = host.find('code');
    expect(host.isVisible('code')).toBe(true);
    await host.hide('code');
    m.scan();
    await tick();
    expect(host.find('code')).toBe(first);
    expect(host.isVisible('code')).toBe(true);
  });
});

describe('category tap', () => {
  const shop = (list: unknown[]) => ({ 'api/query_shinfo_page': ok({ list, hasNextPage: false }) });

  // The merchants tab has its own stored location under `shLocalInfo`, separate from the one the
  // home load uses; `is_gprs: 'no'` makes a mix-up visible. Unused filters are sent as empty
  // texts, not left out.
  it('checks the first page with the merchants tab location and empty filters', async () => {
    const storage = new FakeStorage({ shLocalInfo: JSON.stringify({ is_gprs: 'no', lat: 32.06, lng: 118.8 }) });
    const { m, requests, platform } = await boot(shop([{ sh_id: 1 }]), storage);
    await m.tapCategory({ sh_type_id: 3, sh_type_name: '烧烤' });
    const req = requests.find((r) => r.url.endsWith('api/query_shinfo_page'))!;
    expect(req.method).toBe('GET');
    expect(fieldsOf(req)).toEqual({ sh_type_id: '3', page_num: '1', is_gprs: 'no', lat: '32.06', lng: '118.8', sh_hd_type: '', sort_type: '', sh_name: '' });
    expect(platform.dialogs.loadingEverOpened).toBe(0);
  });

  it('a type with merchants groups the merchants tab by it and shows that tab', async () => {
    const { m, host, calls } = await boot(shop([{ sh_id: 1 }]));
    // Starts from the activities tab, so the test also shows that the switch hides the screen that
    // was in front.
    m.tapTabBar(100);
    await m.tapCategory({ sh_type_id: 3, sh_type_name: '烧烤' });
    await tick(20);
    expect(calls).toContain('shanghu.groupByType(3,烧烤)');
    expect(m.state.active).toBe(2);
    expect(host.isVisible('shanghu')).toBe(true);
    expect(host.isVisible('huodong')).toBe(false);
  });

  // The check runs before any switch, so a type without merchants never leaves the user on an
  // empty merchants tab.
  it('an empty type shows the toast and leaves home in front', async () => {
    const { m, host, calls, platform } = await boot(shop([]));
    await m.tapCategory({ sh_type_id: 23, sh_type_name: '数码家电' });
    await tick(20);
    expect(platform.dialogs.toasts).toEqual([EMPTY_CATEGORY]);
    expect(m.state.active).toBe(0);
    expect(host.isVisible('shanghu')).toBe(false);
    expect(calls.some((c) => c.includes('groupByType'))).toBe(false);
  });

  // A refused check is not the same as an empty type: the model returns before the list is
  // examined, so the toast about missing merchants must not appear.
  it('a failed check does nothing', async () => {
    const { m, calls, platform } = await boot({ 'api/query_shinfo_page': { status: '100500', msg: 'x' } });
    await m.tapCategory({ sh_type_id: 3, sh_type_name: '烧烤' });
    await tick(20);
    expect(platform.dialogs.toasts).toEqual([]);
    expect(m.state.active).toBe(0);
    expect(calls.some((c) => c.includes('groupByType'))).toBe(false);
  });
});

describe('push and resume', () => {
  const msg = (content: string) => JSON.stringify({ message_title: '通知', message_content: content });

  // A message is dropped only when its content equals that of the last notice, not of any earlier
  // one. In A, B, A the last notice is B when the second A arrives, so it is announced again.
  it.each([
    [['A', 'A'], ['A']],
    [['A', 'B', 'A'], ['A', 'B', 'A']],
    [['A', 'A', 'B', 'B'], ['A', 'B']],
  ])('messages %j give the notices %j', async (sent, notices) => {
    const { platform } = await boot();
    for (const c of sent) platform.push.receive(msg(c));
    // Text that does not parse is ignored: no notice is added and nothing is thrown.
    platform.push.receive('not json');
    expect(platform.push.notices.map((n) => n.content)).toEqual(notices);
    expect(platform.push.notices[0]).toEqual({ title: '通知', content: 'A', payload: 'LocalMSG' });
  });

  it('subscribes with the installation client id', async () => {
    const storage = new FakeStorage({ pushClientId: 'abc123' });
    const k = shellHost(['index'], { 'api/load_index_info': ok(homeData()) }, { storage });
    const ids: string[] = [];
    // Bound to its object, since the wrapper below calls it as a plain function. The wrapper must
    // be installed before `launch`, because `setup` subscribes right then.
    const subscribe = k.platform.push.subscribe.bind(k.platform.push);
    k.platform.push.subscribe = (id, fn) => {
      ids.push(id);
      return subscribe(id, fn);
    };
    k.host.launch('index');
    await k.host.ready('index');
    expect(ids).toEqual(['abc123']);
  });

  // Login is checked at each tap, so storing a token between the two taps changes the outcome
  // without a restart. The payload plays no part: the second tap passes undefined and still opens
  // the messages.
  it('a tapped notice opens the messages screen when logged in, else shows the toast', async () => {
    const { platform, calls, host, storage } = await boot();
    platform.push.tap('LocalMSG');
    await tick(200);
    expect(platform.dialogs.toasts).toEqual([LOGIN_TO_READ]);
    expect(host.find('my-all/my-news')).toBeNull();
    storage.setItem('token', JSON.stringify({ key: 'k', token: { token: 't', sysUser: {} } }));
    platform.push.tap(undefined);
    // Checks both sides of the 150 delay. At 60 the load event has been sent but the screen is
    // still hidden; after another 150, at 210, it is visible.
    await tick(60);
    expect(calls).toContain('my-all/my-news@load {}');
    expect(host.find('my-all/my-news')?.params).toEqual({});
    expect(host.isVisible('my-all/my-news')).toBe(false);
    await tick(150);
    expect(host.isVisible('my-all/my-news')).toBe(true);
  });

  // Relies on `boot` having reported the picture, which creates the Mine screen that receives this
  // command.
  it('a return from the background reloads the Mine tab with 1', async () => {
    const { platform, calls } = await boot();
    platform.runtime.fireResume();
    await tick(20);
    expect(calls).toContain('myinfo.load(1)');
  });
});

// The check's fetch never answers here, so its waiting text stays up: each host's own dialogs tell when it started
// (hosts of earlier tests share the global fetch).
const hangingFetch = () => vi.stubGlobal('fetch', (_url: string, init?: RequestInit) => new Promise((_r, reject) => init?.signal?.addEventListener('abort', reject)));

describe('update check at launch', () => {
  // Its code loads after the first paint; loaded here first, the host's virtual clock need not wait for the file.
  beforeAll(async () => void (await import('../../core/update')));
  afterEach(() => vi.unstubAllGlobals());

  // Three stages: with the answer held back nothing starts; with the content there but no picture,
  // still nothing; the picture then starts the check. Reporting the picture twice must open a
  // single waiting text, which the model ensures with a flag set on the first start.
  it('starts once, after the home content has answered, never while the first paint is pending', async () => {
    hangingFetch();
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    const k = await boot({ 'api/load_index_info': async () => (await held, ok(homeData())) }, new FakeStorage(), { pictureShown: false });
    await tick(50);
    expect(k.platform.dialogs.progressOpen).toEqual([]);
    release();
    await tick(20);
    expect(k.platform.dialogs.progressOpen).toEqual([]);
    k.m.firstPictureShown();
    k.m.firstPictureShown();
    await tick(20);
    expect(k.platform.dialogs.progressOpen).toEqual(['检测更新...']);
  });

  it('after a failed home load, waits for the API client’s toast to go before its own waiting text', async () => {
    hangingFetch();
    const k = await boot({ 'api/load_index_info': { status: '100500', msg: 'x' } }, new FakeStorage(), { pictureShown: false });
    // With no successful load the check is put off by 2100. About 1520 have passed here including
    // the boot, so nothing is open yet; the next 800 bring it to about 2320, past the delay.
    await tick(1500);
    expect(k.platform.dialogs.progressOpen).toEqual([]);
    await tick(800);
    expect(k.platform.dialogs.progressOpen).toEqual(['检测更新...']);
  });
});
