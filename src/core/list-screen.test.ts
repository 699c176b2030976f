/*
 * Runs a two-pane list screen through show, pull-up, hide and a later `load` event on a real
 * ScreenHost with fake surface, storage and platform. The transport records each request and holds
 * its answer, so the test decides whether an answer lands before or after the hide step. The
 * request log and the pane states are then checked together.
 */
import { describe, expect, it } from 'vitest';
import { ScreenHost } from './host/host';
import { FakeSurface, immediateScheduler } from './host/fake-surface';
import { tick } from '../screens/testing/host';
import type { ScreenContext } from './host/types';
import type { Transport, WireRequest } from './transport';
import { settingsFrom } from './settings';
import { listScreen } from './list-screen';
import { pagedList } from './paging';
import { FakeStorage, fakePlatform } from '../platform/testing';

// A two-pane screen on the real host, against a service whose answers the test releases one by one.
function boot() {
  const sent: WireRequest[] = [];
  const held: (() => void)[] = [];
  const transport: Transport = {
    send(req) {
      sent.push(req);
      // The page and kind are echoed in the single item, so an answer to page 2 of the second list
      // would show up as "b2".
      const page = Number(req.fields.page_num);
      return new Promise((resolve) =>
        held.push(() => resolve({ kind: 'ok', status: 200, body: { status: '000000', data: { list: [`${String(req.fields.kind)}${page}`], hasNextPage: true } } })),
      );
    },
  };
  const setup = (ctx: ScreenContext<'my-vip/my-share'>) => {
    const list = (kind: string) => pagedList<string>({ query: (page, fg) => ctx.api.request('api/x', { kind, page_num: page }, { foreground: fg }) });
    return listScreen(ctx, [list('a'), list('b')]);
  };
  const host = new ScreenHost({
    registry: { 'my-vip/my-share': { model: async () => ({ default: setup }), view: async () => ({ default: {} }) } },
    surface: new FakeSurface(),
    scheduler: immediateScheduler,
    storage: new FakeStorage(),
    platform: fakePlatform(),
    settings: settingsFrom({}),
    api: { serverUrl: '/', transport },
  });
  const release = async () => {
    // Answers go out in the order they were asked; the ticks afterwards let the lists take them in
    // before the test looks at their state.
    while (held.length) held.shift()!();
    await tick(5);
  };
  return { host, sent, release };
}

describe('the list-screen life', () => {
  it('the first show loads page 1 of each list; the hide step starts them over, keeps the pane and drops a late page', async () => {
    const { host, sent, release } = boot();
    host.create('my-vip/my-share', {});
    await host.ready('my-vip/my-share');
    await host.show('my-vip/my-share');
    await tick(5);
    const m = host.modelOf<ReturnType<typeof listScreen<'my-vip/my-share', string>>>('my-vip/my-share')!;
    expect(sent.map((r) => `${String(r.fields.kind)}${String(r.fields.page_num)}`)).toEqual(['a1', 'b1']);
    await release();
    m.state.active = 1;
    m.panes[1].push();
    // Asks page 2 of pane b, and its answer is still held when the screen hides.
    const late = m.pullUp();
    await host.hide('my-vip/my-share');
    await release();
    await late;
    expect(m.panes.map((p) => p.state)).toMatchObject([
      { items: [], page: 1, loaded: false, pushed: false },
      { items: [], page: 1, loaded: false, pushed: false, loading: false },
    ]);
    expect(m.state.active).toBe(1);
    // The `load` event loads page 1 of each again.
    host.fire('my-vip/my-share', 'load', {});
    await tick(5);
    // b2 comes from the pull-up on the active pane; the closing a1 and b1 come from the event.
    expect(sent.map((r) => `${String(r.fields.kind)}${String(r.fields.page_num)}`)).toEqual(['a1', 'b1', 'b2', 'a1', 'b1']);
  });
});
