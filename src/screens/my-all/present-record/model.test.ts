/*
 * Checks the withdrawal records screen: how an amount is written, and which account's records it
 * asks for. The account id reaches the model as `type`, from a `load` event or, until one comes,
 * from the creation parameters, and leaves as the `account_id` field of one request. The tests
 * follow it through `k.sent` and through the list the answer fills.
 */
import { describe, expect, it } from 'vitest';
import setup, { credit } from './model';
import { ok, tick, walletHost } from '../../testing/wallet';

type Records = ReturnType<typeof setup>;

describe('record amounts', () => {
  it.each([
    [50, '+ 50.00'],
    [0.5, '+ 0.50'],
    [1234.5, '+ 1234.50'],
  ])('%j reads %j', (amount, text) => expect(credit(amount)).toBe(text));
});

/**
 * Echoes the requested account in `create_time`, so a list tells whose records it holds.
 * `hasNextPage` is true, yet the model asks for page 1 only.
 */
const records = (f: Record<string, string>) => ok({ list: [{ create_time: `账户${f.account_id}`, tx_price: 1 }], hasNextPage: true });

async function boot(params: Record<string, unknown>) {
  const k = walletHost(['my-all/present-record'], { 'api/app/query_withdraw_cash': records });
  k.host.create('my-all/present-record', params);
  await k.host.ready('my-all/present-record');
  return { ...k, m: k.host.modelOf<Records>('my-all/present-record')! };
}

describe('withdrawal records', () => {
  it('load asks the first page of the account named by `type`; a later account replaces it after the hide', async () => {
    const k = await boot({});
    k.host.fire('my-all/present-record', 'load', { type: 101 });
    await tick(5);
    await k.host.show('my-all/present-record');
    await tick(10);
    expect(k.sent('api/app/query_withdraw_cash')).toEqual([{ page_num: '1', user_id: '1', account_id: '101', Key: 'k1', Authorization: 't1' }]);
    expect(k.m.state.list.map((r) => r.create_time)).toEqual(['账户101']);
    await k.host.hide('my-all/present-record');
    // The hide puts the state back to its initial empty list, so account 101 cannot show while 202
    // is loading.
    expect(k.m.state.list).toEqual([]);
    k.host.fire('my-all/present-record', 'load', { type: 202 });
    await tick(5);
    await k.host.show('my-all/present-record');
    await tick(10);
    expect(k.m.state.list.map((r) => r.create_time)).toEqual(['账户202']);
    // Only the event loads once one has come: the second show asked nothing more.
    expect(k.sent('api/app/query_withdraw_cash')).toHaveLength(2);
  });

  it('created by its opener, it loads from the creation parameter on show until an event comes', async () => {
    const k = await boot({ type: 7 });
    await k.host.show('my-all/present-record');
    await tick(10);
    expect(k.sent('api/app/query_withdraw_cash').map((f) => f.account_id)).toEqual(['7']);
  });

  // `query` assigns the list only from an accepted answer and shows no message of its own, so a
  // refusal changes nothing.
  it('a refused answer leaves the list empty', async () => {
    const k = await boot({});
    k.answers['api/app/query_withdraw_cash'] = { status: '100403', msg: '无权查看该账户的记录' };
    k.host.fire('my-all/present-record', 'load', { type: 9 });
    await tick(10);
    expect(k.m.state.list).toEqual([]);
    expect(k.platform.dialogs.toasts).toEqual([]);
  });
});
