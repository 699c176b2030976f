/*
 * Checks the income screen's amount text and the paging of its two lists against a canned service
 * whose third page is the last. The boot fires the load event before the show, so the two requests
 * found afterwards belong to one load and not to two. Requests are read as kind:page, where 0 is
 * the red packets and 1 the rewards.
 */
import { describe, expect, it } from 'vitest';
import setup, { credit } from './model';
import { ok, tick, walletHost } from '../../testing/wallet';

type Income = ReturnType<typeof setup>;

describe('income amounts', () => {
  it.each([
    [5, '+ 5.00'],
    [0.5, '+ 0.50'],
    [0.1 + 0.2, '+ 0.30'],
    [12.345, '+ 12.35'],
    [0, '+ 0.00'],
  ])('%j reads %j', (amount, text) => expect(credit(amount)).toBe(text));
});

const income = (f: Record<string, string>) =>
  ok({ list: [{ sh_name: `店${f.income_type}`, create_time: `p${f.page_num}`, amount: 1 }], hasNextPage: f.page_num !== '3' });

async function boot() {
  const k = walletHost(['my-vip/my-income'], { 'api/app/query_my_income': income });
  k.host.create('my-vip/my-income', {});
  await k.host.ready('my-vip/my-income');
  k.host.fire('my-vip/my-income', 'load', {});
  await tick(5);
  await k.host.show('my-vip/my-income');
  await tick(10);
  return { ...k, m: k.host.modelOf<Income>('my-vip/my-income')! };
}
const asked = (k: Awaited<ReturnType<typeof boot>>) => k.sent('api/app/query_my_income').map((f) => `${f.income_type}:${f.page_num}`);

describe('member income', () => {
  it('load asks both kinds at once; shows after the event load nothing', async () => {
    const k = await boot();
    expect(asked(k).sort()).toEqual(['0:1', '1:1']);
    expect(k.sent('api/app/query_my_income')[0]).toMatchObject({ user_id: '1', Key: 'k1', Authorization: 't1' });
    await k.host.hide('my-vip/my-income');
    await k.host.show('my-vip/my-income');
    await tick(10);
    expect(asked(k)).toHaveLength(2);
  });

  it('a refresh of the reward tab leaves the red-packet tab and its counter alone', async () => {
    const k = await boot();
    const [packets, rewards] = k.m.panes.panes;
    await packets.pullUp();
    await rewards.pullUp();
    // The pull-down of the panes acts on the active tab, so index 1 must refresh the rewards
    // alone.
    k.m.panes.state.active = 1;
    await k.m.panes.pullDown();
    expect(asked(k).slice(2)).toEqual(['0:2', '1:2', '1:1']);
    // Each answer holds one record, so the item count equals the pages loaded: the packets keep 2,
    // the rewards drop from 2 to 1.
    expect([packets.state.page, packets.state.items.length]).toEqual([2, 2]);
    expect([rewards.state.page, rewards.state.items.length]).toEqual([1, 1]);
  });

  it('pages until the service says there is no next page; a failed page keeps the list, stays armed and is asked again', async () => {
    const k = await boot();
    const packets = k.m.packetList;
    await packets.pullUp();
    // Page 3 fails here. The counter must not move on and the list must not count as finished, or
    // the next pull would skip that page.
    k.answers['api/app/query_my_income'] = { status: 'error' };
    await packets.pullUp();
    expect([packets.state.items.length, packets.state.finished]).toEqual([2, false]);
    k.answers['api/app/query_my_income'] = income;
    await packets.pullUp();
    // The failed page 3 is asked again: no entries are skipped.
    expect(asked(k).slice(-2)).toEqual(['0:3', '0:3']);
    expect(packets.state.items.length).toBeGreaterThan(2);
  });
});
