import type { ScreenContext } from '../../core/host/types';
import { resetState, screenState } from '../../core/host/state';
import { takes } from '../../core/messages';
import { isOk, OK } from '../../core/api';
import { isTransportFailure } from '../../core/failure';
import { loadWhenOnline } from '../../core/online';
import { clearUserInfo, getUserInfo, isLoggedIn, KEYS } from '../../core/storage';

// The Mine tab: the account under the selected role, its figures, the unread dot and the server's menu.
export const MEMBER_ROLE_ID = 'ar01a94198acab4411e8bf34d03184027d6e';
export const AGENT_NAME = '代理商';
export const MERCHANT_NAME = '商户';
export const BADGE_W = 35;
export const SOON = '敬请期待';

export const PRELOADS = [
  'my-vip/my-voucher', 'my-vip/my-share', 'my-vip/voucher-draw', 'my-vip/apply-business', 'my-vip/apply-agent',
  'my-vip/my-consumption', 'my-vip/my-income', 'my-vip/consumption-detail', 'my-vip/merchant-evaluation',
  'my-agent/income', 'my-business/my-income', 'my-business/my-money', 'my-business/my-activity',
  'my-business/red-packet', 'my-business/voucher', 'map', 'my-agent/tenants-list', 'my-agent/tenants-detail',
  'my-all/my-news', 'my-all/my-withdraw-deposit', 'my-all/personal-info', 'my-all/present-record', 'my-all/set',
  'my-all/guide', 'my-all/guide-detail', 'my-all/notice-detail', 'my-all/announcement-detail',
  'my-all/user-agreement', 'login/login', 'pay-scan',
] as const;

export interface MenuEntry {
  menu_name: string;
  menu_icon: string;
  menu_url: string;
}

export interface MyInfo {
  messageUnreadCount?: number;
  /**
   * The placeholder holds an empty string here instead of a list, so read the menu through
   * `menuList`, which turns anything but an array into an empty list.
   */
  sysAppMenus: MenuEntry[] | '';
  sysAppUser: {
    user_name: string;
    user_account: string;
    wx_head_image: string;
    accountInfo?: { account_amount: number; account_id?: string | number; [k: string]: unknown };
    [k: string]: unknown;
  };
  incomePrice?: number;
  [k: string]: unknown;
}

/** What a logged-out user sees; `reset` leaves out the unread count. */
export function placeholder(withUnread = true): MyInfo {
  return {
    ...(withUnread ? { messageUnreadCount: 0 } : {}),
    sysAppMenus: '',
    sysAppUser: { user_name: '登录', user_account: '', wx_head_image: '', accountInfo: { account_amount: 0 } },
    incomePrice: 0,
  };
}

/**
 * A factory, not a shared constant: each call builds new `roles` and `myinfo` objects, so one
 * state can't leak into the next. `MineState` is inferred from it, so a field added here is typed
 * everywhere.
 */
export function initialState() {
  return {
    app_role_id: MEMBER_ROLE_ID as string,
    w: BADGE_W,
    wShow: true,
    DLS: false,
    SH: false,
    VIP: true,
    roles: {} as { dls?: string; sh?: string },
    rolesCount: 1,
    myinfo: placeholder(),
    refreshing: false,
    /** The wave strip draws only while the tab is shown and no page covers it. */
    visible: false,
    covered: false,
  };
}

export type MineState = ReturnType<typeof initialState>;


/**
 * Text counts are converted, so '3' gives a dot; a missing count becomes 0 and unreadable text
 * becomes NaN, and neither is above 0.
 */
export const hasDot = (info: MyInfo) => Number(info.messageUnreadCount ?? 0) > 0;
export const menuList = (info: MyInfo): MenuEntry[] => (Array.isArray(info.sysAppMenus) ? info.sysAppMenus : []);

/** Account kind of the selected role: 0 member, 1 merchant, 2 agent. */
export function accountKind(s: MineState): 0 | 1 | 2 {
  // Goes by the selected role, not by the badge flags, which can all be on together. With
  // `roles.dls` 'a' and `app_role_id` 'a' the result is 2; a selected id that the login no longer
  // lists falls through to 0.
  if (s.roles.dls && s.app_role_id === s.roles.dls) return 2;
  if (s.roles.sh && s.app_role_id === s.roles.sh) return 1;
  return 0;
}

export default function setup(ctx: ScreenContext<'myinfo'>) {
  // A tab: no hide step; `reset` re-applies the factory instead (below).
  const state: MineState = screenState(ctx, initialState, { onHide: false });
  const user = () => getUserInfo(ctx.storage)?.token?.sysUser;

  const toLogin = () => ctx.host.open('login/login', { params: {}, delay: 500 });

  /** Role derivation: only ever turns badges on. */
  function showType(prompt = true): boolean {
    if (!isLoggedIn(ctx.storage)) {
      if (prompt) toLogin();
      return false;
    }
    state.rolesCount = 1;
    state.VIP = true;
    const noted: { dls?: string; sh?: string } = {};
    const roles = user()?.roles;
    for (const r of Array.isArray(roles) ? roles : []) {
      if (r?.role_name === AGENT_NAME) {
        state.DLS = true;
        noted.dls = r.role_id;
        state.rolesCount++;
      } else if (r?.role_name === MERCHANT_NAME) {
        state.SH = true;
        noted.sh = r.role_id;
        state.rolesCount++;
      }
    }
    state.roles = noted;
    return true;
  }

  const query = (foreground: false) =>
    ctx.api.post(
      'api/app/query_myinfo',
      { app_user_id: String(user()?.user_id ?? ''), app_role_id: state.app_role_id },
      { token: true, foreground },
    );

  /** The last account query got no answer: back online, the tab asks again once. */
  let unanswered = false;
  async function load(type?: unknown) {
    if (!isLoggedIn(ctx.storage)) return;
    showType(false);
    const r = await query(false);
    unanswered = isTransportFailure(r);
    if (r.status === OK) {
      if (r.data) state.myinfo = r.data;
      const t = String(type ?? '');
      if (state.roles.dls && t === state.roles.dls) {
        state.DLS = true;
        state.SH = false;
        state.VIP = false;
      } else if (state.roles.sh && t === state.roles.sh) {
        state.DLS = false;
        state.SH = true;
        state.VIP = false;
      } else if (t === MEMBER_ROLE_ID) {
        state.DLS = false;
        state.SH = false;
        state.VIP = true;
      }
    } else if (r.status === '900009') {
      ctx.platform.dialogs.toast('代理商已被禁用，请联系客服');
    } else if (r.status === '900010') {
      ctx.platform.dialogs.toast('商户已被禁用，请联系客服');
    } else if (!isTransportFailure(r)) {
      // Any other answer of the service ends the login; the display stays until `reset` or `load`. No answer at all
      // (offline, timed out) says nothing about the login: it stays, with what the tab shows.
      clearUserInfo(ctx.storage);
    }
  }

  async function pulldownRefresh() {
    if (!isLoggedIn(ctx.storage)) {
      state.refreshing = false;
      return;
    }
    state.refreshing = true;
    const r = await query(false);
    if (isOk(r) && r.data) state.myinfo = r.data;
    else if (r.status === '900009') ctx.platform.dialogs.toast('代理商已被禁用，请联系管理员');
    else if (r.status === '900010') ctx.platform.dialogs.toast('商户已被禁用，请联系管理员');
    state.refreshing = false;
  }

  function reset() {
    // The logged-out display, but its placeholder without an unread count (no dot); whether the tab is shown and
    // its pull indicator are not the account's and stay.
    resetState(state, () => ({ ...initialState(), myinfo: placeholder(false), visible: state.visible, covered: state.covered, refreshing: state.refreshing }));
  }

  // ----- the role switcher -----
  function change() {
    if (!state.wShow) return;
    if (!showType(true)) return;
    state.w = BADGE_W * state.rolesCount;
    state.wShow = false;
  }
  function choose(roleId: string | undefined) {
    if (state.wShow) return change();
    if (!roleId) return;
    state.app_role_id = roleId;
    void load(roleId);
    state.w = BADGE_W;
    state.wShow = true;
  }
  const chooseDLS = () => choose(state.roles.dls);
  const chooseSH = () => choose(state.roles.sh);
  const chooseVIP = () => choose(MEMBER_ROLE_ID);

  // ----- the other controls -----
  function goto(menuUrl: string) {
    if (!isLoggedIn(ctx.storage)) return toLogin();
    const url = String(menuUrl ?? '');
    if (url === '') {
      ctx.platform.runtime.dial(ctx.settings.servicePhone);
      return;
    }
    const id = url.replace(/^\/+/, '').replace(/\.html$/, '');
    if (id === 'my-vip/apply-business' && state.DLS) {
      const phone = user()?.user_account ?? '';
      if (!ctx.host.open(id, { event: 'load', payload: { phone }, params: { phone }, delay: 500 })) soon();
      return;
    }
    // The service names the screen: one this client does not have (yet) says so instead of doing nothing.
    if (!takes(id, 'load') || !ctx.host.open(id, { event: 'load', payload: {}, params: {}, delay: 500 })) soon();
  }

  const soon = () => ctx.platform.dialogs.toast(SOON);

  function myIncome() {
    if (!isLoggedIn(ctx.storage)) return toLogin();
    const kind = accountKind(state);
    const id = kind === 2 ? 'my-agent/income' : kind === 1 ? 'my-business/my-income' : 'my-vip/my-income';
    if (!ctx.host.open(id, { event: 'load', payload: {}, params: {}, delay: 500 })) soon();
  }

  function cash() {
    if (!isLoggedIn(ctx.storage)) return toLogin();
    const acc = state.myinfo.sysAppUser?.accountInfo;
    // Without an account the header shows 0.00; the withdrawal screen gets 0 and an empty account id.
    const payload = { money: acc?.account_amount ?? 0, type: accountKind(state), account_id: acc?.account_id ?? '' };
    if (!ctx.host.open('my-all/my-withdraw-deposit', { event: 'load', payload, delay: 150 })) soon();
  }

  function toNews() {
    if (!isLoggedIn(ctx.storage)) return toLogin();
    if (!ctx.host.open('my-all/my-news', { event: 'load', payload: {}, params: {}, delay: 150 })) soon();
  }

  function avatarTap() {
    if (!isLoggedIn(ctx.storage)) toLogin();
  }

  function tabChange() {
    state.refreshing = true;
    void pulldownRefresh();
  }

  // ----- lifecycle -----
  if (isLoggedIn(ctx.storage)) showType(false);
  ctx.command('load', (type: unknown) => void load(type));
  ctx.command('reset', reset);
  ctx.command('tabChange', tabChange);
  ctx.onBack(() => {});
  ctx.onShow(() => {
    state.visible = true;
    void load(1);
  });
  ctx.onHide(() => {
    state.visible = false;
  });
  ctx.onCovered((c) => {
    state.covered = c;
  });
  void load(1);
  loadWhenOnline(ctx, () => unanswered && isLoggedIn(ctx.storage), () => load(1));
  // Creation is idle-scheduled one screen at a time by the host, so the start is never blocked.
  for (const id of PRELOADS) ctx.host.preload(id, PRELOADS.length);

  const waveWidth = () => {
    const w = Number(ctx.storage.getItem(KEYS.innerWidth));
    return Number.isFinite(w) && w > 0 ? w : typeof window !== 'undefined' ? window.innerWidth : 360;
  };

  return {
    state,
    showType, load, reset, pulldownRefresh, tabChange,
    change, chooseDLS, chooseSH, chooseVIP,
    goto, myIncome, cash, toNews, avatarTap, toLogin,
    waveWidth,
  };
}
