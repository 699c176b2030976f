/*
 * Sets a new password for the phone number and SMS code handed over by the code screen. Both are
 * read once at setup, so this instance stays tied to them; a new attempt needs a new screen. Setup
 * also closes the code screen if that was the opener.
 */
import type { ScreenContext } from '../../../core/host/types';
import { screenState } from '../../../core/host/state';
import { passwordOk, PASSWORD_MSG, SAME_PASSWORD_MSG } from '../../../core/password';

export function initialState() {
  return { pwd: '', pwd2: '' };
}

export default function setup(ctx: ScreenContext<'login/reset-password'>) {
  const state = screenState(ctx, initialState);
  const phone = String(ctx.params.phone ?? '');
  const code = String(ctx.params.code ?? '');
  const toast = (m: string | undefined) => m && ctx.platform.dialogs.toast(m);

  // Leaving this screen returns to the login screen, not to the code step.
  const opener = ctx.host.opener();
  if (opener && opener.id === 'login/find-password') ctx.host.close(opener, 'none');

  async function done() {
    if (!passwordOk(state.pwd)) return toast(PASSWORD_MSG);
    if (state.pwd2 !== state.pwd) return toast(SAME_PASSWORD_MSG);
    // The code is sent again here, so the service gets it together with the new password.
    const r = await ctx.api.get('api/modify_password', { user_phone: phone, password: state.pwd, sms_validate_code: code }, { foreground: true });
    if (r.status !== '000000') return toast(r.msg);
    toast('重置成功');
    ctx.later(() => {
      void ctx.host.hide(undefined, 'auto', 300).then(() => ctx.host.close());
    }, 2000);
  }

  return { state, phone, done, back: () => void ctx.host.hide(undefined, 'auto', 300) };
}
