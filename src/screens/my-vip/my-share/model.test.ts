/*
 * Checks the share screen: the dotted period, the loading and paging of its two tabs, and the
 * hand-over to the draws screen. Every canned page holds one activity and promises another page,
 * so a pull-up can go on without end. The boot can leave out the load event, to compare a screen
 * loaded by its event with one loaded by its first show.
 */
import { describe, expect, it } from 'vitest';
import setup, { DRAWS, period } from './model';
import { ok, tick, walletHost } from '../../testing/wallet';

type Share = ReturnType<typeof setup>;

/**
 * The id encodes its origin: kind 1 on page 3 gives 103, so a list of ids shows which pages
 * arrived and in what order.
 */
const entry = (kind: string, page: string) => ({
  sh_hd_id: Number(kind) * 100 + Number(page),
  sh_hd_title: `活动${kind}-${page}`,
  sh_hd_starttime: '2026-12-01 08:00:00',
  sh_hd_endtime: '2027-01-31 23:59:59',
  sh_name: '小店',
  share_reg_count: 2,
});
const shares = (f: Record<string, string>) => ok({ list: [entry(f.share_type, f.page_num)], hasNextPage: true });

async function boot(opts: { event?: boolean } = {}) {
  // The draws screen is a stand-in: what it is handed is checked here, what it does with it in its own test.
  const k = walletHost(['my-vip/my-share'], { 'api/app/query_share_history_pageInfo': shares });
  k.host.create('my-vip/my-share', {});
  await k.host.ready('my-vip/my-share');
  // Only an explicit false holds the event back; leaving the option out fires it.
  if (opts.event !== false) k.host.fire('my-vip/my-share', 'load', {});
  await tick(5);
  await k.host.show('my-vip/my-share');
  await tick(10);
  return { ...k, m: k.host.modelOf<Share>('my-vip/my-share')! };
}
const asked = (k: Awaited<ReturnType<typeof boot>>) => k.sent('api/app/query_share_history_pageInfo').map((f) => `${f.share_type}:${f.page_num}`);

describe('my share', () => {
  it('the period is both date parts, dotted', () => {
    expect(period(entry('0', '1'))).toBe('2026.12.01-2027.01.31');
  });

  it('load asks both kinds at once with the user id; each tab pages on its own', async () => {
    const k = await boot();
    expect(asked(k).sort()).toEqual(['0:1', '1:1']);
    expect(k.sent('api/app/query_share_history_pageInfo')[0]).toMatchObject({ user_id: '1', Key: 'k1', Authorization: 't1' });
    const [voucher, redpacket] = k.m.panes.panes;
    await redpacket.pullUp();
    await voucher.pullDown();
    await redpacket.pullUp();
    expect(asked(k).slice(2)).toEqual(['1:2', '0:1', '1:3']);
    expect(redpacket.state.items.map((e) => e.sh_hd_id)).toEqual([101, 102, 103]);
  });

  it.each([
    ['with the event', true, 2],
    ['shown before any event', false, 2],
  ])('%s, both tabs load once; later shows load nothing', async (_n, event, first) => {
    const k = await boot({ event });
    expect(asked(k)).toHaveLength(first);
    await k.host.hide('my-vip/my-share');
    if (!event) k.host.fire('my-vip/my-share', 'load', {});
    await tick(5);
    await k.host.show('my-vip/my-share');
    await tick(10);
    // With the event at the boot the count stays 2. Without it the first show sent 2, and the late
    // event together with the following show adds just one more round, 4 in all.
    expect(asked(k)).toHaveLength(event ? first : first + 2);
  });

  it('the hide empties both lists and their counters; the active tab stays', async () => {
    const k = await boot();
    k.m.panes.state.active = 1;
    await k.m.redpacket.pullUp();
    await k.host.hide('my-vip/my-share');
    // The red-packet tab had reached page 2, so page 1 here shows the counter was reset and not
    // merely the items.
    expect([k.m.voucher.state.items, k.m.redpacket.state.items, k.m.redpacket.state.page]).toEqual([[], [], 1]);
    expect(k.m.panes.state.active).toBe(1);
  });

  it.each([
    ['voucher tab', 0],
    ['red-packet tab', 1],
  ])('"立即查看" in the %s opens the referred draws of that activity with the kind as a number', async (_n, pane) => {
    const k = await boot();
    const e = k.m.panes.panes[pane].state.items[0];
    k.m.view(e, pane);
    await tick(10);
    // The open is delayed by 150: after 10 the screen is still hidden, after a further 160 it is
    // up.
    expect(k.host.isVisible(DRAWS)).toBe(false);
    await tick(160);
    expect(k.host.isVisible(DRAWS)).toBe(true);
    // The type stays a number in the payload, although the list query sends the same kind as text.
    // The screen is created with empty parameters, so the ids reach it through the event alone.
    expect(k.calls).toEqual([`create ${DRAWS} {}`, `${DRAWS}@loadVoucher {"hd_id":${e.sh_hd_id},"type":${pane}}`]);
  });
});
