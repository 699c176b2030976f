/*
 * Runs the settings screen: the push switch, a password change in a panel, and logout. The switch
 * position lives in storage under `KEYS.isTS`; it is read into `state` when the screen fills and
 * written back on each toggle. A password change passes two local checks, then the service, and
 * closes the panel only on success. Logout ends the login at the service, clears the local record,
 * resets the Mine tab and hides the screen, in that order.
 */
import type { ScreenContext } from '../../../core/host/types';
import { fillFromEventOrParams, screenState } from '../../../core/host/state';
import { clearUserInfo, getUserInfo, KEYS } from '../../../core/storage';
import { passwordOk, PASSWORD_MSG, SAME_PASSWORD_MSG } from '../../../core/password';
import { revokeLogin } from '../../../core/revoke';

export function initialState() {
  return { resetShow: false, pwd: '', pwd2: '', isTuiSong: 'true' as 'true' | 'false' };
}

export default function setup(ctx: ScreenContext<'my-all/set'>) {
  const state = screenState(ctx, initialState);
  const version = ctx.platform.runtime.version();
  const toast = (m: string | undefined) => m && ctx.platform.dialogs.toast(m);

  fillFromEventOrParams(
    ctx,
    'load',
    () => {
      const v = ctx.storage.getItem(KEYS.isTS);
      // Nothing stored counts as on, so a first visit shows the switch on; the stored text 'false'
      // turns it off.
      state.isTuiSong = v === 'false' ? 'false' : v ? (v as 'true') : 'true';
    },
    () => ({}),
  );

  function togglePush(on: boolean) {
    ctx.platform.push.setEnabled(on);
    ctx.storage.setItem(KEYS.isTS, on ? 'true' : 'false');
    state.isTuiSong = on ? 'true' : 'false';
  }

  async function changePassword() {
    if (!passwordOk(state.pwd)) return toast(PASSWORD_MSG);
    if (state.pwd2 !== state.pwd) return toast(SAME_PASSWORD_MSG);
    const phone = getUserInfo(ctx.storage)?.token?.sysUser?.user_account ?? '';
    const r = await ctx.api.get('api/modify_password', { user_phone: phone, password: state.pwd }, { token: true, foreground: true });
    // A refusal returns here with the panel open and both entries kept, so the user can try again;
    // only success reaches `closePanel`, which empties them.
    if (r.status !== '000000') return toast(r.msg);
    toast('重置成功');
    closePanel();
  }

  function closePanel() {
    state.resetShow = false;
    state.pwd = '';
    state.pwd2 = '';
  }
  // Back closes the password panel, not the settings.
  ctx.overlay(() => state.resetShow, closePanel);

  async function logout() {
    const i = await ctx.platform.dialogs.confirm('确认退出登录？', '退出登录', ['否', '是']);
    // The answer is the index of the pressed button: 1 is '是', and any other result leaves the
    // user logged in.
    if (i !== 1) return;
    // Read before the record goes: the credentials are what the service is told to end.
    revokeLogin(ctx.storage, (url, fields, timeout) => ctx.api.postForm(url, fields, timeout));
    clearUserInfo(ctx.storage);
    // The switch setting outlives the login record in storage, so it is put back to on for whoever
    // logs in next.
    ctx.storage.setItem(KEYS.isTS, 'true');
    ctx.host.invoke('myinfo', 'reset');
    void ctx.host.hide(undefined, 'auto', 300);
  }

  return {
    state,
    version,
    togglePush,
    openPanel: () => (state.resetShow = true),
    closePanel,
    changePassword,
    logout,
    toPersonalInfo: () => ctx.host.open('my-all/personal-info', { event: 'load', payload: {}, params: {}, delay: 150 }),
    toAgreement: () => ctx.host.open('my-all/user-agreement', { params: {}, delay: 500 }),
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
