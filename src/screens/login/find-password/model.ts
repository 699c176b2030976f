/*
 * Checks the SMS code for a phone number, then passes number and code to the reset screen as
 * navigation parameters. `next` refuses to ask the service until the callback given to
 * `codeControl` has set `down`. Only status '000000' leads on; other replies keep the user here
 * with the reply's message.
 */
import type { ScreenContext } from '../../../core/host/types';
import { screenState } from '../../../core/host/state';
import { GET_CODE_TEXT, codeControl } from '../../../core/sms-code';

export function initialState() {
  return { phone: '', code: '', down: false, isGetCode: false, codeText: GET_CODE_TEXT };
}

export default function setup(ctx: ScreenContext<'login/find-password'>) {
  const state = screenState(ctx, initialState);
  const { countdown, getCode } = codeControl(
    state,
    ctx,
    (phone) => (phone ? null : '请输入手机号'),
    () => (state.down = true),
  );
  ctx.onHide(() => countdown.stop());
  const toast = (m: string | undefined) => m && ctx.platform.dialogs.toast(m);

  async function next() {
    if (!state.down) return toast('请获取验证码');
    const r = await ctx.api.get('api/check_sms_code', { user_account: state.phone, sms_validate_code: state.code }, { foreground: true });
    if (r.status !== '000000') return toast(r.msg);
    // A reset screen left from an earlier attempt holds another number: start afresh.
    const old = ctx.host.find('login/reset-password');
    if (old) ctx.host.close(old, 'none');
    // The code goes along because the reset request sends it again with the new password.
    ctx.host.navigate('login/reset-password', { phone: state.phone, code: state.code });
  }

  return { state, getCode, next, back: () => ctx.host.back() };
}
