import { isOk, type Envelope } from '../../../core/api';
import type { ScreenContext } from '../../../core/host/types';
import { fillFromEventOrParams, screenState } from '../../../core/host/state';
import { getUserInfo } from '../../../core/storage';
import { amountInput, money2, roundedCents } from '../../../core/money';
import type { Id } from '../../../core/messages';
import { CODE_SENT_MSG, GET_CODE_TEXT, codeCountdown, requestSmsCode } from '../../../core/sms-code';

// Cash withdrawal from the account of the role the Mine tab shows: the amount, an SMS code proving the number,
// then the service's check and the withdrawal itself.

export const ID = 'my-all/my-withdraw-deposit' as const;
export const RECORDS = 'my-all/present-record' as const;
export const MINE = 'myinfo' as const;

export const MSG = {
  noAmount: '请输入提现金额',
  short: '余额不足',
  noCode: '请输入验证码',
} as const;

export function initialState() {
  return {
    /** Available balance, yuan. */
    balance: 0,
    /** The amount as typed (filtered). */
    money: '',
    /** The verification sheet is shown. */
    codeFlag: false,
    code: '',
    isGetCode: false,
    codeText: GET_CODE_TEXT,
    /** Account kind: 0 member, 1 merchant, 2 agent. */
    type: '' as 0 | 1 | 2 | '',
    phone: '',
    account_id: '' as Id,
    /** The success overlay is shown. */
    payOk: false,
  };
}

/** The first three and the characters 9 to 11 of the number: 138****001 for an 11-digit one. */
export const maskedPhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(8, 11)}`;

/** The client's two checks, in order; null when the amount may go to the sheet. */
export function refuseAmount(money: string, balance: unknown): string | null {
  if (money === '') return MSG.noAmount;
  // Compared in cents: 0.1 + 0.2 style residue never decides a refusal.
  if ((roundedCents(money) ?? 0) > (roundedCents(balance) ?? 0)) return MSG.short;
  return null;
}

export default function setup(ctx: ScreenContext<typeof ID>) {
  const state = screenState(ctx, initialState);
  const countdown = codeCountdown(state, ctx);
  const user = () => getUserInfo(ctx.storage)?.token?.sysUser;
  const toast = (msg: string) => ctx.platform.dialogs.toast(msg);
  const toastMsg = (r: Envelope) => {
    // The client-made error envelope has no msg; the API client has already said what went wrong.
    if (r.msg) toast(r.msg);
  };

  fillFromEventOrParams(ctx, 'load', (p) => {
    state.balance = Number(p.money) || 0;
    state.type = p.type ?? '';
    state.account_id = p.account_id ?? '';
  });
  // A running countdown ends with the hide, so the next visit can ask for a code at once.
  ctx.onHide(() => countdown.stop());

  function inputMoney(text: string) {
    state.money = amountInput(text);
  }

  function withdraw() {
    const refused = refuseAmount(state.money, state.balance);
    if (refused) return toast(refused);
    state.phone = String(user()?.user_account ?? '');
    state.codeFlag = true;
  }

  async function getCode() {
    if (state.isGetCode) return;
    countdown.start();
    await requestSmsCode(ctx.api, state.phone);
    toast(CODE_SENT_MSG);
  }

  // A second tap while the first confirm is on its way would spend the code twice and toast a refusal after the
  // success: it is ignored until the first settles.
  let confirming = false;
  async function confirm() {
    if (confirming) return;
    confirming = true;
    try {
      await confirmOnce();
    } finally {
      confirming = false;
    }
  }

  async function confirmOnce() {
    if (state.code === '') return toast(MSG.noCode);
    const checked = await ctx.api.get('api/check_sms_code', { user_account: state.phone, sms_validate_code: state.code }, { foreground: true });
    // A refusal keeps the sheet and the code, so the user can correct it and confirm again.
    if (!isOk(checked)) return toastMsg(checked);
    const done = await ctx.api.get(
      'api/app/withdraw_cash',
      { user_id: String(user()?.user_id ?? ''), amount: state.money, account_type: String(state.type) },
      { token: true, foreground: true },
    );
    if (!isOk(done)) return toastMsg(done);
    state.payOk = true;
    ctx.host.invoke(MINE, 'load', 1);
    ctx.later(() => void ctx.host.hide(undefined, 'auto', 300), 1000);
  }

  // Back closes the code sheet (its code and countdown stay, as a tap on its backdrop leaves them) or the success
  // card, and leaves the screen with its amount.
  ctx.overlay(() => state.codeFlag, () => void (state.codeFlag = false));
  ctx.overlay(() => state.payOk, () => void (state.payOk = false));

  return {
    state,
    maskedPhone: () => maskedPhone(state.phone),
    balanceText: () => money2(state.balance),
    active: () => state.money !== '',
    inputMoney,
    clearMoney: () => void (state.money = ''),
    inputCode: (text: string) => void (state.code = String(text ?? '').replace(/\D/g, '').slice(0, 6)),
    withdraw,
    getCode,
    confirm,
    /** A tap on the backdrop: the typed code and a running countdown stay. */
    closeSheet: () => void (state.codeFlag = false),
    closeOverlay: () => void (state.payOk = false),
    records() {
      ctx.host.open(RECORDS, { event: 'load', payload: { type: state.account_id }, params: { type: state.account_id }, delay: 150 });
    },
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
