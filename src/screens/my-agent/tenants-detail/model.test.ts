/*
 * Runs the merchant detail model on a test host and checks what it asks of the service and what it
 * keeps. `boot` gives an answer for each of the five paths, opens the screen with a merchant id
 * and returns the host together with the model. The answers build their names from the merchant
 * and page asked for, so `2-bill-1` in a list shows which request filled it. `k.trail` holds the
 * paths called and `k.sent` the fields of each call; the first three paths belong to the opening,
 * so later checks slice them off.
 */
import { describe, expect, it } from 'vitest';
import setup, { periodText } from './model';
import { AGENT_LOGIN, centreHost, openScreen, page, refused, tick, type Answer } from '../../testing/centres';

type Detail = ReturnType<typeof setup>;
const ID = 'my-agent/tenants-detail';

/**
 * One record a page, so the length of a list equals the number of pages it has taken.
 */
const bills = (f: Record<string, string>) => page([{ bill_name: `${f.sh_id}-bill-${f.page_num}` }]);
const acts = (f: Record<string, string>) => page([{ sh_hd_title: `${f.sh_id}-act-${f.page_num}` }]);
/**
 * Page 1 of both lists travels inside this one answer; `hasNextPage` is true in both so that a
 * pull-up can go on to page 2.
 */
const opening = (f: Record<string, string>) => ({
  status: '000000',
  msg: 'ok',
  data: {
    sysShinfo: { sh_name: `shop ${f.sh_id}`, sh_icon: null },
    pageInfo: { list: [{ bill_name: `${f.sh_id}-bill-1` }], hasNextPage: true },
    huodongPageInfo: { list: [{ sh_hd_title: `${f.sh_id}-act-1` }], hasNextPage: true },
  },
});

async function boot(answers: Record<string, Answer> = {}, shId = 1) {
  // `answers` is spread last, so a test replaces single paths and keeps the defaults for the rest.
  const k = centreHost([ID], {
    'api/app/query_agent_shinfo': opening,
    'api/app/query_agent_shhd_amount': { status: '000000', msg: 'ok', data: 12.5 },
    'api/app/query_agent_shinfo_sumamount': { status: '000000', msg: 'ok', data: 0 },
    'api/app/query_agent_shinfo_bills': bills,
    'api/app/query_agent_shinfo_huodongs': acts,
    ...answers,
  }, { login: AGENT_LOGIN });
  const m = await openScreen<Detail>(k, ID, { sh_id: shId });
  return { ...k, m };
}

describe('dates on the cards', () => {
  it.each([
    ['2018-03-01 00:00:00', '2018-03-31 23:59:59', '2018.03.01 - 2018.03.31'],
    ['2018-03-01', '', '2018.03.01 - '],
  ])('%s to %s shows %s', (a, b, text) => expect(periodText(a, b)).toBe(text));
});

describe("the agent's merchant detail", () => {
  it('the opening fills the card, both first pages and both totals; 0 or missing shows 0.00, 12.5 shows 12.50', async () => {
    const k = await boot();
    // Neither paging path is here, because both first pages are cut from the answer of
    // `query_agent_shinfo`.
    expect(k.trail.sort()).toEqual(['api/app/query_agent_shhd_amount', 'api/app/query_agent_shinfo', 'api/app/query_agent_shinfo_sumamount']);
    expect(k.sent('api/app/query_agent_shinfo_sumamount')[0]).toMatchObject({ sh_id: '1', user_phone: '13800000003', Key: 'k3' });
    expect(k.platform.dialogs.loadingEverOpened).toBe(3);
    expect(k.m.state.info.sh_name).toBe('shop 1');
    expect(k.m.bills.state.items.map((b) => b.bill_name)).toEqual(['1-bill-1']);
    expect(k.m.activities.state.items.map((a) => a.sh_hd_title)).toEqual(['1-act-1']);
    expect([k.m.total(0), k.m.total(1)]).toEqual(['0.00', '12.50']);
    k.m.state.billsTotal = undefined;
    expect(k.m.total(0)).toBe('0.00');
  });

  it('refreshing the bills asks only their paging path: the card and the totals stay', async () => {
    const k = await boot();
    // Asking for the totals again would now show 99.00; the 12.50 checked below proves that the
    // pull-down did not.
    k.answers['api/app/query_agent_shhd_amount'] = { status: '000000', msg: 'ok', data: 99 };
    await k.m.panes.pullDown();
    expect(k.trail.slice(3)).toEqual(['api/app/query_agent_shinfo_bills']);
    expect(k.sent('api/app/query_agent_shinfo_bills')[0]).toMatchObject({ page_num: '1', sh_id: '1', user_phone: '13800000003' });
    expect([k.m.total(1), k.m.state.info.sh_name]).toEqual(['12.50', 'shop 1']);
  });

  it('after four load-mores of bills, another merchant shows its first page and the next load-more asks page 2', async () => {
    const k = await boot();
    // One bill from the opening and one from each of the four pulls make 5, and leave the counter
    // on page 5.
    for (let i = 0; i < 4; i++) await k.m.panes.pullUp();
    expect(k.m.bills.state.items).toHaveLength(5);
    await k.host.hide(ID);
    expect([k.m.state.sh_id, k.m.state.info, k.m.bills.state.items.length, k.m.total(1)]).toEqual(['', {}, 0, '0.00']);
    k.host.fire(ID, 'load', { sh_id: 2 });
    await tick(10);
    expect(k.m.bills.state.items.map((b) => b.bill_name)).toEqual(['2-bill-1']);
    await k.m.panes.pullUp();
    // Page 2 and not 6: the counter began again with the second merchant.
    expect(k.sent('api/app/query_agent_shinfo_bills').slice(-1)[0]).toMatchObject({ page_num: '2', sh_id: '2' });
  });

  it('the activities tab pages on its own path', async () => {
    const k = await boot();
    // Pane 1 is the activities list, by the order of the array given to `listScreen`.
    k.m.panes.state.active = 1;
    await k.m.panes.pullUp();
    expect(k.sent('api/app/query_agent_shinfo_huodongs')).toEqual([expect.objectContaining({ page_num: '2', sh_id: '1' })]);
    expect(k.m.activities.state.items).toHaveLength(2);
    expect(k.m.bills.state.items).toHaveLength(1);
  });

  it('each opening call that fails leaves its own part as it was', async () => {
    const k = await boot({ 'api/app/query_agent_shinfo': refused, 'api/app/query_agent_shhd_amount': refused });
    // The card and both first pages hang on the same refused answer, so all of them stay empty,
    // while the bills total still gets its own 0.
    expect([k.m.state.info, k.m.bills.state.items, k.m.total(1), k.m.total(0)]).toEqual([{}, [], '0.00', '0.00']);
    const k2 = await boot({ 'api/app/query_agent_shinfo_sumamount': { status: '000000', msg: 'ok', data: 3.456 } });
    expect(k2.m.total(0)).toBe('3.46');
  });

  it('a screen created by the merchants screen fills from its sh_id parameter when no event came', async () => {
    const k = centreHost([ID], { 'api/app/query_agent_shinfo': opening }, { login: AGENT_LOGIN });
    // `create` hands over the parameter without firing `load`, so the show has to fall back on it.
    k.host.create(ID, { sh_id: 7 });
    await k.host.ready(ID);
    await k.host.show(ID);
    await tick(10);
    expect(k.sent('api/app/query_agent_shinfo')).toEqual([expect.objectContaining({ sh_id: '7' })]);
  });
});
