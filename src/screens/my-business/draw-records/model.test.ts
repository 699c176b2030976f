/*
 * Runs the two draw-records screens against a stubbed host and checks which requests they send and
 * which rows they keep. The stub writes the request's own fields into the row it returns, so a row
 * shows which activity, kind and page it came from. Requests are read back as short texts of the
 * form id/kind:page. The cases cover opening, paging, hiding and reopening, a creation parameter,
 * and answers that must not touch the list.
 */
import { describe, expect, it } from 'vitest';
import type { drawRecords } from './model';
import { centreHost, openScreen, page, tick, type Answer } from '../../testing/centres';

type Records = ReturnType<ReturnType<typeof drawRecords>>;

const records = (f: Record<string, string>) => page([{ user_name: `u${f.sh_hd_id}`, title: `${f.sh_hd_type}`, create_time: `p${f.page_num}` }]);

async function boot(answers: Record<string, Answer> = {}) {
  const k = centreHost(['my-business/voucher', 'my-business/red-packet'], { 'api/app/query_sh_huodong_usedrecord': records, ...answers });
  const asked = () => k.sent('api/app/query_sh_huodong_usedrecord').map((f) => `${f.sh_hd_id}/${f.sh_hd_type}:${f.page_num}`);
  return { ...k, asked };
}

describe('draw records', () => {
  it.each([
    ['my-business/voucher', '代金券抽奖记录', '0'],
    ['my-business/red-packet', '现金红包抽奖记录', '1'],
  ])('%s is titled %s and always sends kind %s', async (id, title, kind) => {
    const k = await boot();
    const m = await openScreen<Records>(k, id, { sh_hd_id: 5 });
    expect(m.title).toBe(title);
    await m.list.pullUp();
    await m.list.pullDown();
    // Opening asks page 1, the pull up page 2, and the pull down page 1 again, with the kind
    // unchanged throughout.
    expect(k.asked()).toEqual([`5/${kind}:1`, `5/${kind}:2`, `5/${kind}:1`]);
  });

  it('a second activity after going back shows only its own records, from page 1', async () => {
    const k = await boot();
    const m = await openScreen<Records>(k, 'my-business/voucher', { sh_hd_id: 5 });
    await m.list.pullUp();
    await m.list.pullUp();
    await k.host.hide('my-business/voucher');
    // Two pulls had taken the list to page 3; hiding must clear the id, the rows and the counter,
    // or activity 6 would start among the old rows.
    expect([m.state.sh_hd_id, m.list.state.items.length, m.list.state.page]).toEqual(['', 0, 1]);
    k.host.fire('my-business/voucher', 'load', { sh_hd_id: 6 });
    await tick(10);
    expect(m.list.state.items.map((r) => r.user_name)).toEqual(['u6']);
    await m.list.pullUp();
    expect(k.asked().slice(-2)).toEqual(['6/0:1', '6/0:2']);
  });

  it('created by its opener, it fills from its creation parameter when the event came too early', async () => {
    const k = await boot();
    k.host.fire('my-business/red-packet', 'load', { sh_hd_id: 9 }); // lost: the screen does not exist yet
    k.host.create('my-business/red-packet', { sh_hd_id: 9 });
    await k.host.ready('my-business/red-packet');
    await k.host.show('my-business/red-packet');
    await tick(10);
    expect(k.asked()).toEqual(['9/1:1']);
  });

  it.each([
    ['a success without data', { status: '000000', msg: 'ok' }],
    ['a refusal', { status: '100403', msg: 'no' }],
  ])('%s leaves the list as it was', async (_n, answer) => {
    const k = await boot();
    const m = await openScreen<Records>(k, 'my-business/voucher', { sh_hd_id: 5 });
    // The answer is swapped only after the opening load succeeded, so there is one row that the
    // second load could wrongly remove.
    k.answers['api/app/query_sh_huodong_usedrecord'] = answer;
    k.host.fire('my-business/voucher', 'load', { sh_hd_id: 5 });
    await tick(10);
    expect(m.list.state.items).toHaveLength(1);
  });
});
