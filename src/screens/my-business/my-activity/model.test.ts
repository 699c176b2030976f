/*
 * Checks the card texts of the merchant's activities and the behaviour of the two-tab screen on a
 * stubbed host. Each boot opens the screen, which loads both kinds at once, so the request log
 * already holds two entries before a test acts. Log entries read kind:page, and later assertions
 * skip or count those first two. Pulls go through the panes object and reach the tab that is
 * active at that moment.
 */
import { describe, expect, it } from 'vitest';
import setup, { period, startedText } from './model';
import { centreHost, openScreen, page, refused, tick, type Answer } from '../../testing/centres';

type Activities = ReturnType<typeof setup>;
const ID = 'my-business/my-activity';

/**
 * The returned id repeats the kind and page asked for, so kind 1 on page 2 gives '1-2'.
 */
const activities = (f: Record<string, string>) =>
  page([{ sh_hd_id: `${f.hd_type}-${f.page_num}`, sh_hd_title: 'x', isFlag: 1, start_time: '2026-12-01 08:00:00', end_time: '2027-01-01 08:00:00' }]);

async function boot(answers: Record<string, Answer> = {}) {
  const k = centreHost([ID], { 'api/app/query_sh_huodong_pageInfo': activities, ...answers });
  const m = await openScreen<Activities>(k, ID);
  const asked = () => k.sent('api/app/query_sh_huodong_pageInfo').map((f) => `${f.hd_type}:${f.page_num}`);
  return { ...k, m, asked };
}

describe('activity card texts', () => {
  it.each([
    [1, '已开始'],
    ['1', '已开始'],
    [0, '未开始'],
    ['', '未开始'],
    [null, '未开始'],
    [undefined, '未开始'],
    [2, '未开始'],
  ])('isFlag %j shows %s', (flag, text) => expect(startedText(flag)).toBe(text));

  it.each([
    [{ start_time: '2026-12-01 08:00:00', end_time: '2027-01-31 23:59:59' }, '2026-12-01 - 2027-01-31'],
    [{ start_time: '2026-12-01', end_time: '' }, '2026-12-01 - '],
  ])('%j shows the dates only', (a, text) => expect(period(a)).toBe(text));
});

describe('merchant activities', () => {
  it("load asks both kinds of the login's own shop, in the foreground; each tab pages on its own", async () => {
    const k = await boot();
    // Sorted because the order in which the two kinds are asked is not part of what is tested.
    expect(k.asked().sort()).toEqual(['0:1', '1:1']);
    expect(k.sent('api/app/query_sh_huodong_pageInfo')[0]).toMatchObject({ sh_id: '1', Key: 'k2', Authorization: 't2' });
    // One loading display for each of the two foreground loads.
    expect(k.platform.dialogs.loadingEverOpened).toBe(2);
    const [vouchers, packets] = k.m.panes.panes;
    k.m.panes.state.active = 1;
    for (let i = 0; i < 3; i++) await k.m.panes.pullUp();
    await k.m.panes.pullDown();
    // The first two entries are the opening loads; the rest are three load-mores and a refresh,
    // all on kind 1 because that tab is active.
    expect(k.asked().slice(2)).toEqual(['1:2', '1:3', '1:4', '1:1']);
    expect(packets.state.page).toBe(1);
    expect(vouchers.state.page).toBe(1);
    expect(vouchers.state.items).toHaveLength(1);
  });

  it('a refused answer keeps the list; the next load-more asks the page after the failed one', async () => {
    const k = await boot();
    k.answers['api/app/query_sh_huodong_pageInfo'] = refused;
    await k.m.panes.pullUp();
    await k.m.panes.pullDown();
    expect(k.m.panes.panes[0].state.items).toHaveLength(1);
    expect(k.m.panes.panes[0].state.refreshing).toBe(false);
    k.answers['api/app/query_sh_huodong_pageInfo'] = activities;
    await k.m.panes.pullUp();
    // Before this came a refused load-more and then a refused refresh of page 1, so page 2 is
    // next; a counter that moved on with the refusals would ask a later page.
    expect(k.asked().slice(-1)).toEqual(['0:2']);
  });

  it.each([
    [0, 'my-business/voucher'],
    [1, 'my-business/red-packet'],
  ])("a card of tab %i opens %s with the card's activity", async (pane, target) => {
    const k = await boot();
    k.m.openRecords({ ...k.m.panes.panes[pane].state.items[0], sh_hd_id: 77 }, pane);
    await tick(200);
    // The target is first created with the id as its parameter and then sent the same id in a load
    // event; nothing else of the card is passed on.
    expect(k.calls).toEqual([`create ${target} {"sh_hd_id":77}`, `${target}@load {"sh_hd_id":77}`]);
    expect(k.host.isVisible(target)).toBe(true);
  });

  it('hiding empties both lists and resets the counters, keeping the tab shown', async () => {
    const k = await boot();
    k.m.panes.state.active = 1;
    await k.m.panes.pullUp();
    await k.host.hide(ID);
    expect(k.m.panes.panes.map((l) => [l.state.items.length, l.state.page])).toEqual([[0, 1], [0, 1]]);
    expect(k.m.panes.state.active).toBe(1);
    // Once a load event has come, a show alone loads nothing.
    await k.host.show(ID);
    await tick(10);
    // Two requests from opening and one from the pull up; the second show adds none.
    expect(k.asked()).toHaveLength(3);
  });
});
