/*
 * Runs the activity detail screen inside a test host with canned service answers, covering
 * loading, the prize draw and the share sheet. Each case boots its own host, shows the screen and
 * then drives it through host events, commands and the model's methods. The draw cases depend on
 * order: the isShow command has to arrive within the current visit before draw sends a request,
 * and hiding the screen locks it again. Results are read from the model state, the recorded toasts
 * and the requests sent.
 */
import { describe, expect, it } from 'vitest';
import type setup from './model';
import { PRIZE_SHOWING_MS, isNothing, sharePeriod } from './model';
import { discoveryHost, loginRecord, ok, tick } from '../testing/discovery';

type Model = ReturnType<typeof setup>;

const ACTIVITY = {
  sh_hd_id: 5, sh_hd_type: 0, sh_hd_title: '十元券', sh_hd_fm_image: 'c.svg', sh_hd_starttime: '2026-12-01 00:00:00',
  sh_hd_endtime: '2027-01-02 23:59:59', sh_id: 9, sh_name: '小馆', sh_phone: '0517', sh_address: '路', sh_hd_content: '<p>x</p>',
};
const login = loginRecord({ user_id: 3, user_account: '1', user_name: 'u' }, 'k', 't');

/**
 * Each draw request takes the next entry of `draws`; once they run out the answer is a plain 0,
 * meaning nothing won.
 */
async function boot(draws: unknown[] = [], os: 'iOS' | 'Android' = 'Android') {
  const k = discoveryHost(['news_detail'], {
    'api/query_huodong_info': ok(ACTIVITY),
    'api/app/hd_lottery_draw': () => (draws.length ? (draws.shift() as Record<string, unknown>) : ok(0)),
  }, { login });
  // Set before creation, since the model reads the platform once during setup and keeps that
  // value.
  k.platform.runtime.osName = os;
  k.host.create('news_detail', { detailId: 5 });
  await k.host.ready('news_detail');
  const m = k.host.modelOf<Model>('news_detail')!;
  await k.host.show('news_detail');
  // The model starts its load without awaiting it, so showing the screen does not guarantee filled
  // state; the wait lets the answer land.
  await tick(20);
  return { ...k, m };
}

describe('loading', () => {
  it('loads from the creation parameter on show until a get_detail event arrives', async () => {
    const { host, m, sent } = await boot();
    expect(m.state.hdTitle).toBe('十元券');
    expect(m.period()).toBe('2026.12.01 - 2027.01.02');
    host.fire('news_detail', 'get_detail', { detailId: 6 });
    await tick(20);
    await host.hide('news_detail');
    await host.show('news_detail');
    await tick(20);
    // One request per source: 5 from the creation parameter, 6 from the event. The second show
    // adds none, which is why the title below stays blank after the hide cleared it.
    expect(sent('api/query_huodong_info').map((f) => f.sh_hd_id)).toEqual(['5', '6']);
    expect(m.state.hdTitle).toBe('');
  });

  it('shows the Apple notice flag only on iOS, and keeps it over a hide', async () => {
    expect((await boot([], 'Android')).m.state.isIOS).toBe(false);
    const { m, host } = await boot([], 'iOS');
    // A hide rebuilds the state from initial values, with the platform flag put back on top.
    await host.hide('news_detail');
    expect(m.state.isIOS).toBe(true);
  });
});

describe('draw', () => {
  it('before a share says "请先分享" and sends nothing, also after a share in an earlier visit', async () => {
    const { host, m, sent, platform } = await boot();
    host.invoke('news_detail', 'isShow');
    await tick();
    await host.hide('news_detail');
    await host.show('news_detail');
    await m.draw();
    expect(platform.dialogs.toasts).toEqual(['请先分享']);
    expect(sent('api/app/hd_lottery_draw')).toHaveLength(0);
  });

  // Four queued answers meet four draws: 5 opens the card without a toast, and the other three
  // each leave one toast, in the order checked below.
  it('after a share draws each time: an amount opens the overlay, zero (number or text) says none today, failures toast msg', async () => {
    const { host, m, sent, platform } = await boot([ok(5), ok('0.00'), { status: '100409', msg: '活动已结束' }, ok(0)]);
    host.invoke('news_detail', 'isShow');
    await tick();
    await m.draw();
    expect([m.state.getMoneyShow, m.state.getMoneyCount, m.prizeName()]).toEqual([true, 5, '代金券']);
    // The second tap of a double tap on 抽奖 lands on the card while it pops in: it stays; a tap once shown closes it.
    m.closeOverlay();
    expect(m.state.getMoneyShow).toBe(true);
    // The card accepts a closing tap only after a timer of this length has set prizeReady.
    await tick(PRIZE_SHOWING_MS);
    m.closeOverlay();
    expect(m.state.getMoneyShow).toBe(false);
    await m.draw();
    await m.draw();
    await m.draw();
    expect(platform.dialogs.toasts).toEqual(['今日红包已抽完，请明日再试', '活动已结束', '今日红包已抽完，请明日再试']);
    // Ids and type leave as text although the state holds numbers.
    expect(sent('api/app/hd_lottery_draw')[0]).toEqual({ user_id: '3', sh_hd_id: '5', sh_hd_type: '0', Key: 'k', Authorization: 't' });
    // Drawing does not use up the share: one share unlocks every draw until the screen is hidden.
    expect(m.state.isShow).toBe(true);
  });

  it('a double tap on 抽奖 draws once', async () => {
    const { host, m, sent } = await boot([ok(5), ok(3)]);
    host.invoke('news_detail', 'isShow');
    await tick();
    // The first call raises its in-progress flag before it first waits, so the second returns at
    // once. The queued 3 is never fetched and the amount stays 5.
    await Promise.all([m.draw(), m.draw()]);
    expect(sent('api/app/hd_lottery_draw')).toHaveLength(1);
    expect(m.state.getMoneyCount).toBe(5);
  });

  it('a hide with the overlay open starts the next visit blank, locked and without the overlay', async () => {
    const { host, m } = await boot([ok(2)]);
    host.invoke('news_detail', 'isShow');
    await tick();
    await m.draw();
    await host.hide('news_detail');
    expect([m.state.getMoneyShow, m.state.isShow, m.state.getMoneyCount, m.state.hdTitle]).toEqual([false, false, 0, '']);
  });

  // Text is converted to a number first, so '0.00' becomes 0 and counts as nothing, while 1.66
  // remains a prize.
  it.each([[0, true], ['0', true], ['0.00', true], [1.66, false], ['5', false]])('%j counts as nothing: %s', (d, none) =>
    expect(isNothing(d)).toBe(none),
  );
});

describe('share', () => {
  it('opens a new share sheet with the visit record; before loading the period is the lone "-"', async () => {
    const { m, host } = await boot();
    await m.share();
    // The record is built from the loaded state, with dates cut at the first space and dotted:
    // '2026-12-01 00:00:00' becomes 2026.12.01.
    expect(host.params('share')).toEqual({
      data: { sh_id: 9, sh_name: '小馆', sh_hd_id: 5, sh_hd_type: 0, sh_hd_title: '十元券', sh_hd_time: '2026.12.01-2027.01.02' },
    });
    expect(host.isVisible('share')).toBe(true);
    expect(sharePeriod('', '')).toBe('-');
  });
});
