/*
 * Checks how the agent's merchants are asked for by state and shown in two tabs. The answers are
 * made from the state and page of each call, with ids such as `1-2-0` for state 1, page 2, first
 * record, so the ids in a list tell where they came from and in what order they were joined.
 * `boot` opens the screen, which sends three calls; the tests slice those off to look at what a
 * pull adds.
 */
import { describe, expect, it } from 'vitest';
import setup from './model';
import { AGENT_LOGIN, centreHost, openScreen, page, refused, tick, type Answer } from '../../testing/centres';

type Tenants = ReturnType<typeof setup>;
const ID = 'my-agent/tenants-list';
const N = 10;

/** A page of state s: n records named s-page-k, and a next page while the page is below `pages[s]`. */
const shinfos = (counts: Record<string, number>, pages: Record<string, number> = { 0: 9, 1: 9, 2: 9 }) => (f: Record<string, string>) =>
  page(
    Array.from({ length: counts[f.sh_approve_status] ?? 0 }, (_, k) => ({ sh_id: `${f.sh_approve_status}-${f.page_num}-${k}`, sh_icon: null })),
    Number(f.page_num) < pages[f.sh_approve_status],
  );

async function boot(answers: Record<string, Answer> = {}) {
  const k = centreHost([ID], { 'api/app/query_my_shinfos': shinfos({ 0: 2, 1: N, 2: 3 }), ...answers }, { login: AGENT_LOGIN });
  const m = await openScreen<Tenants>(k, ID);
  // Each call as state:page in the order sent, so `1:2` is page 2 of the approved merchants.
  const asked = () => k.sent('api/app/query_my_shinfos').map((f) => `${f.sh_approve_status}:${f.page_num}`);
  return { ...k, m, asked };
}

describe("the agent's merchants", () => {
  it('a first page of n approved and 3 refused shows n + 3 reviewed cards, approved first; pending on its own', async () => {
    const k = await boot();
    // Pending is started first, and state 2 comes last because it waits for the state-1 answer.
    expect(k.asked()).toEqual(['0:1', '1:1', '2:1']);
    expect(k.sent('api/app/query_my_shinfos')[0]).toMatchObject({ user_phone: '13800000003', Key: 'k3' });
    const [reviewed, pending] = k.m.panes.panes;
    expect(reviewed.state.items.map((t) => t.sh_id)).toEqual([...Array.from({ length: N }, (_, i) => `1-1-${i}`), '2-1-0', '2-1-1', '2-1-2']);
    expect(pending.state.items).toHaveLength(2);
  });

  it('the end of the reviewed list is the state-1 answer\'s, even with more refused merchants', async () => {
    // State 1 ends at page 2 (2 < 2 is false) while state 2 would go on to page 9; the joined page
    // takes the former.
    const k = await boot({ 'api/app/query_my_shinfos': shinfos({ 0: 2, 1: N, 2: 3 }, { 0: 9, 1: 2, 2: 9 }) });
    const reviewed = k.m.panes.panes[0];
    await k.m.panes.pullUp();
    expect(reviewed.state.finished).toBe(true);
    await k.m.panes.pullUp();
    // The second pull sent nothing, since the list was already finished.
    expect(k.asked().slice(3)).toEqual(['1:2', '2:2']);
  });

  it.each([
    ['state 1 fails', { 1: false, 2: true }, ['1:2']],
    ['state 2 fails', { 1: true, 2: false }, ['1:2', '2:2']],
  ])('a reviewed page is taken only when both answers succeed: %s', async (_n, good, asked) => {
    const k = await boot();
    const ok = shinfos({ 0: 2, 1: N, 2: 3 });
    // Changed only after the opening, so page 1 has loaded its 13 records and the failure meets
    // page 2 alone.
    k.answers['api/app/query_my_shinfos'] = (f) => (good[f.sh_approve_status as '1' | '2'] === false ? refused : ok(f));
    await k.m.panes.pullUp();
    expect(k.asked().slice(3)).toEqual(asked);
    // Still 13: when state 2 fails, the approved records already received for page 2 are dropped
    // too.
    expect(k.m.panes.panes[0].state.items).toHaveLength(N + 3);
    expect(k.m.panes.panes[0].state.loading).toBe(false);
  });

  it('pulling down in "已审批" reloads only that tab; "待审批" keeps its records and counter', async () => {
    const k = await boot();
    const [, pending] = k.m.panes.panes;
    k.m.panes.state.active = 1;
    await k.m.panes.pullUp();
    k.m.panes.state.active = 0;
    await k.m.panes.pullDown();
    expect(k.asked().slice(3)).toEqual(['0:2', '1:1', '2:1']);
    // Two records from each of two pages make 4, with the counter still on 2.
    expect([pending.state.items.length, pending.state.page]).toEqual([4, 2]);
  });

  it.each([0, 1])('a card of tab %i opens the merchant detail with its sh_id', async (pane) => {
    const k = await boot();
    k.m.open({ ...k.m.panes.panes[pane].state.items[0], sh_id: 42 });
    // Long enough for the 150 ms delay that `open` puts before the event.
    await tick(200);
    expect(k.calls).toEqual(['create my-agent/tenants-detail {"sh_id":42}', 'my-agent/tenants-detail@load {"sh_id":42}']);
  });

  it('a merchant without a logo gets none from the service path, so the default shows', async () => {
    const k = await boot();
    expect(k.m.logo({ sh_icon: null } as never)).toBe('');
    expect(k.m.logo({ sh_icon: 'gen/logo/1.svg' } as never)).toBe('/files/gen/logo/1.svg');
  });
});
