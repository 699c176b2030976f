/*
 * Exercises the Mine tab: which role's account it asks for, how the badge switcher opens and
 * closes, what each kind of failed load does to the login record and the figures shown, and where
 * its controls lead. Most tests start from one helper that creates the tab over a given storage
 * and lets the first load settle, and then swap the service's answers between loads. The canned
 * account differs by role, so a single figure tells whose data arrived. Screen calls are read from
 * a shared log, and requests are counted afresh at every look.
 */
import { describe, expect, it } from 'vitest';
import { FakeStorage } from '../../platform/testing';
import type setup from './model';
import { MEMBER_ROLE_ID, PRELOADS, accountKind, hasDot, menuList } from './model';
import { money2 as money } from '../../core/money';
import { AGENT_ROLE, MERCHANT_ROLE, accountHost, loginRecord, ok, storedLogin, tick, type Answer } from '../testing/account';
import { wire } from '../testing/host';

type Model = ReturnType<typeof setup>;

/**
 * The screens the host can open besides the tab itself. The share screen is not among them, which
 * the test of unknown menu entries relies on.
 */
const STAND = ['login/login', 'my-all/my-news', 'my-all/set', 'my-vip/apply-business', 'my-vip/my-income', 'my-business/my-income',
  'my-agent/income', 'my-all/my-withdraw-deposit', 'my-vip/my-voucher'];

const BOTH = [
  { role_id: MERCHANT_ROLE, role_name: '商户' },
  { role_id: AGENT_ROLE, role_name: '代理商' },
];

/** The service's account for the role asked: figures differ by role so a test can tell which arrived. */
function myinfoFor(f: Record<string, string>) {
  const role = f.app_role_id;
  // The factor drives every figure: the member gets an income of 100 and a balance of 10, the
  // merchant 200 and 20, the agent 300 and 30 with account id 103.
  const n = role === AGENT_ROLE ? 3 : role === MERCHANT_ROLE ? 2 : 1;
  return ok({
    sysAppUser: { user_name: '全能小周', user_account: '13800000004', wx_head_image: '', accountInfo: { account_amount: n * 10, account_id: 100 + n } },
    incomePrice: n * 100,
    messageUnreadCount: 2,
    sysAppMenus: [
      { menu_name: `菜单${n}`, menu_icon: '/files/m.svg', menu_url: 'my-vip/my-voucher.html' },
      { menu_name: '申请成为商户', menu_icon: '/files/a.svg', menu_url: 'my-vip/apply-business.html' },
      { menu_name: '联系客服', menu_icon: '/files/p.svg', menu_url: '' },
    ],
  });
}

/**
 * Without a storage argument the tab starts logged out. The state handed back is the live object,
 * so a test sees later loads through it, while queries is a function because the log keeps
 * growing.
 */
async function mine(storage = new FakeStorage(), answers: Record<string, Answer> = { 'api/app/query_myinfo': myinfoFor }) {
  const k = accountHost(['myinfo'], answers, { storage, stand: STAND });
  k.host.create('myinfo', {});
  await k.host.ready('myinfo');
  await tick(20);
  const m = k.host.modelOf<Model>('myinfo')!;
  return { ...k, m, s: m.state, queries: () => k.of('api/app/query_myinfo') };
}

describe('role derivation and the switcher', () => {
  // The count is the member role plus the extra roles recognised. In the last row neither extra
  // role counts: one name is unknown, and the other carries the right id but a trailing blank in
  // its name, so the name has to match exactly.
  it.each([
    ['member only', [], 1, [false, false, true]],
    ['merchant', [{ role_id: MERCHANT_ROLE, role_name: '商户' }], 2, [false, true, true]],
    ['both extra roles', BOTH, 3, [true, true, true]],
    ['an unknown role name', [{ role_id: 'x1', role_name: '店员' }, { role_id: AGENT_ROLE, role_name: '代理商 ' }], 1, [false, false, true]],
  ])('%s: badges, count and the expanded width', async (_n, roles, count, badges) => {
    const { m, s } = await mine(storedLogin(loginRecord({ roles })));
    m.change();
    expect(s.rolesCount).toBe(count);
    // The order is agent, merchant, member.
    expect([s.DLS, s.SH, s.VIP]).toEqual(badges);
    // Each badge takes 35, so three roles open the box to 105.
    expect(s.w).toBe(35 * count);
    expect(s.wShow).toBe(false);
    // A tap on the expanded box outside a badge changes nothing.
    m.change();
    expect(s.w).toBe(35 * count);
  });

  it('choosing the merchant badge loads the merchant view; the collapsed box shows that badge alone', async () => {
    const { m, s, queries } = await mine(storedLogin(loginRecord({ roles: BOTH })));
    // The first load asks for the member role even though this login holds both others.
    expect(queries().at(-1)).toMatchObject({ app_user_id: '7', app_role_id: MEMBER_ROLE_ID, Key: 'k1', Authorization: 't1' });
    expect(money(s.myinfo.incomePrice)).toBe('100.00');
    m.change();
    m.chooseSH();
    // Read before the answer arrives: the box collapses and the role changes at once, while the
    // figures and the single badge are checked only after the wait.
    expect([s.w, s.wShow, s.app_role_id]).toEqual([35, true, MERCHANT_ROLE]);
    await tick();
    expect(queries().at(-1)!.app_role_id).toBe(MERCHANT_ROLE);
    expect([s.DLS, s.SH, s.VIP]).toEqual([false, true, false]);
    expect(money(s.myinfo.sysAppUser.accountInfo?.account_amount)).toBe('20.00');
    expect(accountKind(s)).toBe(1);
  });

  it('a badge tapped while collapsed expands the switcher instead of choosing', async () => {
    const { m, s } = await mine(storedLogin(loginRecord({ roles: BOTH })));
    // No change() comes first, so the box is still collapsed and the tap can only open it; the
    // role stays that of the member.
    m.chooseDLS();
    expect([s.wShow, s.w, s.app_role_id]).toEqual([false, 105, MEMBER_ROLE_ID]);
  });

  it('load with 1 after choosing the agent keeps the agent data but turns every held badge on', async () => {
    const { m, s, host, calls } = await mine(storedLogin(loginRecord({ roles: BOTH })));
    m.change();
    m.chooseDLS();
    await tick();
    expect([s.DLS, s.SH, s.VIP]).toEqual([true, false, false]);
    host.invoke('myinfo', 'load', 1);
    await tick(10);
    // Loading with 1 brings back every badge the login holds but not the role: the agent stays
    // chosen, so the income is still 300.
    expect([s.DLS, s.SH, s.VIP]).toEqual([true, true, true]);
    expect(s.app_role_id).toBe(AGENT_ROLE);
    expect(money(s.myinfo.incomePrice)).toBe('300.00');
    // Created here (not by the preload), the withdrawal screen also gets the values as creation parameters.
    host.close('my-all/my-withdraw-deposit');
    m.myIncome();
    m.cash();
    await tick(600);
    expect(calls).toContain('my-agent/income@load {}');
    // The balance is 3 times 10 and the account id 100 plus 3, both from the agent's account,
    // which shows the withdrawal uses the role now chosen.
    expect(calls).toContain('my-all/my-withdraw-deposit@load {"money":30,"type":2,"account_id":103}');
    expect(calls).toContain('create my-all/my-withdraw-deposit {"money":30,"type":2,"account_id":103}');
  });
});

describe('load statuses', () => {
  it('a disabled agent (900009): toast, the previous figures stay, the agent role is selected all the same', async () => {
    const { m, s, platform, calls, answers } = await mine(storedLogin(loginRecord({ roles: BOTH })));
    // Compared as text, so a change made inside the same object would be noticed too.
    const before = JSON.stringify(s.myinfo);
    // The answer looks at the role asked for, so only the agent's load is refused.
    answers['api/app/query_myinfo'] = (f) => (f.app_role_id === AGENT_ROLE ? { status: '900009', msg: '' } : myinfoFor(f));
    m.change();
    m.chooseDLS();
    await tick();
    expect(platform.dialogs.toasts).toContain('代理商已被禁用，请联系客服');
    expect(JSON.stringify(s.myinfo)).toBe(before);
    expect(s.app_role_id).toBe(AGENT_ROLE);
    // A successful choice would leave the agent badge alone; after the refusal all three stay on.
    expect([s.DLS, s.SH, s.VIP]).toEqual([true, true, true]);
    // The income tap follows the chosen role and not the figures, which are still the member's.
    m.myIncome();
    await tick(600);
    expect(calls).toContain('my-agent/income@load {}');
  });

  // Both answers cost the user the login, unlike the network failures in the next table, where
  // nothing was learnt about it.
  it.each([
    ['an unexpected status', { status: '100099', msg: '' }],
    ['an HTTP error', wire({ kind: 'http', status: 500 })],
  ])('%s removes the login record; the display stays and a later load sends nothing', async (_n, answer) => {
    const { host, s, storage, answers, queries } = await mine(storedLogin(loginRecord({ roles: BOTH })));
    const shown = JSON.stringify(s.myinfo);
    answers['api/app/query_myinfo'] = () => answer;
    host.invoke('myinfo', 'load', 1);
    await tick(10);
    expect(storage.getItem('token')).toBeNull();
    expect(JSON.stringify(s.myinfo)).toBe(shown);
    const n = queries().length;
    host.invoke('myinfo', 'load', 1);
    await tick(10);
    // With the record gone there is no user to ask for, so the second load ends without a request.
    expect(queries().length).toBe(n);
  });

  // A null answer stands for no reply at all; the network type tells being offline from a silent
  // service. In each case the login may still be good and must survive.
  it.each([
    ['offline', null, 'none'],
    ['no answer', null, 'wifi'],
    ['a time-out', wire({ kind: 'timeout' }), 'wifi'],
  ] as const)('%s keeps the login record and the display; the next load asks again', async (_n, answer, net) => {
    const { host, s, storage, answers, queries, platform } = await mine(storedLogin(loginRecord({ roles: BOTH })));
    const shown = JSON.stringify(s.myinfo);
    const record = storage.getItem('token');
    answers['api/app/query_myinfo'] = () => answer;
    platform.network.current = net;
    host.invoke('myinfo', 'load', 1);
    await tick(10);
    expect(storage.getItem('token')).toBe(record);
    expect(JSON.stringify(s.myinfo)).toBe(shown);
    answers['api/app/query_myinfo'] = myinfoFor;
    // Back online the tab asks once by itself, and shows the account.
    const n = queries().length;
    platform.network.goOnline();
    await tick(10);
    expect(queries().length).toBe(n + 1);
    expect(s.myinfo.sysAppUser.user_name).toBe('全能小周');
    platform.network.goOnline();
    await tick(10);
    // The retry is owed once: after the load has succeeded, coming online again asks nothing.
    expect(queries().length).toBe(n + 1);
  });

  it('the pull-down refresh: disabled merchant toast, a failure keeps the login, the badges stay, the refresh ends', async () => {
    const { m, s, storage, platform, answers } = await mine(storedLogin(loginRecord({ roles: BOTH })));
    answers['api/app/query_myinfo'] = { status: '900010', msg: '' };
    await m.pulldownRefresh();
    expect(platform.dialogs.toasts).toContain('商户已被禁用，请联系管理员');
    answers['api/app/query_myinfo'] = () => null;
    m.tabChange();
    // Read before any wait, since the refresh flag goes up at once. It has to come down on a
    // failed answer as well, or the pull-down would stay open.
    expect(s.refreshing).toBe(true);
    await tick(10);
    expect(s.refreshing).toBe(false);
    expect(storage.getItem('token')).not.toBeNull();
  });
});

describe('logged out and reset', () => {
  it('shows the placeholder, and every control opens the login screen without an event', async () => {
    const { m, s, calls, surface, queries } = await mine();
    expect([s.myinfo.sysAppUser.user_name, money(s.myinfo.incomePrice), money(s.myinfo.sysAppUser.accountInfo?.account_amount)])
      .toEqual(['登录', '0.00', '0.00']);
    expect(menuList(s.myinfo)).toEqual([]);
    expect(hasDot(s.myinfo)).toBe(false);
    // The controls run one after another on the same host, each with a wait longer than the delay
    // before the login screen appears.
    for (const tap of [m.toNews, m.myIncome, m.cash, m.avatarTap, m.change, () => m.goto('my-all/set.html')]) {
      tap();
      await tick(550);
      expect(surface.layer('login/login')?.shown).toBe(true);
      // Lowered by hand, so the next control has to raise the login screen itself and cannot pass
      // on the previous one's result.
      surface.layer('login/login')!.shown = false;
    }
    expect(calls.filter((c) => c.includes('@load') || c.includes('.load'))).toEqual([]);
    expect(queries()).toEqual([]);
  });

  it('reset returns to the member role and the placeholder without the unread count', async () => {
    const storage = storedLogin(loginRecord({ roles: BOTH }));
    const { m, s, host } = await mine(storage);
    m.change();
    m.chooseSH();
    await tick();
    // The record has to go before the reset, which then finds nobody logged in.
    storage.removeItem('token');
    host.invoke('myinfo', 'reset');
    await tick();
    expect([s.app_role_id, s.w, s.wShow, s.DLS, s.SH, s.VIP, s.rolesCount]).toEqual([MEMBER_ROLE_ID, 35, true, false, false, true, 1]);
    expect(s.roles).toEqual({});
    // Tests for the key itself: a count of 0 left behind would fail here.
    expect('messageUnreadCount' in s.myinfo).toBe(false);
    expect(s.myinfo.sysAppUser.user_name).toBe('登录');
  });

  it('reset while the tab is shown keeps it drawing its wave', async () => {
    const { s, host } = await mine(storedLogin(loginRecord()));
    await host.show('myinfo', 'none', 0);
    await tick();
    host.invoke('myinfo', 'reset');
    await tick();
    // The reset puts the other fields back to their start, but whether the tab is on screen is a
    // fact it must keep.
    expect(s.visible).toBe(true);
  });
});

describe('menu and figures', () => {
  it('the merchant application gets the number while the agent badge is on, and nothing after the member badge', async () => {
    const { m, calls, host } = await mine(storedLogin(loginRecord({ roles: BOTH })));
    // The preload has already created this screen. Closing it forces a new creation, so the number
    // can be checked in the creation parameters and in the event.
    host.close('my-vip/apply-business');
    m.goto('my-vip/apply-business.html');
    await tick(600);
    expect(calls).toContain('create my-vip/apply-business {"phone":"13800000004"}');
    expect(calls).toContain('my-vip/apply-business@load {"phone":"13800000004"}');
    m.change();
    m.chooseVIP();
    await tick();
    m.goto('my-vip/apply-business.html');
    await tick(600);
    // The last call is the one that counts, because the log still holds the earlier load with the
    // number.
    expect(calls.filter((c) => c.startsWith('my-vip/apply-business@load')).at(-1)).toBe('my-vip/apply-business@load {}');
  });

  it('an empty menu_url dials the service number and opens nothing; others open the id without ".html"', async () => {
    const { m, platform, calls, host } = await mine(storedLogin(loginRecord()));
    m.goto('');
    expect(platform.runtime.dialled).toEqual(['400-800-1234']);
    m.goto('my-all/set.html');
    await tick(600);
    expect(calls).toContain('my-all/set@load {}');
    expect(host.isVisible('my-all/set')).toBe(true);
  });

  it('controls whose screens are not built yet say "敬请期待" each time; the built ones open as before', async () => {
    // Only the settings screen can be opened here, so four of the five taps below must each give
    // the toast, with no merging of repeats.
    const k = accountHost(['myinfo'], { 'api/app/query_myinfo': myinfoFor }, { login: loginRecord(), stand: ['my-all/set'] });
    k.host.create('myinfo', {});
    await k.host.ready('myinfo');
    await tick(20);
    const m = k.host.modelOf<Model>('myinfo')!;
    m.toNews();
    m.myIncome();
    m.cash();
    m.goto('my-vip/my-voucher.html');
    m.goto('my-all/set.html');
    await tick(600);
    expect(k.platform.dialogs.toasts).toEqual(['敬请期待', '敬请期待', '敬请期待', '敬请期待']);
    expect(k.host.isVisible('my-all/set')).toBe(true);
  });

  // The last row guards the lookup of screen names: constructor is found on every plain object
  // through its prototype, so an inherited name must not pass for a registered screen.
  it.each([
    ['a screen this client does not have yet', 'my-vip/my-share.html'],
    ['an address that is no screen', 'pages/unknown.html'],
    ['a prototype name', 'constructor'],
  ])('a menu entry naming %s says "敬请期待" and opens nothing', async (_n, url) => {
    const { m, platform, host } = await mine(storedLogin(loginRecord()));
    const before = host.liveIds();
    m.goto(url);
    await tick(600);
    expect(platform.dialogs.toasts).toEqual(['敬请期待']);
    // The list of live screens is unchanged, so nothing was created in the background either.
    expect(host.liveIds()).toEqual(before);
  });

  it.each([
    [{ incomePrice: undefined }, '0.00'],
    [{ incomePrice: 0 }, '0.00'],
    [{ incomePrice: 12.5 }, '12.50'],
  ])('income %j shows %s', (info, want) => {
    expect(money(info.incomePrice)).toBe(want);
  });

  it('the red dot shows from one unread message on', () => {
    const base = { sysAppMenus: '' as const, sysAppUser: { user_name: '', user_account: '', wx_head_image: '' } };
    expect([0, 1, 5].map((n) => hasDot({ ...base, messageUnreadCount: n }))).toEqual([false, true, true]);
  });
});

describe('start', () => {
  it('preloads the registered screens of the thirty in order and skips the rest', async () => {
    const { calls } = await mine(storedLogin(loginRecord()));
    await tick(50);
    const created = calls.filter((c) => c.startsWith('create ')).map((c) => c.split(' ')[1]);
    // The expected list keeps the order of PRELOADS, so this checks the sequence of creation as
    // well as the selection.
    expect(created).toEqual(PRELOADS.filter((id) => STAND.includes(id)));
    expect(PRELOADS).toHaveLength(30);
    expect(PRELOADS.slice(0, 3)).toEqual(['my-vip/my-voucher', 'my-vip/my-share', 'my-vip/voucher-draw']);
    expect(PRELOADS.slice(-3)).toEqual(['my-all/user-agreement', 'login/login', 'pay-scan']);
  });

  it('reloads with 1 on every show', async () => {
    const { host, queries } = await mine(storedLogin(loginRecord()));
    const n = queries().length;
    await host.show('myinfo');
    await tick();
    await host.hide('myinfo');
    await host.show('myinfo');
    await tick();
    // Counted from after the first load: two shows give two requests, and the hide between them
    // gives none.
    expect(queries().length).toBe(n + 2);
  });
});
