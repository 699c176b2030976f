/*
 * Registers an account by phone, SMS code and password. `register` checks the fields in order and
 * stops at the first failure, so one message shows at a time and no request goes out with a
 * refused field. Success does not log the user in: no record is stored, and the screen just hides
 * and closes.
 */
import type { ScreenContext } from '../../../core/host/types';
import { screenState } from '../../../core/host/state';
import { getPushInfo } from '../../../core/storage';
import { passwordOk, PASSWORD_MSG, SAME_PASSWORD_MSG } from '../../../core/password';
import {
  CODE_MSG, GET_CODE_TEXT, PHONE_MSG, codeControl, isCode6, isPhone11, refusePhone,
} from '../../../core/sms-code';

export function initialState() {
  return { phone: '', code: '', isGetCode: false, codeText: GET_CODE_TEXT, pwd: '', pwd2: '', agree: true };
}

/**
 * Annotates `state` below, whose initializer refers to `state` itself and so could not have its
 * type inferred.
 */
type Fields = ReturnType<typeof initialState>;

export default function setup(ctx: ScreenContext<'login/register'>) {
  // The fields keep what was typed through a hide (and a running countdown goes on): the hide step re-applies the
  // state as it stands, so only the scroll position goes back.
  const state: Fields = screenState(ctx, initialState, { onHide: (): Fields => ({ ...initialState(), ...state }) });
  const { getCode } = codeControl(state, ctx, refusePhone);
  const toast = (m: string | undefined) => m && ctx.platform.dialogs.toast(m);

  async function register() {
    if (!isPhone11(state.phone)) return toast(PHONE_MSG);
    if (!isCode6(state.code)) return toast(CODE_MSG);
    if (!passwordOk(state.pwd)) return toast(PASSWORD_MSG);
    if (!state.pwd2 || state.pwd2.length < 6) return toast(SAME_PASSWORD_MSG);
    // With '123456' and '123457' the length check passes and this one refuses, with the same
    // message.
    if (state.pwd2 !== state.pwd) return toast(SAME_PASSWORD_MSG);
    if (!state.agree) return toast('请阅读用户协议');
    const r = await ctx.api.get(
      'api/app_register',
      { sms_validate_code: state.code, user_account: state.phone, user_pass: state.pwd, pad_sn: getPushInfo(ctx.storage).clientid },
      { foreground: true },
    );
    if (r.status === '100001') toast(r.msg);
    else if (r.status === '000000') {
      toast('注册成功');
      // The two seconds leave the success message up before the screen hides; closing waits for
      // the hide to end.
      ctx.later(() => {
        void ctx.host.hide(undefined, 'auto', 300).then(() => ctx.host.close());
      }, 2000);
    }
  }

  return {
    state,
    getCode,
    register,
    toAgreement: () => ctx.host.open('my-all/user-agreement', { event: 'load', payload: {}, params: {}, delay: 150 }),
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
