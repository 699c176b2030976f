/*
 * Checks the settings screen: the push switch, the password panel and logout, plus the personal
 * information screen opened from it. Each test gets its screen from `settings`, which stores a
 * login, opens the screen with a `load` event and waits for it to settle. Results are read from
 * three places: the model's state, the storage (`isTS`, `token`) and what the platform and the
 * service were asked to do.
 */
import { describe, expect, it } from 'vitest';
import { PASSWORD_MSG } from '../../../core/password';
import { accountHost, loginRecord, ok, storedLogin, tick, type Answer } from '../../testing/account';
import type setup from './model';

async function settings(store: Record<string, string> = {}, answers: Record<string, Answer> = {}) {
  const storage = storedLogin(loginRecord({ user_account: '13800000002', user_name: '商户老王', sex: '男' }), store);
  const k = accountHost(['my-all/set', 'my-all/personal-info'], answers, { storage, stand: ['myinfo', 'my-all/user-agreement'] });
  k.host.create('myinfo', {});
  k.host.open('my-all/set', { event: 'load', payload: {}, delay: 0 }, null);
  await k.host.ready('my-all/set');
  await tick(20);
  return { ...k, m: k.host.modelOf<ReturnType<typeof setup>>('my-all/set')! };
}

describe('settings', () => {
  // The switch state is the text 'true' or 'false', as stored, not a boolean; with nothing stored
  // it counts as on.
  it.each([
    [{}, 'true'],
    [{ isTS: 'false' }, 'false'],
    [{ isTS: 'true' }, 'true'],
  ])('stored %j shows the switch %s; the version comes from the runtime', async (store, want) => {
    const { m } = await settings(store);
    expect(m.state.isTuiSong).toBe(want);
    expect(m.version).toBe('1.0.1');
  });

  it('the switch turns push off and on through the push layer and stores "isTS"', async () => {
    const { m, platform, storage } = await settings();
    m.togglePush(false);
    // `platform.push.enabled` gathers the switch calls in order, so it grows from [false] to
    // [false, true].
    expect([platform.push.enabled, storage.getItem('isTS'), m.state.isTuiSong]).toEqual([[false], 'false', 'false']);
    m.togglePush(true);
    expect([platform.push.enabled, storage.getItem('isTS')]).toEqual([[false, true], 'true']);
  });

  it('the password panel: rule and repeat checked locally, the change sent with credentials, refusal keeps it open', async () => {
    // Kept in a variable because the test swaps the answer halfway, from a refusal to a success.
    const answers: Record<string, Answer> = { 'api/modify_password': { status: '100003', msg: '修改失败' } };
    const { m, platform, of } = await settings({}, answers);
    m.openPanel();
    // Four attempts follow, one toast each: 'abc12' breaks the password rule, 'abc123' and
    // 'abc124' differ, the matching pair is refused by the service, and the same pair is then
    // accepted.
    Object.assign(m.state, { pwd: 'abc12', pwd2: 'abc12' });
    await m.changePassword();
    Object.assign(m.state, { pwd: 'abc123', pwd2: 'abc124' });
    await m.changePassword();
    m.state.pwd2 = 'abc123';
    await m.changePassword();
    expect(m.state.resetShow).toBe(true);
    answers['api/modify_password'] = ok();
    await m.changePassword();
    expect(platform.dialogs.toasts).toEqual([PASSWORD_MSG, '请确保两次密码输入一致', '修改失败', '重置成功']);
    // Index 1 is the second request, the one after the refusal; the phone is the `user_account` of
    // the stored login, not something typed in the panel.
    expect(of('api/modify_password')[1]).toEqual({ user_phone: '13800000002', password: 'abc123', Key: 'k1', Authorization: 't1' });
    expect([m.state.resetShow, m.state.pwd, m.state.pwd2]).toEqual([false, '', '']);
  });

  it('hiding with the panel open closes it and empties both fields', async () => {
    const { m, host } = await settings();
    m.openPanel();
    Object.assign(m.state, { pwd: 'abc123', pwd2: 'abc' });
    // No change was sent here: the hide alone must clear the half-typed passwords, or they would
    // still be there on the next visit.
    await host.hide('my-all/set');
    expect([m.state.resetShow, m.state.pwd, m.state.pwd2]).toEqual([false, '', '']);
  });

  it('logout asks first; "是" removes the login, stores "isTS" true, resets the Mine tab and hides', async () => {
    const { m, platform, storage, calls, host, sent } = await settings({ isTS: 'false' });
    // The answers are button indexes, used in order: 0 is '否' for the first logout, 1 is '是' for
    // the second.
    platform.dialogs.answers.push(0, 1);
    await m.logout();
    // After '否' the login must be untouched and the service not called.
    expect(storage.getItem('token')).not.toBeNull();
    expect(sent('api/app/logout')).toEqual([]);
    await m.logout();
    await tick(10);
    // The service is told to end the login, with the credentials read before the record went; unanswered here,
    // which shows no toast.
    expect(sent('api/app/logout')).toEqual([{ Key: 'k1', Authorization: 't1' }]);
    expect(platform.dialogs.toasts).toEqual([]);
    expect(platform.dialogs.confirms[0]).toEqual({ message: '确认退出登录？', title: '退出登录', buttons: ['否', '是'] });
    // `isTS` started as 'false', so 'true' shows that logout rewrites the stored switch instead of
    // leaving the previous user's choice.
    expect([storage.getItem('token'), storage.getItem('isTS')]).toEqual([null, 'true']);
    expect(calls).toContain('myinfo.reset()');
    expect(host.isVisible('my-all/set')).toBe(false);
    // The push service itself is not switched back on.
    expect(platform.push.enabled).toEqual([]);
  });

  it('personal information shows the login record as stored, and empties on hide', async () => {
    const { m, host } = await settings();
    m.toPersonalInfo();
    await host.ready('my-all/personal-info');
    await tick(200);
    const info = host.modelOf<{ state: Record<'phone' | 'name' | 'sex', string> }>('my-all/personal-info')!;
    // The fields come from the login record: `user_account` as phone, `user_name` as name, and
    // `sex` unchanged.
    expect(info.state).toEqual({ phone: '13800000002', name: '商户老王', sex: '男' });
    await host.hide('my-all/personal-info');
    expect(info.state).toEqual({ phone: '', name: '', sex: '' });
  });
});
