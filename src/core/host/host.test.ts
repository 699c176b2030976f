/*
 * Drives a `ScreenHost` through its public calls and checks what screens load, show, hear and
 * leave behind. `makeHost` builds a fresh host per call on a recording surface, an in-memory
 * transport and storage, and log spies, so tests share no host state. Small screen setups (a
 * detail page, two tabs, a blank one) stand in the registry, and their request counts, titles and
 * command results are the evidence. Events and commands are delivered by timers, so a test acts,
 * moves the clock with `wait`, and then asserts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenHost } from './host';
import { FakeSurface, immediateScheduler } from './fake-surface';
import { fillFromEventOrParams, screenState } from './state';
import { tick as wait } from '../../screens/testing/host';
import type { Registry, ScreenContext } from './types';
import type { Transport, WireRequest } from '../transport';
import { settingsFrom } from '../settings';
import { isOk } from '../api';
import { forcedLogout } from '../forced-logout';
import { FakeStorage, fakePlatform } from '../../platform/testing';

// The host runs on virtual time: `wait` moves the fake clock, nothing waits in real time.
beforeEach(() => void vi.useFakeTimers());

// Test screens register commands of their own, outside the messages declaration.
type Setup = (ctx: ScreenContext<any>) => unknown;

// A detail screen as the screens write it: blank state, fills from the event or its creation parameters.
const detail: Setup = (ctx) => {
  // The tests rely on this state going back to blank when the screen's hide step runs; `loads`
  // then counts fills since the last hide.
  const state = screenState(ctx, () => ({ title: '', loads: 0 }));
  const load = async (p: { detailId?: string }) => {
    const r = await ctx.api.request<{ title: string }>('api/detail', { id: p.detailId }, { foreground: true });
    // A refused request leaves the state untouched, so a 401 shows up as an empty title and an
    // unchanged `loads`.
    if (isOk(r)) {
      state.title = r.data?.title ?? '';
      state.loads++;
    }
  };
  // One load per opening is the rule the tests hold this to, whether the event or the creation
  // parameters supplied the id.
  fillFromEventOrParams(ctx, 'get_detail', (p) => void load(p));
  // The transport refuses this address with a 401. The request goes through the screen's own
  // `ctx.api`, created with its id, so the host can tell the logout handler which screen called.
  ctx.command('call', () => void ctx.api.request('api/401', {}, { token: true, method: 'post' }));
  return { state };
};

// A tab screen with a command, and a Mine tab with `reset`.
const tab: Setup = (ctx) => {
  const state = screenState(ctx, () => ({ loaded: [] as string[] }), { onHide: false });
  // The argument is kept as a string in arrival order, so a test can see both delivery and
  // duplicates.
  ctx.command('load', (arg: unknown) => state.loaded.push(String(arg)));
  return { state };
};
const mine: Setup = (ctx) => {
  const state = screenState(ctx, () => ({ resets: 0 }), { onHide: false });
  // A counter rather than a flag, so a logout that reset the tab twice would be noticed.
  ctx.command('reset', () => state.resets++);
  ctx.command('call', () => void ctx.api.request('api/401', {}, { token: true, method: 'post' }));
  return { state };
};
const blank: Setup = () => ({});

/**
 * With `kind` left out the host falls back to `page`, so `entry(detail)` gets a back entry and a
 * place above the tabs.
 */
const entry = (setup: Setup, kind?: 'tab' | 'page') => ({
  kind,
  // Shaped like a lazily imported module, since the host calls `m.default(ctx)` once this
  // resolves.
  model: async () => ({ default: setup }),
  // The host loads views only for a surface that draws; `FakeSurface` has `drawsViews` false, so
  // this stays uncalled here.
  view: async () => ({ default: {} }),
});

/**
 * `extra` is spread last into the registry, so a test can add screens or replace a default one
 * such as `huodong`.
 */
function makeHost(extra: Registry = {}) {
  const requests: WireRequest[] = [];
  const transport: Transport = {
    async send(req) {
      // Recorded before the answer is chosen, so refused requests count too.
      requests.push(req);
      // Two ways to be refused: the address behind the `call` command, or a detail id of '401',
      // which makes a screen's own load fail.
      if (req.url.endsWith('api/401') || req.fields.id === '401') return { kind: 'http', status: 401 };
      // The title is built from the requested id (id '1' gives 'T1'), so a title tells which
      // request filled the screen.
      return { kind: 'ok', status: 200, body: { status: '000000', data: { title: `T${String(req.fields.id)}` } } };
    },
  };
  // Starts with a login record for user 1, so removing it counts as the end of a login.
  const storage = new FakeStorage({ token: '{"key":"k","token":{"token":"t","sysUser":{"user_id":1,"roles":[]}}}' });
  const surface = new FakeSurface();
  const platform = fakePlatform();
  // The host catches errors thrown by screen callbacks and logs them, so these spies are where a
  // failure becomes visible to a test.
  const log = { warn: vi.fn(), error: vi.fn() };
  const host = new ScreenHost({
    registry: {
      index: entry(blank, 'tab'),
      huodong: entry(tab, 'tab'),
      myinfo: entry(mine, 'tab'),
      news_detail: entry(detail),
      'login/login': entry(blank),
      ...extra,
    },
    surface,
    scheduler: immediateScheduler,
    storage,
    platform,
    settings: settingsFrom({}),
    api: { serverUrl: '/', transport },
    unauthorized: forcedLogout({ mineTab: 'myinfo', login: 'login/login' }),
    session: { keep: (id) => id.startsWith('login/') },
    log,
  });
  return { host, surface, requests, storage, log, platform };
}

describe('opening and filling screens', () => {
  it('opening twice with different payloads shows only the second, with no trace of the first', async () => {
    const { host } = makeHost();
    const home = host.launch('index')!;
    await host.ready('index');
    // The screen does not exist yet, so `open` also uses the payload as its creation parameters:
    // both routes carry id '1'.
    host.open('news_detail', { event: 'get_detail', payload: { detailId: '1' }, delay: 5 }, host.find('index') as never);
    await wait(50);
    expect(host.modelOf<any>('news_detail').state.title).toBe('T1');
    // `hide` resolves after the layer has gone and the hide step has run, so the state can be
    // checked without a further wait.
    await host.hide('news_detail');
    expect(host.modelOf<any>('news_detail').state.title).toBe('');
    // The live screen is reused and its parameters still say '1'; the new id travels in the event
    // alone.
    host.open('news_detail', { event: 'get_detail', payload: { detailId: '2' }, delay: 5 }, home as never);
    await wait(50);
    // `loads` is 1, not 2: the count started over at the hide, and the second opening loaded once.
    expect(host.modelOf<any>('news_detail').state).toEqual({ title: 'T2', loads: 1 });
  });

  it('a screen created by its opener fills from its creation parameters when the event came too early', async () => {
    // The model loads lazily and slowly: the event of the opening arrives before it listens and is lost.
    const slow = { model: () => wait(30).then(() => ({ default: detail })), view: async () => ({ default: {} }) };
    const { host, requests } = makeHost({ slow_detail: slow });
    // The event goes out at 0 ms, the model arrives at 30 ms and the show comes at 60 ms, when the
    // parameters are what is left to fill from.
    host.open('slow_detail', { event: 'get_detail', payload: { detailId: '9' }, delay: 60 }, null);
    await wait(120);
    expect(host.params('slow_detail')).toEqual({ detailId: '9' });
    expect(host.modelOf<any>('slow_detail').state.title).toBe('T9');
    expect(requests.filter((r) => r.url.endsWith('api/detail'))).toHaveLength(1);
  });

  it('a preloaded screen opened before it has started still gets the event of the opening, once', async () => {
    const slow = { model: () => wait(30).then(() => ({ default: detail })), view: async () => ({ default: {} }) };
    const { host, requests } = makeHost({ slow_detail: slow });
    host.preload('slow_detail', null);
    await wait(5);
    // At 5 ms the screen is live but its model is due at 30 ms, so `open` holds the event back
    // until `ready` instead of firing it into an empty listener list.
    host.open('slow_detail', { event: 'get_detail', payload: { detailId: '4' }, delay: 5 }, null);
    await wait(120);
    // A preload creates the screen without parameters, so 'T4' below can have come from the event
    // alone.
    expect(host.params('slow_detail')).toEqual({});
    expect(host.modelOf<any>('slow_detail').state.title).toBe('T4');
    expect(requests.filter((r) => r.url.endsWith('api/detail'))).toHaveLength(1);
  });

  it('a hide that comes while a show waits for the screen to start cancels the show', async () => {
    const slow = { model: () => wait(30).then(() => ({ default: detail })), view: async () => ({ default: {} }) };
    const { host } = makeHost({ slow_detail: slow });
    host.create('slow_detail', {}, null);
    void host.show('slow_detail');
    // The screen is not visible yet, so this hide bumps `gen`; when the 30 ms load ends, the
    // waiting show finds a newer generation and returns.
    void host.hide('slow_detail');
    await wait(80);
    expect(host.isVisible('slow_detail')).toBe(false);
  });

  it('an opening with a delay lets the hidden screen lay itself out meanwhile; a hide in the delay calls that off', async () => {
    const { host, surface } = makeHost();
    host.launch('index');
    host.create('news_detail');
    await host.ready('news_detail');
    const ops = () => surface.layer('news_detail')!.ops.filter((o) => o !== 'mount');
    host.open('news_detail', { event: 'get_detail', payload: { detailId: '1' }, delay: 150 }, host.find('index') as never);
    // No wait before this check: `open` prepares the layer synchronously and leaves the show to
    // the 150 ms timer.
    expect(ops()).toEqual(['prepare']);
    void host.hide('news_detail');
    // Runs well past the 150 ms delay, so a show that had survived the hide would be in the list.
    await wait(300);
    expect(ops()).toEqual(['prepare', 'unprepare']);
    // Shown: a further opening of the visible screen prepares nothing.
    host.open('news_detail', { event: 'get_detail', payload: { detailId: '2' }, delay: 150 }, host.find('index') as never);
    await wait(200);
    host.open('news_detail', { event: 'get_detail', payload: { detailId: '3' }, delay: 150 }, host.find('index') as never);
    await wait(200);
    // Three openings, two shows: the first was called off, the second prepared and then showed,
    // and the third found the screen visible and went straight to its show.
    expect(ops()).toEqual(['prepare', 'unprepare', 'prepare', 'show:slide-in-right:500', 'show:slide-in-right:500']);
  });

  it('a screen that received an event does not refill from its parameters on later shows', async () => {
    const { host, requests } = makeHost();
    const s = host.create('news_detail', { detailId: '1' })!;
    await host.ready('news_detail');
    host.fire(s, 'get_detail', { detailId: '5' });
    await wait();
    await host.show(s);
    await host.hide(s);
    await host.show(s);
    await wait();
    // Comparing ids rather than a count: a refill from the creation parameters on either show
    // would add a '1'.
    expect(requests.map((r) => r.fields.id)).toEqual(['5']);
  });

  it('payloads are copied: the sender changing its object later changes nothing', async () => {
    const { host } = makeHost();
    const s = host.create('news_detail')!;
    await host.ready('news_detail');
    const payload = { detailId: '3' };
    host.fire(s, 'get_detail', payload);
    // Delivery waits for a timer, so this change comes before the listener runs. `fire` has to
    // copy at the call; a copy made at delivery would load 'changed'.
    payload.detailId = 'changed';
    await wait();
    expect(host.modelOf<any>('news_detail').state.title).toBe('T3');
  });
});

describe('commands and tabs', () => {
  it('a command to a hidden tab takes effect there, and a command sent before it is ready still arrives', async () => {
    const { host } = makeHost();
    const t = host.create('huodong')!;
    // Sent before the screen has mounted and registered its commands. Unlike `fire`, `invoke`
    // waits for `ready` before looking the command up, so nothing is lost.
    host.invoke(t, 'load', 'early');
    await wait();
    expect(host.isVisible('huodong')).toBe(false);
    expect(host.modelOf<any>('huodong').state.loaded).toEqual(['early']);
  });

  it('tabs hear when a page covers them and when the last one leaves; a transparent sheet covers nothing', async () => {
    const heard: [string, boolean][] = [];
    const listen: Setup = (ctx) => {
      // Keeps each call rather than the latest value, so a repeated notice for an unchanged cover
      // would show up as an extra pair.
      ctx.onCovered((c) => heard.push([ctx.id, c]));
      return {};
    };
    const { host } = makeHost({
      huodong: entry(listen, 'tab'),
      'login/login': entry(blank),
      sheet: { kind: 'sheet', transparent: true, model: async () => ({ default: blank }), view: async () => ({ default: {} }) },
    });
    // Created and started first, so the tab is already listening when the first cover arrives.
    for (const id of ['huodong', 'sheet', 'news_detail', 'login/login']) host.create(id);
    await wait();
    await host.show('sheet', 'none', 0);
    expect(heard).toEqual([]);
    await host.show('news_detail', 'none', 0);
    await host.show('login/login', 'none', 0);
    // Two opaque pages are up but the tab heard once: the host notifies when "covered" flips, not
    // for each page.
    expect(heard).toEqual([['huodong', true]]);
    await host.hide('login/login', 'none', 0);
    expect(heard).toEqual([['huodong', true]]);
    await host.hide('news_detail', 'none', 0);
    expect(heard).toEqual([['huodong', true], ['huodong', false]]);
    // A tab that starts under a page hears at once that it is covered.
    await host.show('news_detail', 'none', 0);
    host.close('huodong');
    host.create('huodong');
    await wait();
    // The first of the two pairs is the old tab hearing the page come; the second is its
    // replacement, told during registration because the host was already covered.
    expect(heard.slice(-2)).toEqual([['huodong', true], ['huodong', true]]);
    // Closing must update the cover just as hiding does, or the tab would go on believing it is
    // covered.
    host.close('news_detail');
    expect(heard.slice(-1)).toEqual([['huodong', false]]);
  });

  it('only the top screen stays in the accessibility tree: what it covers is inert from its arrival to the start of its hide', async () => {
    const { host, surface } = makeHost({
      sheet: { kind: 'sheet', transparent: true, model: async () => ({ default: blank }), view: async () => ({ default: {} }) },
    });
    host.launch('index');
    for (const id of ['huodong', 'news_detail', 'sheet']) host.create(id);
    await wait();
    // The surface keeps the records of destroyed layers, so those are filtered out. The ids come
    // in creation order, not stacking order.
    const inert = () => surface.layers.filter((l) => !l.destroyed && l.inert).map((l) => l.id);
    expect(inert()).toEqual([]);
    await host.show('huodong', 'none', 0);
    expect(inert()).toEqual(['index']);
    // Not while it slides in: the restyle of the screen under it waits for its arrival.
    surface.holdSlides = true;
    // Not awaited here: the promise stays pending until `arrive()`, which lets the test look at
    // the middle of the slide.
    const sliding = host.show('news_detail', 'slide-in-right', 500);
    await wait();
    expect(inert()).toEqual(['index']);
    surface.arrive();
    await sliding;
    surface.holdSlides = false;
    expect(inert()).toEqual(['index', 'huodong']);
    await host.show('sheet', 'none', 0);
    // The sheet is transparent and still makes the page under it inert. Transparency matters for
    // `onCovered` and occlusion, not for who holds the focus.
    expect(inert()).toEqual(['index', 'huodong', 'news_detail']);
    // Back in the tree as the cover starts to leave, not once it is gone.
    void host.hide('sheet', 'auto', 300);
    expect(inert()).toEqual(['index', 'huodong']);
    // The page was on top, so closing it hands the top place, and with it the accessibility tree,
    // to `huodong`.
    host.close('news_detail');
    expect(inert()).toEqual(['index']);
    await host.hide('huodong', 'none', 0);
    expect(inert()).toEqual([]);
  });

  it('a screen under an opaque tab is not drawn until that tab goes; pages and transparent tabs hide nothing', async () => {
    const { host, surface } = makeHost({
      clear: { kind: 'tab', transparent: true, model: async () => ({ default: blank }), view: async () => ({ default: {} }) },
    });
    host.launch('index');
    for (const id of ['huodong', 'myinfo', 'news_detail', 'clear']) host.create(id);
    await wait();
    const occluded = () => surface.layers.filter((l) => !l.destroyed && l.occluded).map((l) => l.id);
    await host.show('huodong', 'none', 0);
    expect(occluded()).toEqual(['index']);
    await host.show('myinfo', 'none', 0);
    // By stacking height: index 101, huodong 102, myinfo 103. Both tabs below the top opaque tab
    // are left undrawn.
    expect(occluded()).toEqual(['index', 'huodong']);
    await host.hide('huodong', 'none', 0);
    // A hidden tab is not reported as occluded, since the mark applies to visible layers; index is
    // still under myinfo.
    expect(occluded()).toEqual(['index']);
    await host.show('news_detail', 'slide-in-right', 500);
    // Pages do not count towards the top tab's height, so the opening leaves the list as it was.
    expect(occluded()).toEqual(['index']);
    await host.hide('myinfo', 'none', 0);
    expect(occluded()).toEqual([]);
    await host.show('clear', 'none', 0);
    expect(occluded()).toEqual([]);
  });

  it('a screen whose code failed to load (offline) is not kept: the next opening loads it again', async () => {
    let fails = 1;
    const flaky = {
      model: async () => {
        // The first call sees 1 and throws; the next sees 0 and loads normally.
        if (fails-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
        return { default: detail };
      },
      view: async () => ({ default: {} }),
    };
    const { host, log } = makeHost({ flaky });
    host.open('flaky', { event: 'get_detail', payload: { detailId: '1' }, delay: 150 }, null);
    await wait(200);
    expect(log.error).toHaveBeenCalled();
    // The failed start closed the screen, which also cancelled the show waiting in its 150 ms
    // delay.
    expect(host.find('flaky')).toBeNull();
    expect(host.isVisible('flaky')).toBe(false);
    host.open('flaky', { event: 'get_detail', payload: { detailId: '7' }, delay: 150 }, null);
    await wait(200);
    expect(host.isVisible('flaky')).toBe(true);
    expect(host.modelOf<any>('flaky').state.title).toBe('T7');
  });

  it('an id that is not registered logs a warning and does nothing', () => {
    const { host, log } = makeHost();
    expect(host.create('nope/nothing')).toBeNull();
    expect(log.warn).toHaveBeenCalledTimes(1);
    expect(host.liveIds()).toEqual([]);
  });

  it('a burst of preloads of screens not built yet gives one warning that lists them, once each', async () => {
    const { host, log } = makeHost();
    for (const id of ['a/one', 'news_detail', 'b/two', 'a/one', 'c/three']) host.preload(id, null);
    await wait();
    // Five calls, one line: the first unknown id starts a timer, later ones join its list, the
    // repeated `a/one` is dropped, and `news_detail` is registered so it is preloaded.
    expect(log.warn.mock.calls).toEqual([['preloads skipped, screens not registered (3): a/one, b/two, c/three']]);
    // A later burst gets its own line.
    host.preload('d/four', null);
    await wait();
    expect(log.warn).toHaveBeenLastCalledWith('preloads skipped, screens not registered (1): d/four');
    expect(host.liveIds()).toEqual(['news_detail']);
  });
});

describe('preload limit', () => {
  it('keeps at most the limit of screens preloaded by one opener, dropping the oldest first', async () => {
    const ids = ['a', 'b', 'c', 'd'];
    const { host } = makeHost(Object.fromEntries(ids.map((id) => [id, entry(blank)])));
    const mineTab = host.create('myinfo')!;
    await host.ready('myinfo');
    for (const id of ids) host.preload(id, mineTab, 3);
    // Preloads run one after another, each waiting for the previous screen to start on an idle
    // timer, so the queue needs several turns of the clock.
    await wait(80);
    // The fourth preload brings the opener's list to 4, above the limit of 3, so the oldest, 'a',
    // is closed; it would have been spared had it been visible.
    expect(host.liveIds().filter((id) => ids.includes(id))).toEqual(['b', 'c', 'd']);
    expect(host.opener('d')).toBe(mineTab);
  });
});

describe('forced logout on HTTP 401, decided by the calling screen', () => {
  it('from a detail screen: hides it, shows the login screen, clears the login, resets the Mine tab', async () => {
    const { host, storage, surface } = makeHost();
    // The tab has to be live beforehand, because its `resets` counter is read at the end.
    host.create('myinfo');
    await host.ready('myinfo');
    const d = host.create('news_detail')!;
    await host.show(d);
    // The detail screen's own call is refused; the Mine tab is not the caller.
    host.invoke(d, 'call');
    await wait(50);
    expect(host.isVisible('news_detail')).toBe(false);
    expect(host.isVisible('login/login')).toBe(true);
    expect(surface.layer('login/login')!.ops).toContain('show:slide-in-right:500');
    expect(storage.getItem('token')).toBeNull();
    expect(host.modelOf<any>('myinfo').state.resets).toBe(1);
  });

  it('an early 401 (while the opener\'s 150 ms delay still holds the show back) leaves the login screen on top', async () => {
    const { host, surface } = makeHost();
    host.launch('index');
    host.create('myinfo');
    const d = host.create('news_detail')!;
    await host.ready('news_detail');
    // The detail's own load is refused at once, well inside the delay.
    host.open('news_detail', { event: 'get_detail', payload: { detailId: '401' }, delay: 150 }, host.find('index') as never);
    await wait(10);
    expect(host.isVisible('login/login')).toBe(true);
    await wait(500);
    expect(host.isVisible('news_detail')).toBe(false);
    // Not being visible is not enough: an empty list shows that the delayed show was cancelled,
    // not run and then undone.
    expect(surface.layer('news_detail')!.ops.filter((o) => o.startsWith('show'))).toEqual([]);
    // A later opening of the same screen is not held back by the cancelled one.
    host.open('news_detail', { event: 'get_detail', payload: { detailId: '2' }, delay: 150 }, host.find('index') as never);
    await wait(200);
    expect(host.isVisible(d)).toBe(true);
  });

  it('from the Mine tab: only clears the login and resets the Mine tab', async () => {
    const { host, storage } = makeHost();
    const m = host.create('myinfo')!;
    await host.show(m, 'none', 0);
    host.invoke(m, 'call');
    await wait(50);
    expect(storage.getItem('token')).toBeNull();
    expect(host.modelOf<any>('myinfo').state.resets).toBe(1);
    // The login screen was not even created, which is a stricter check than its being hidden.
    expect(host.find('login/login')).toBeNull();
    expect(host.isVisible('myinfo')).toBe(true);
  });
});

describe('back', () => {
  it('the browser back button hides the topmost page; tab screens ignore it', async () => {
    const { host, surface } = makeHost();
    const t = host.create('huodong')!;
    await host.show(t, 'none', 0);
    const d = host.create('news_detail')!;
    await host.show(d);
    // Two screens are up but one entry was added: pages and sheets push a back entry, tabs do not.
    expect(surface.backEntries).toBe(1);
    surface.pressBack();
    await wait();
    expect(host.isVisible('news_detail')).toBe(false);
    surface.pressBack();
    await wait();
    expect(host.isVisible('huodong')).toBe(true);
  });

  it("an overlay of the page takes the back step: one with a close closes, one without stays; then back hides the page", async () => {
    const sheet = { open: false, fixed: false };
    const withOverlays: Setup = (ctx) => {
      // The host asks `isOpen` at each back press, so flipping the fields of `sheet` is enough to
      // open or close an overlay.
      ctx.overlay(() => sheet.open, () => (sheet.open = false));
      ctx.overlay(() => sheet.fixed);
      return {};
    };
    const { host, surface } = makeHost({ 'pay-scan': entry(withOverlays) });
    await host.show(host.launch('index')!, 'none', 0);
    const p = host.create('pay-scan')!;
    await host.show(p);
    sheet.open = true;
    surface.pressBack();
    await wait();
    // The fake's `pressBack` does not lower the count, so 2 is the page's own entry plus the one
    // given back after the overlay took the step.
    expect([sheet.open, host.isVisible(p), surface.backEntries]).toEqual([false, true, 2]);
    sheet.fixed = true;
    surface.pressBack();
    await wait();
    // An open overlay without a `close` still absorbs the press, so neither it nor the page
    // changes.
    expect([sheet.fixed, host.isVisible(p)]).toEqual([true, true]);
    sheet.fixed = false;
    surface.pressBack();
    await wait();
    expect(host.isVisible(p)).toBe(false);
  });

  it('with a dialog open, back closes only the dialog; a page hiding under a dialog closes it', async () => {
    const { host, surface, platform } = makeHost();
    let open = false;
    // The host looks this function up at each use, so replacing it after construction works. Its
    // result matters: true means a dialog was open and has taken the back step.
    platform.dialogs.dismiss = () => {
      const was = open;
      open = false;
      return was;
    };
    await host.show(host.launch('index')!, 'none', 0);
    const d = host.create('news_detail')!;
    await host.show(d);
    open = true;
    surface.pressBack();
    await wait();
    expect([open, host.isVisible('news_detail')]).toEqual([false, true]);
    // The browser left the page's entry: it is given back.
    expect(surface.backEntries).toBe(2);
    open = true;
    await host.hide(d);
    expect(open).toBe(false);
    // A tab screen hiding leaves it alone.
    await host.show(d);
    const t = host.create('huodong')!;
    await host.show(t, 'none', 0);
    open = true;
    // The page above is still visible, yet the dialog stays: dismissing is tied to the topmost
    // page or sheet hiding, not to a tab.
    await host.hide(t);
    expect(open).toBe(true);
  });
});

describe('the end of a login', () => {
  // Both the token and the user id vary with `userId`, so two records differ as two real logins
  // would.
  const record = (userId: number) => JSON.stringify({ key: 'k', token: { token: 't' + userId, sysUser: { user_id: userId, roles: [] } } });

  async function twoPagesOpen() {
    const k = makeHost({ 'shanghu/shanghu-detail': entry(detail) });
    const home = k.host.launch('index')!;
    await k.host.ready('index');
    for (const [id, n] of [['news_detail', '1'], ['shanghu/shanghu-detail', '2']] as const) {
      k.host.open(id, { event: 'get_detail', payload: { detailId: n }, delay: 5 }, home as never);
      // Lets the first page load and show before the next opens, so the second ends up on top.
      await wait(600);
    }
    return k;
  }
  // Lists the visible ones in this fixed order, whatever their stacking order.
  const shown = (k: ReturnType<typeof makeHost>) => ['news_detail', 'shanghu/shanghu-detail', 'login/login'].filter((id) => k.host.isVisible(id));

  it('a 401 on one page takes every user page away, blank, and leaves the login screen over the tabs', async () => {
    const k = await twoPagesOpen();
    expect(k.host.modelOf<any>('news_detail').state.title).toBe('T1');
    k.host.invoke('shanghu/shanghu-detail', 'call');
    await wait(600);
    expect(shown(k)).toEqual(['login/login']);
    // This page did not make the refused call; it is blank because the end of the login hid it and
    // ran its hide step.
    expect(k.host.modelOf<any>('news_detail').state.title).toBe('');
    expect(k.host.modelOf<any>('shanghu/shanghu-detail').state.title).toBe('');
    expect(k.storage.getItem('token')).toBeNull();
  });

  // In the last case the record is rewritten for the same user, and the pages must survive it:
  // what counts is a change of user, not a write.
  it.each([
    ['the record removed', null, []],
    ['another user\'s record', record(2), []],
    ['the same user\'s record again', record(1), ['news_detail', 'shanghu/shanghu-detail']],
  ])('%s: the pages left are %j', async (_n, next, left) => {
    const k = await twoPagesOpen();
    // Written through `host.storage`, the store the host watches, to fix user 1 as the starting
    // point before the change under test.
    k.host.storage.setItem('token', record(1));
    if (next === null) k.host.storage.removeItem('token');
    else k.host.storage.setItem('token', next);
    await wait(600);
    expect(shown(k)).toEqual(left);
  });

  it('a login after none takes nothing away', async () => {
    const k = await twoPagesOpen();
    // Ends the first login, which takes both pages away; the page shown next is therefore open
    // with nobody logged in.
    k.host.storage.removeItem('token');
    await wait(600);
    await k.host.show('news_detail');
    k.host.storage.setItem('token', record(3));
    await wait(600);
    // Going from no record to user 3 is a start, not a change of hands, so the page opened
    // meanwhile stays.
    expect(shown(k)).toEqual(['news_detail']);
  });
});
