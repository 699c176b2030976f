/*
 * Checks the two text helpers alone, then the draws screen in a test host. boot only creates the
 * screen and waits until it is ready, because nothing loads before loadVoucher is fired with an
 * hd_id and a type. The type kept from that event decides what the model's own prizeText and
 * usedText return, so these take just a record.
 */
import { describe, expect, it } from 'vitest';
import setup, { prizeText, usedText } from './model';
import { ok, tick, walletHost, type Answer } from '../../testing/wallet';

type Draws = ReturnType<typeof setup>;

describe('draw record texts', () => {
  // The kind counts as a voucher both as 0 and as '0'. An empty name leaves the suffix alone.
  it.each([
    ['5.00 元代金券', 0, '5.00代金券'],
    ['5.00 元代金券', '0', '5.00代金券'],
    ['1.88 元现金红包', 1, '1.88元红包'],
    ['  2.50   元现金红包', 1, '2.50元红包'],
    ['', 1, '元红包'],
  ])('%j in kind %j reads %j', (name, kind, text) => expect(prizeText({ h_name: name }, kind)).toBe(text));

  it.each([
    ['已使用', 0, '已使用'],
    ['未使用', 0, ''],
    ['已过期', 0, ''],
    ['已使用', 1, ''],
    ['已到账', 1, ''],
  ])('status %j in kind %j shows %j', (status, kind, text) => expect(usedText({ status_str: status }, kind)).toBe(text));
});

/**
 * The second record has no time and is unspent, so its time and status must both come out empty.
 */
const RECORDS = [
  { user_name: '小美', h_name: '10.00 元代金券', h_time: '2026-12-20 10:00:00', status_str: '已使用' },
  { user_name: '阿杰', h_name: '5.00 元代金券', h_time: null, status_str: '未使用' },
];

async function boot(answer: Answer = ok({ list: RECORDS, hasNextPage: true })) {
  const k = walletHost(['my-vip/voucher-draw'], { 'api/app/query_tuijianuser_hd_used': answer });
  k.host.create('my-vip/voucher-draw', {});
  await k.host.ready('my-vip/voucher-draw');
  return { ...k, m: k.host.modelOf<Draws>('my-vip/voucher-draw')! };
}

describe('voucher draw', () => {
  it('loadVoucher asks for the first page of that activity and kind, and shows what came', async () => {
    const k = await boot();
    k.host.fire('my-vip/voucher-draw', 'loadVoucher', { hd_id: 7, type: 0 });
    await tick(10);
    // toEqual compares the whole request: exactly one was sent, with the numbers recorded as text
    // and the login fields added.
    expect(k.sent('api/app/query_tuijianuser_hd_used')).toEqual([
      { page_num: '1', user_id: '1', sh_hd_id: '7', sh_hd_type: '0', Key: 'k1', Authorization: 't1' },
    ]);
    expect(k.m.state.list.map((r) => [k.m.prizeText(r), r.h_time ?? '', k.m.usedText(r)])).toEqual([
      ['10.00代金券', '2026-12-20 10:00:00', '已使用'],
      ['5.00代金券', '', ''],
    ]);
    // Shows load nothing by themselves.
    await k.host.show('my-vip/voucher-draw');
    await tick(10);
    expect(k.sent('api/app/query_tuijianuser_hd_used')).toHaveLength(1);
  });

  it('a refused answer leaves the screen as it was; the hide empties it', async () => {
    const k = await boot();
    // This load succeeds with type 1, so a trace of the refused one, which asks for type 0, would
    // show in the state.
    k.host.fire('my-vip/voucher-draw', 'loadVoucher', { hd_id: 7, type: 1 });
    await tick(10);
    k.answers['api/app/query_tuijianuser_hd_used'] = { status: '100400', msg: 'x' };
    k.host.fire('my-vip/voucher-draw', 'loadVoucher', { hd_id: 8, type: 0 });
    await tick(10);
    expect(k.m.state).toMatchObject({ type: 1, list: RECORDS });
    await k.host.show('my-vip/voucher-draw');
    await k.host.hide('my-vip/voucher-draw');
    // The hide restores the initial state, so the type is an empty string again, not the last
    // kind.
    expect(k.m.state).toEqual({ list: [], type: '' });
  });
});
