/*
 * Checks the day arithmetic of the collections period, then the screen that uses it. The screen is
 * built with a fixed clock, so the default week is known in advance: 27 December 2018 to 3 January
 * 2019. The stub repeats the period and page in its row and derives the count from the page
 * number, which shows whose answer the screen is displaying. Dialog answers are queued before a
 * picker is opened, and requests are read back as start~end:page.
 */
import { describe, expect, it } from 'vitest';
import { createMyMoney } from './model';
import { defaultPeriod, padded, unpadded } from './period';
import { centreHost, openScreen, refused, tick, type Answer } from '../../testing/centres';

type Money = ReturnType<typeof createMyMoney>;
const ID = 'my-business/my-money';

describe('the collections period', () => {
  // Months in the Date constructor count from 0, so 2018, 2, 5 is 5 March. Seven days back crosses
  // the end of February: 26 February in 2018, but 27 February in the leap year 2024. The remaining
  // cases cross a year end or sit close to midnight.
  it.each([
    [new Date(2018, 2, 5), '2018-2-26', '2018-3-5'],
    [new Date(2024, 2, 5), '2024-2-27', '2024-3-5'],
    [new Date(2019, 0, 3), '2018-12-27', '2019-1-3'],
    [new Date(2026, 11, 24, 23, 59), '2026-12-17', '2026-12-24'],
    [new Date(2026, 2, 1, 0, 0, 1), '2026-2-22', '2026-3-1'],
  ])('on %s the default week is %s to %s', (today, start, end) => expect(defaultPeriod(today)).toEqual({ start, end }));

  // 30 February has the right shape but rolls over to 2 March, so its month no longer matches and
  // the result is null.
  it.each([
    ['2018-03-05', '2018-3-5'],
    ['2018-3-5', '2018-3-5'],
    ['2099-12-31', '2099-12-31'],
    ['2018-02-30', null],
    ['2018-3', null],
    ['', null],
    [null, null],
  ])('the picked %j is shown and sent as %j', (picked, text) => expect(unpadded(picked)).toBe(text));

  it('the picker gets padded days', () => expect(padded('2018-3-5')).toBe('2018-03-05'));
});

const TODAY = new Date(2019, 0, 3, 10, 0);
/**
 * Page 1 gives a count of 10 and page 2 a count of 20, while the total stays 12.5.
 */
const collections = (f: Record<string, string>) => ({
  status: '000000',
  msg: 'ok',
  data: {
    pageInfo: { list: [{ create_time: `${f.start_time}/${f.end_time}/${f.page_num}`, amount: 3 }] },
    sumCount: Number(f.page_num) * 10,
    sumAmount: 12.5,
    hasNextPage: true,
  },
});

async function boot(answers: Record<string, Answer> = {}) {
  // The model is registered through its factory rather than the default setup, because only the
  // factory accepts a clock.
  const k = centreHost([], { 'api/app/sh_collectingbillPageInfo': collections, ...answers }, {
    models: { [ID]: (ctx) => createMyMoney(ctx, () => TODAY) },
  });
  const m = await openScreen<Money>(k, ID);
  const asked = () => k.sent('api/app/sh_collectingbillPageInfo').map((f) => `${f.start_time}~${f.end_time}:${f.page_num}`);
  return { ...k, m, asked };
}

describe('merchant collections', () => {
  it('load sets the default week and asks page 1 of it for the own shop; count and total are the answer\'s', async () => {
    const k = await boot();
    expect(k.asked()).toEqual(['2018-12-27~2019-1-3:1']);
    expect(k.sent('api/app/sh_collectingbillPageInfo')[0]).toMatchObject({ sh_id: '1', Key: 'k2' });
    expect([k.m.state.start, k.m.state.end, k.m.state.sumCount, k.m.total()]).toEqual(['2018-12-27', '2019-1-3', 10, '12.50']);
    // A load-more replaces count and total by its own answer's, never by a sum made here.
    await k.m.list.pullUp();
    // Two rows, one from each page, but the count is page 2's 20; adding the answers up would give
    // 30.
    expect([k.m.list.state.items.length, k.m.state.sumCount]).toEqual([2, 20]);
  });

  it('the start picker runs from 1 January 2018 to the end date, the end picker from the start date to 31 December 2099', async () => {
    const k = await boot();
    await k.m.chooseStart();
    await k.m.chooseEnd();
    // Both pickers start on today's date rather than on the current start or end, and the days are
    // padded here although the state holds them unpadded.
    expect(k.platform.dialogs.dates).toEqual([
      { title: '请选择日期', value: '2019-01-03', min: '2018-01-01', max: '2019-01-03' },
      { title: '请选择日期', value: '2019-01-03', min: '2018-12-27', max: '2099-12-31' },
    ]);
    // Cancel changes nothing.
    expect(k.asked()).toHaveLength(1);
    expect(k.m.state.start).toBe('2018-12-27');
  });

  it('after three load-mores a new start date shows page 1 of the new period, and the next load-more asks page 2', async () => {
    const k = await boot();
    for (let i = 0; i < 3; i++) await k.m.list.pullUp();
    k.platform.dialogs.answers.push('2018-12-05');
    await k.m.chooseStart();
    await tick(5);
    // One row proves that the new period replaced the four already loaded instead of being added
    // to them.
    expect(k.m.list.state.items.map((c) => c.create_time)).toEqual(['2018-12-5/2019-1-3/1']);
    await k.m.list.pullUp();
    expect(k.asked().slice(-2)).toEqual(['2018-12-5~2019-1-3:1', '2018-12-5~2019-1-3:2']);
    // The opening load and the reload after the new date show the loading display; the four
    // load-mores do not.
    expect(k.platform.dialogs.loadingEverOpened).toBe(2);
  });

  it('a refused answer changes neither the list nor the figures', async () => {
    const k = await boot();
    k.answers['api/app/sh_collectingbillPageInfo'] = refused;
    k.platform.dialogs.answers.push('2019-01-01');
    await k.m.chooseEnd();
    await k.m.list.pullUp();
    await tick(5);
    // The picked end date leads to a refused page 1 and the pull to another refusal, so the row,
    // count and total are still those of the opening answer.
    expect([k.m.list.state.items.length, k.m.state.sumCount, k.m.total()]).toEqual([1, 10, '12.50']);
  });

  it('hiding clears the dates and the figures; the next load sets the default week again', async () => {
    const k = await boot();
    k.platform.dialogs.answers.push('2018-12-01');
    await k.m.chooseStart();
    await k.host.hide(ID);
    expect([k.m.state.start, k.m.state.end, k.m.state.sumCount, k.m.list.state.items.length]).toEqual(['', '', 0, 0]);
    k.host.fire(ID, 'load', {});
    await tick(10);
    // The start chosen earlier, 1 December, must not survive the hide.
    expect(k.asked().slice(-1)).toEqual(['2018-12-27~2019-1-3:1']);
  });

  it('an empty period shows 0 and 0.00', async () => {
    const k = await boot({ 'api/app/sh_collectingbillPageInfo': { status: '000000', msg: 'ok', data: { pageInfo: { list: [] }, sumCount: 0, sumAmount: 0, hasNextPage: false } } });
    expect([k.m.list.state.items.length, k.m.state.sumCount, k.m.total()]).toEqual([0, 0, '0.00']);
  });
});
