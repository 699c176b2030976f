/*
 * Completes a WeChat login for a user whose identity arrives in the screen's parameters, by
 * registering it under a phone number confirmed with an SMS code. The phone and code live in one
 * state object, which codeControl also receives. login() checks both, registers, and then asks for
 * a login record. The two requests must run in this order, since the second sends the first one's
 * answer as its open id.
 */
import type { ScreenContext } from '../../../core/host/types';
import { screenState } from '../../../core/host/state';
import { getPushInfo, setUserInfo } from '../../../core/storage';
import { randomPassword } from '../../../core/password';
import {
  CODE_MSG, GET_CODE_TEXT, PHONE_MSG, codeControl, isCode6, isPhone11, refusePhone,
} from '../../../core/sms-code';
import type { WxUser } from '../../../platform/types';

/** Emoji of the three blocks the service cannot store become "口". */
export function cleanNickname(name: string): string {
  // The u flag makes the class match whole code points, so one emoji gives one "口": "A😀B"
  // (U+1F600) becomes "A口B". A null name gives an empty string.
  return String(name ?? '').replace(/[\u{1F300}-\u{1F3FF}\u{1F400}-\u{1F64F}\u{1F680}-\u{1F6FF}]/gu, '口');
}

export function initialState() {
  return { phone: '', code: '', isGetCode: false, codeText: GET_CODE_TEXT };
}

export default function setup(ctx: ScreenContext<'login/login-by-wx'>) {
  const state = screenState(ctx, initialState);
  const userInfo: WxUser = (ctx.params.userInfo as WxUser) ?? { openid: '', nickname: '', headimgurl: '' };
  const { countdown, getCode } = codeControl(state, ctx, refusePhone);
  // The hide step resets the control; the countdown ends with it.
  ctx.onHide(() => countdown.stop());
  const toast = (m: string | undefined) => m && ctx.platform.dialogs.toast(m);

  // The login screen steps aside: backing out of here returns to the screen below it.
  const opener = ctx.host.opener();
  if (opener && opener.id === 'login/login') void ctx.host.hide(opener, 'auto', 300);

  async function login() {
    if (!isPhone11(state.phone)) return toast(PHONE_MSG);
    if (!isCode6(state.code)) return toast(CODE_MSG);
    const padSn = getPushInfo(ctx.storage).clientid;
    const r = await ctx.api.get(
      'api/app_register',
      {
        sms_validate_code: state.code,
        user_account: state.phone,
        user_pass: randomPassword(6),
        pad_sn: padSn,
        wx_open_id: userInfo.openid,
        wx_head_image: userInfo.headimgurl,
        user_name: cleanNickname(userInfo.nickname),
      },
      { foreground: true },
    );
    // Registration reports success as '000000', unlike the token call below, which uses '100005'.
    if (r.status !== '000000') return toast(r.msg);
    toast('登录成功');
    const l = await ctx.api.post(
      'api/get_acesstoken',
      { login_type: 'APP', login_way: 'WEIXIN', wx_open_id: String(r.data ?? ''), pad_sn: padSn },
      { foreground: true },
    );
    if (l.status === '100005' && l.data) {
      setUserInfo(ctx.storage, l.data);
      ctx.host.invoke('myinfo', 'load', 1);
      // The success toast gets one second before the screen hides. Closing waits for the hide to
      // finish, so the screen is not removed in mid-animation.
      ctx.later(() => {
        void ctx.host.hide(undefined, 'auto', 300).then(() => ctx.host.close());
      }, 1000);
    }
  }

  return { state, userInfo, getCode, login, back: () => void ctx.host.hide(undefined, 'auto', 300) };
}
