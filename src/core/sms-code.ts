import type { Api } from './api';

// The get-code control: the SMS code request and the 60-second countdown of its text.
export const SMS_TEMPLATE = 'SMS_146806692';
export const GET_CODE_TEXT = '获取验证码';
export const CODE_SENT_MSG = '验证码发送成功';
export const PHONE_MSG = '手机号为空或格式错误';
export const CODE_MSG = '验证码为空或格式错误';

export interface CodeControlState {
  isGetCode: boolean;
  codeText: string;
}

export interface Timers {
  /** A one-shot timer; returns its cancel. */
  later(fn: () => void, ms: number): () => void;
}

/**
 * The countdown: every second, while the count is above 0, the text shows the count and it goes down by one; at the
 * first tick after it reaches 0 the control is usable again. So the text stays for the first second, shows 60 down
 * to 1, and the control comes back after 61 seconds.
 */
export function codeCountdown(state: CodeControlState, timers: Timers, from = 60) {
  let cancel: (() => void) | null = null;
  let count = from;
  const tick = () => {
    if (count > 0) {
      state.codeText = String(count);
      count--;
      cancel = timers.later(tick, 1000);
    } else {
      stop();
    }
  };
  function stop() {
    cancel?.();
    cancel = null;
    state.isGetCode = false;
    state.codeText = GET_CODE_TEXT;
  }
  return {
    start() {
      cancel?.();
      count = from;
      state.isGetCode = true;
      cancel = timers.later(tick, 1000);
    },
    /** Ends the countdown at once (a screen whose hide resets it). */
    stop,
    get running() {
      return cancel !== null;
    },
  };
}

export interface CodeScreen extends Timers {
  readonly api: Api;
  readonly platform: { dialogs: { toast(msg: string): void } };
}

/**
 * The get-code tap of a screen: nothing while counting down; the screen's `refuse` names what is wrong with the
 * number (its toast), else `accepted` runs, the countdown starts, the code is asked for and "sent" is said whatever
 * the answer.
 */
export function codeControl(
  state: CodeControlState & { phone: string },
  ctx: CodeScreen,
  refuse: (phone: string) => string | null,
  accepted?: () => void,
) {
  const countdown = codeCountdown(state, ctx);
  async function getCode() {
    if (state.isGetCode) return;
    const wrong = refuse(state.phone);
    if (wrong) return ctx.platform.dialogs.toast(wrong);
    accepted?.();
    countdown.start();
    await requestSmsCode(ctx.api, state.phone);
    ctx.platform.dialogs.toast(CODE_SENT_MSG);
  }
  return { countdown, getCode };
}

/** The 11-digit rule of the get-code control, as a `refuse` check. */
export const refusePhone = (phone: string) => (isPhone11(phone) ? null : PHONE_MSG);

/** The SMS code request: foreground, no credentials. Resolves with the answer, whatever it is. */
export function requestSmsCode(api: Api, phone: string) {
  return api.get('api/send_msg_code', { template_code: SMS_TEMPLATE, phone }, { foreground: true });
}

export const isPhone11 = (phone: string) => !!phone && phone.length === 11;
export const isCode6 = (code: string) => !!code && code.length === 6;
