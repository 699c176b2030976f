/*
 * Drives the withdrawal model on a test host with canned service answers and pins its state,
 * toasts and order of calls. The two pure functions are checked first as tables. The host tests
 * then start with `boot`, which builds a new kit so that no state or call trail carries over, and
 * mostly go on with `open`, which delivers the account payload and shows the screen. From there
 * they act as a user would: amount, `withdraw` to open the sheet, code, `confirm`. Time moves
 * through `tick`, on which the countdown and the delayed hide depend.
 */
import { describe, expect, it } from 'vitest';
import setup, { initialState, maskedPhone, refuseAmount } from './model';
import { ok, tick, walletHost, type Answer } from '../../testing/wallet';

type Withdraw = ReturnType<typeof setup>;

describe('the client checks', () => {
  // Both sides are compared in whole cents: 100.01 against 100 is 10001 over 10000 and is refused,
  // while 0.3 against 0.1 + 0.2 is 30 against 30 and passes. Only an empty text or an amount above
  // the balance is refused, so '0' gets null.
  it.each([
    ['', 100, '请输入提现金额'],
    ['100', 100, null],
    ['100.01', 100, '余额不足'],
    ['0.3', 0.1 + 0.2, null],
    ['0', 100, null],
    ['0.00', 0, null],
    ['0.01', 0, '余额不足'],
    ['12.', 12, null],
  ])('%j against a balance of %j: %j', (money, balance, msg) => expect(refuseAmount(money, balance)).toBe(msg));

  // The last part is cut from positions 9 to 11, so a 7-character number has none and ends in the
  // asterisks. In the 11-digit case five digits, 00000, give way to four asterisks.
  it.each([
    ['13800000001', '138****001'],
    ['1380000', '138****'],
    ['', '****'],
  ])('%j is shown as %j', (phone, text) => expect(maskedPhone(phone)).toBe(text));
});

/**
 * By default each step of the flow succeeds. A test replaces one path by passing the same key to
 * `boot`, whose spread puts the test's answers last.
 */
const ANSWERS: Record<string, Answer> = {
  'api/send_msg_code': ok(),
  'api/check_sms_code': ok(),
  'api/app/withdraw_cash': ok({ withdraw_id: 1 }, '提现成功'),
};

/**
 * `myinfo` is created too because a successful withdrawal invokes its `load`, which the tests look
 * for in `calls`. `params` become the creation parameters, which the model reads only while no
 * load event has come. The screen is ready but not yet shown on return.
 */
async function boot(answers: Record<string, Answer> = {}, params: Record<string, unknown> = {}) {
  const k = walletHost(['my-all/my-withdraw-deposit'], { ...ANSWERS, ...answers });
  k.host.create('myinfo', {});
  k.host.create('my-all/my-withdraw-deposit', params);
  await k.host.ready('my-all/my-withdraw-deposit');
  return { ...k, m: k.host.modelOf<Withdraw>('my-all/my-withdraw-deposit')! };
}
type Kit = Awaited<ReturnType<typeof boot>>;

/** As the Mine tab opens it: `load`, then the show. */
async function open(k: Kit, payload = { money: 200, type: 0, account_id: 5 }) {
  // The event goes out before the show, so the payload and not the creation parameters fills
  // balance, kind and account id.
  k.host.fire('my-all/my-withdraw-deposit', 'load', payload);
  await tick(5);
  await k.host.show('my-all/my-withdraw-deposit');
  await tick(5);
}

describe('cash withdrawal', () => {
  // Surplus decimals are cut, not rounded (100.999 keeps 100.99), and letters are dropped. A
  // trailing dot, leading zeros and a bare '.5' stay, so the text does not change under the user
  // while typing.
  it.each([
    ['100.999', '100.99'],
    ['abc', ''],
    ['12.', '12.'],
    ['0012.5x', '0012.5'],
    ['.5', '.5'],
  ])('typing %j leaves %j', async (typed, kept) => {
    const k = await boot();
    k.m.inputMoney(typed);
    expect(k.m.state.money).toBe(kept);
  });

  it('the balance line shows two decimals, 0.00 before any payload', async () => {
    const k = await boot();
    expect(k.m.balanceText()).toBe('0.00');
    await open(k, { money: 12.5, type: 1, account_id: 9 });
    expect([k.m.balanceText(), k.m.state.type, k.m.state.account_id]).toEqual(['12.50', 1, 9]);
  });

  it('an amount equal to the balance opens the sheet; 0.01 more is refused with no call', async () => {
    const k = await boot();
    await open(k);
    // 200.01 is 20001 cents against 20000. The refusal returns before the phone is read and the
    // sheet is opened, hence the false `codeFlag` and the empty trail.
    k.m.inputMoney('200.01');
    k.m.withdraw();
    expect([k.platform.dialogs.toasts, k.m.state.codeFlag, k.trail]).toEqual([['余额不足'], false, []]);
    k.m.inputMoney('200');
    k.m.withdraw();
    // The phone is copied from the login record by `withdraw`, not when the screen fills, so the
    // masked number is meaningful only once the sheet has been opened.
    expect(k.m.state).toMatchObject({ codeFlag: true, phone: '13800000001' });
    expect(k.m.maskedPhone()).toBe('138****001');
  });

  it('check, then withdraw with the typed text and the account kind; success reloads the Mine tab and hides 1000 ms later', async () => {
    const k = await boot();
    await open(k, { money: 200, type: 2, account_id: 5 });
    k.m.inputMoney('12.');
    k.m.withdraw();
    k.m.inputCode('123456');
    await k.m.confirm();
    expect(k.trail).toEqual(['api/check_sms_code', 'api/app/withdraw_cash']);
    expect(k.sent('api/check_sms_code')).toEqual([{ user_account: '13800000001', sms_validate_code: '123456' }]);
    // The amount travels as the text in the field, '12.' with its dot, and the numeric kind 2 as
    // the text '2'. Key and Authorization come with the `token` option, which the code check above
    // does not set.
    expect(k.sent('api/app/withdraw_cash')).toEqual([{ user_id: '1', amount: '12.', account_type: '2', Key: 'k1', Authorization: 't1' }]);
    expect(k.m.state.payOk).toBe(true);
    await tick(5);
    expect(k.calls).toContain('myinfo.load(1)');
    expect(k.host.isVisible('my-all/my-withdraw-deposit')).toBe(true);
    // The hide is put off by 1000 ms so that the success overlay can be seen; the Mine tab was
    // already told to reload when `confirm` ended.
    await tick(1050);
    expect(k.host.isVisible('my-all/my-withdraw-deposit')).toBe(false);
    // The next visit starts with an empty amount and the sheet closed.
    expect(k.m.state).toEqual(initialState());
    expect(k.platform.dialogs.loadingOpen).toBe(0);
  });

  // A null answer is a failure in transport. Its envelope has no msg, so the model adds no toast
  // and the expected list is empty. In the first and third rows the failed check returns before
  // the withdrawal is requested.
  it.each([
    ['the code check', { 'api/check_sms_code': { status: '100003', msg: '验证码错误' } }, ['api/check_sms_code'], ['验证码错误']],
    ['the withdrawal', { 'api/app/withdraw_cash': { status: '100400', msg: '余额不足' } }, ['api/check_sms_code', 'api/app/withdraw_cash'], ['余额不足']],
    ['the transport', { 'api/check_sms_code': null }, ['api/check_sms_code'], []],
  ])('a refusal by %s keeps the amount, the sheet and the code', async (_n, answers, trail, toasts) => {
    const k = await boot(answers);
    await open(k);
    k.m.inputMoney('50');
    k.m.withdraw();
    k.m.inputCode('654321');
    await k.m.confirm();
    expect(k.trail).toEqual(trail);
    expect(k.platform.dialogs.toasts).toEqual(toasts);
    expect(k.m.state).toMatchObject({ money: '50', codeFlag: true, code: '654321', payOk: false });
    expect(k.calls).not.toContain('myinfo.load(1)');
  });

  it('a second confirm while the first is on its way sends nothing more', async () => {
    const k = await boot();
    await open(k);
    k.m.inputMoney('50');
    k.m.withdraw();
    k.m.inputCode('654321');
    // Both calls start in the same turn. The first sets `confirming` before its first await, so
    // the second returns at once and each path is sent a single time.
    await Promise.all([k.m.confirm(), k.m.confirm()]);
    expect(k.trail).toEqual(['api/check_sms_code', 'api/app/withdraw_cash']);
    // The guard lasts only while a confirm is under way: `finally` drops it, so this one goes
    // through both calls again.
    await k.m.confirm();
    expect(k.trail.filter((p) => p === 'api/app/withdraw_cash')).toHaveLength(2);
  });

  it('an empty code is refused with no call; a code typed without requesting one still goes to the service', async () => {
    const k = await boot();
    await open(k);
    k.m.inputMoney('1');
    k.m.withdraw();
    await k.m.confirm();
    expect([k.platform.dialogs.toasts, k.trail]).toEqual([['请输入验证码'], []]);
    // Non-digits are stripped as the code is typed, so '12a34' is stored as '1234'. `confirm`
    // refuses only an empty code and leaves the length to the service.
    k.m.inputCode('12a34');
    await k.m.confirm();
    expect(k.sent('api/check_sms_code')).toEqual([{ user_account: '13800000001', sms_validate_code: '1234' }]);
  });

  it('the code countdown: 60 after a second, down to 1, the label back after 61 s; a tap meanwhile sends nothing', async () => {
    const k = await boot();
    await open(k);
    k.m.inputMoney('1');
    k.m.withdraw();
    // Not awaited on purpose: the next check shows that the request leaves in the synchronous part
    // of `getCode`.
    const asked = k.m.getCode();
    // Sent at once, without waiting for the countdown.
    expect(k.trail).toEqual(['api/send_msg_code']);
    await asked;
    expect(k.sent('api/send_msg_code')).toEqual([{ template_code: 'SMS_146806692', phone: '13800000001' }]);
    expect(k.platform.dialogs.toasts).toEqual(['验证码发送成功']);
    expect(k.m.state.codeText).toBe('获取验证码');
    // After n seconds the label reads 61 - n: 60 after 1 s, 1 after 60 s, and at 61 s the
    // countdown ends and the original text returns.
    await tick(1000);
    expect(k.m.state.codeText).toBe('60');
    await k.m.getCode();
    expect(k.sent('api/send_msg_code')).toHaveLength(1);
    await tick(59_000);
    expect(k.m.state.codeText).toBe('1');
    await tick(1000);
    expect(k.m.state).toMatchObject({ codeText: '获取验证码', isGetCode: false });
    await k.m.getCode();
    expect(k.sent('api/send_msg_code')).toHaveLength(2);
  });

  it('"验证码发送成功" follows a refused request too', async () => {
    const k = await boot({ 'api/send_msg_code': { status: '100429', msg: '发送过于频繁' } });
    await open(k);
    await k.m.getCode();
    expect(k.platform.dialogs.toasts).toEqual(['验证码发送成功']);
  });

  it('a tap on the backdrop closes the sheet and keeps the code and the countdown; the hide ends the countdown', async () => {
    const k = await boot();
    await open(k);
    k.m.inputMoney('1');
    k.m.withdraw();
    await k.m.getCode();
    k.m.inputCode('111222');
    await tick(3000);
    k.m.closeSheet();
    await tick(1000);
    // Four seconds have passed since the request, 3000 ms before the sheet closed and 1000 ms
    // after, so 61 - 4 gives 57: closing the sheet does not pause the countdown.
    expect(k.m.state).toMatchObject({ codeFlag: false, code: '111222', isGetCode: true, codeText: '57' });
    k.m.withdraw();
    expect(k.m.state.codeFlag).toBe(true);
    const hidden = k.host.hide('my-all/my-withdraw-deposit');
    await tick(400);
    await hidden;
    // A countdown that survived the hide would write a number into `codeText` again during these
    // seconds.
    await tick(5000);
    expect(k.m.state).toMatchObject({ isGetCode: false, codeText: '获取验证码', code: '', codeFlag: false });
    await open(k);
    await k.m.getCode();
    // The second request goes out well within a minute of the first, which is possible only
    // because the hide stopped the countdown and freed `isGetCode`.
    expect(k.sent('api/send_msg_code')).toHaveLength(2);
  });

  it('fills from the creation parameters on every show until a load event arrives', async () => {
    const k = await boot({}, { money: 30, type: 2, account_id: 103 });
    await k.host.show('my-all/my-withdraw-deposit');
    await tick(5);
    expect([k.m.state.balance, k.m.state.type, k.m.state.account_id]).toEqual([30, 2, 103]);
    await k.host.hide('my-all/my-withdraw-deposit');
    await k.host.show('my-all/my-withdraw-deposit');
    // The hide reset the balance to 0, so this 30 was copied from the parameters a second time.
    expect(k.m.state.balance).toBe(30);
    await k.host.hide('my-all/my-withdraw-deposit');
    // The payload's 1 differs from the parameters' 30, so the 0 expected at the end can come from
    // neither, only from the reset.
    await open(k, { money: 1, type: 0, account_id: 5 });
    await k.host.hide('my-all/my-withdraw-deposit');
    await k.host.show('my-all/my-withdraw-deposit');
    await tick(5);
    // After the hide's reset, shows no longer copy the parameters once an event has come.
    expect(k.m.state.balance).toBe(0);
  });

  it('"提现记录" opens the records of this account, passing its id as `type`', async () => {
    // The records screen is a stand-in, preloaded by the Mine tab as in the app; its own test reads what it is handed.
    const k = await boot();
    await k.host.ready(k.host.create('my-all/present-record', {})!.id);
    await open(k, { money: 200, type: 1, account_id: 77 });
    // Clears what the setup logged, so the list below holds just what `records` causes.
    k.calls.length = 0;
    k.m.records();
    // `records` opens the screen with a delay of 150 ms, which has to pass first.
    await tick(200);
    expect(k.host.isVisible('my-all/present-record')).toBe(true);
    expect(k.calls).toEqual(['my-all/present-record@load {"type":77}']);
  });

  it('a tap on the success overlay closes only the overlay', async () => {
    const k = await boot();
    await open(k);
    k.m.inputMoney('1');
    k.m.withdraw();
    k.m.inputCode('123456');
    await k.m.confirm();
    k.m.closeOverlay();
    expect(k.m.state.payOk).toBe(false);
    // The hide was scheduled when the withdrawal succeeded, and closing the overlay does not
    // cancel it: the screen still leaves after its 1000 ms.
    await tick(1100);
    expect(k.host.isVisible('my-all/my-withdraw-deposit')).toBe(false);
  });
});
