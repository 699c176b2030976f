/*
 * Logs a user in by phone and password or through WeChat. Both ways ask the same endpoint, told
 * apart by login_way, and both end in loggedIn, which stores the record, reloads myinfo and hides
 * the screen. A WeChat identity without a bound account goes to the binding screen instead, which
 * receives the user as parameters.
 */
import type { ScreenContext } from '../../../core/host/types';
import { screenState } from '../../../core/host/state';
import { getPushInfo, setUserInfo, type LoginRecord } from '../../../core/storage';
import { passwordOk, PASSWORD_MSG } from '../../../core/password';
import { PHONE_MSG } from '../../../core/sms-code';

export const LOGIN_OK = '100005';
export const WX_UNBOUND = '100004';

export function initialState() {
  return { phone: '', pwd: '' };
}

export default function setup(ctx: ScreenContext<'login/login'>) {
  const state = screenState(ctx, initialState);
  const toast = (m: string | undefined) => m && ctx.platform.dialogs.toast(m);

  const loggedIn = (record: LoginRecord) => {
    // Stored before myinfo is told to load, so whatever that load reads from storage already
    // belongs to the new user.
    setUserInfo(ctx.storage, record);
    ctx.host.invoke('myinfo', 'load', 1);
    void ctx.host.hide(undefined, 'auto', 300);
  };

  async function login() {
    if (!state.phone) return toast(PHONE_MSG);
    if (!passwordOk(state.pwd)) return toast(PASSWORD_MSG);
    const r = await ctx.api.post(
      'api/get_acesstoken',
      { login_type: 'APP', login_way: 'ACCOUNT', user_account: state.phone, user_pass: state.pwd, pad_sn: getPushInfo(ctx.storage).clientid },
      { foreground: true },
    );
    // Shown for success and failure alike; the toast helper skips an empty message.
    toast(r.msg);
    if (r.status === LOGIN_OK && r.data) loggedIn(r.data);
  }

  async function wxLogin() {
    const user = await ctx.platform.wechat.login();
    if (!user) return toast('登录认证失败！');
    if (!user.openid) return toast('获取用户信息失败');
    const r = await ctx.api.post(
      'api/get_acesstoken',
      { login_type: 'APP', login_way: 'WEIXIN', wx_open_id: user.openid, pad_sn: getPushInfo(ctx.storage).clientid },
      { foreground: true },
    );
    if (r.status === WX_UNBOUND) {
      // A binding screen left from an earlier attempt holds another user: start afresh.
      const old = ctx.host.find('login/login-by-wx');
      if (old) ctx.host.close(old, 'none');
      // The binding screen reads this object as ctx.params.userInfo and registers the phone under
      // its openid.
      ctx.host.navigate('login/login-by-wx', { userInfo: { openid: user.openid, nickname: user.nickname, headimgurl: user.headimgurl } });
    } else if (r.status === LOGIN_OK && r.data) {
      loggedIn(r.data);
    }
  }

  return {
    state,
    login,
    wxLogin,
    toRegister: () => ctx.host.navigate('login/register'),
    toFindPassword: () => ctx.host.navigate('login/find-password'),
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
