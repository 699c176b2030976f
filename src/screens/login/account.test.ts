/*
 * Drives the models of the login screens through a host and checks the toasts shown, the fields
 * sent per path, and which screens the host still holds or shows. open builds a fresh host, shows
 * login/login first, goes on to the screen under test and returns its model with those records.
 * The tests then set the model's state directly, call its actions and compare the records.
 * Closings that run on a delay are waited out in real time, so those waits must outlast the delay
 * and fit the test's time limit.
 */
import { describe, expect, it } from 'vitest';
import { FakeStorage } from '../../platform/testing';
import { PASSWORD_MSG } from '../../core/password';
import { accountHost, loginRecord, ok, tick, type Answer } from '../testing/account';
import { cleanNickname } from './login-by-wx/model';
import type loginSetup from './login/model';
import type bindSetup from './login-by-wx/model';
import type registerSetup from './register/model';
import type findSetup from './find-password/model';
import type resetSetup from './reset-password/model';

// The login family against a scripted service: what each screen checks locally, sends, and does with the answer.
const REAL = ['login/login', 'login/login-by-wx', 'login/register', 'login/find-password', 'login/reset-password'];
const STAND = ['myinfo', 'my-all/user-agreement'];
const LOGIN_OK = { status: '100005', msg: '登录成功', data: loginRecord() };

/**
 * Pass the same answers object a test keeps if it wants to change a reply after opening. The model
 * is read with a non-null assertion, so ready(id) has to be awaited before it.
 */
async function open<M>(id: string, answers: Record<string, Answer> = {}, params: Record<string, unknown> = {}, storage = new FakeStorage()) {
  const k = accountHost(REAL, answers, { storage, stand: STAND });
  k.host.create('myinfo', {});
  k.host.create('login/login', {});
  await k.host.ready('login/login');
  // Opened over the login screen, as the app does.
  const login = k.host.find('login/login')!;
  await k.host.show(login);
  // The login screen already exists by now, so it is reused; another id is navigated to with login
  // as the third argument.
  const h = id === 'login/login' ? login : k.host.navigate(id, params, login as Parameters<typeof k.host.navigate>[2])!;
  await k.host.ready(id);
  await k.host.show(h);
  await tick(20);
  return { ...k, m: k.host.modelOf<M>(id)!, toasts: k.platform.dialogs.toasts };
}

describe('login by password', () => {
  // One fault per value: five characters, thirteen characters, a capital, a symbol. abc123, with
  // six lower-case letters and digits, passes in the tests below.
  it.each(['abc12', 'abcdefg123456', 'Abc123', 'abc!23'])('refuses %j locally with the password toast', async (pwd) => {
    const { m, toasts, requests } = await open<ReturnType<typeof loginSetup>>('login/login');
    Object.assign(m.state, { phone: '13800000001', pwd });
    await m.login();
    expect(toasts).toEqual([PASSWORD_MSG]);
    // The whole request log is compared, so a call to any path would fail this, including one made
    // while the screen opened.
    expect(requests).toEqual([]);
  });

  it('an empty number is refused; a short one goes to the service, whose refusal keeps the fields', async () => {
    const { m, toasts, of } = await open<ReturnType<typeof loginSetup>>('login/login', { 'api/get_acesstoken': { status: '100002', msg: '手机号或密码错误' } });
    Object.assign(m.state, { phone: '', pwd: 'abc123' });
    await m.login();
    m.state.phone = '1380';
    await m.login();
    expect(toasts).toEqual(['手机号为空或格式错误', '手机号或密码错误']);
    // A single entry proves that the empty phone stopped the first login(), while 1380 went out:
    // this screen leaves the length of the number to the service.
    expect(of('api/get_acesstoken')).toEqual([expect.objectContaining({ login_type: 'APP', login_way: 'ACCOUNT', user_account: '1380', user_pass: 'abc123' })]);
    expect(m.state.phone).toBe('1380');
  });

  it('a success stores the record, tells the Mine tab load(1) and hides; the next opening is empty', async () => {
    const { m, toasts, storage, calls, host } = await open<ReturnType<typeof loginSetup>>('login/login', { 'api/get_acesstoken': LOGIN_OK });
    Object.assign(m.state, { phone: '13800000004', pwd: 'abc123' });
    await m.login();
    await tick(20);
    expect(toasts).toEqual(['登录成功']);
    // token holds the data part of the answer as JSON, without status and msg.
    expect(JSON.parse(storage.getItem('token')!)).toEqual(loginRecord());
    expect(calls).toContain('myinfo.load(1)');
    expect(host.isVisible('login/login')).toBe(false);
    // m is still the model from before the hide, so its fields were emptied in place and the
    // password does not linger in the state.
    expect(m.state).toEqual({ phone: '', pwd: '' });
  });

  it('WeChat: refusal and a failed user fetch toast; an unbound account opens the binding with the record', async () => {
    const { m, toasts, platform, host, of } = await open<ReturnType<typeof loginSetup>>('login/login', { 'api/get_acesstoken': { status: '100004', msg: '' } });
    platform.wechat.user = null;
    await m.wxLogin();
    platform.wechat.user = { openid: '', nickname: '', headimgurl: '' };
    await m.wxLogin();
    expect(toasts).toEqual(['登录认证失败！', '获取用户信息失败']);
    platform.wechat.user = { openid: 'wx-1', nickname: '小😀', headimgurl: 'https://wx.example/a.png' };
    await m.wxLogin();
    await tick(20);
    // The null user and the empty openid both ended before the service was asked, hence one entry
    // for three attempts.
    expect(of('api/get_acesstoken')).toEqual([expect.objectContaining({ login_way: 'WEIXIN', wx_open_id: 'wx-1' })]);
    // The nickname is handed over with its emoji; the cleaned form appears in the registration
    // request of the binding screen.
    expect(host.params('login/login-by-wx')).toEqual({ userInfo: { openid: 'wx-1', nickname: '小😀', headimgurl: 'https://wx.example/a.png' } });
    expect(toasts).toHaveLength(2);
  });
});

describe('WeChat phone binding', () => {
  // The rows test the ends of the replaced ranges, U+1F300 to U+1F64F and U+1F680 to U+1F6FF. A
  // match becomes one 口 although it takes two UTF-16 units. U+1F650, just past the first range,
  // stays, as do U+1F923 and U+2728.
  it.each([
    ['小明😀', '小明口'],
    ['🌀🏿🐀🙏🚀🛿', '口口口口口口'],
    ['🙐🛀🤣✨', '🙐口🤣✨'],
    ['Tom 李', 'Tom 李'],
  ])('cleans the nickname %j to %j', (name, want) => {
    expect(cleanNickname(name)).toBe(want);
  });

  const userInfo = { openid: 'wx-9', nickname: '阿花😀', headimgurl: 'https://wx.example/h.png' };

  it('hides the login screen when it opens; registers with the WeChat identity, then logs in and closes after 1 s', async () => {
    const { m, host, of, toasts, calls, storage } = await open<ReturnType<typeof bindSetup>>(
      'login/login-by-wx',
      { 'api/app_register': ok('wx-9'), 'api/get_acesstoken': LOGIN_OK, 'api/send_msg_code': ok() },
      { userInfo },
    );
    // Hidden is not closed: the host still finds the login screen beneath the binding.
    expect(host.find('login/login')).not.toBeNull();
    expect(host.isVisible('login/login')).toBe(false);
    Object.assign(m.state, { phone: '13900000123', code: '12345' });
    await m.login();
    expect(toasts).toEqual(['验证码为空或格式错误']);
    m.state.code = '123456';
    await m.login();
    const sent = of('api/app_register')[0];
    // This first request already carries 123456, so the five-digit code was never sent. The name
    // went through cleanNickname: 阿花😀 became 阿花口.
    expect(sent).toMatchObject({ sms_validate_code: '123456', user_account: '13900000123', wx_open_id: 'wx-9', wx_head_image: userInfo.headimgurl, user_name: '阿花口' });
    // The test sets no password, yet one is sent: the model supplies six lower-case letters or
    // digits. The login that follows identifies the user by wx_open_id.
    expect(sent.user_pass).toMatch(/^[a-z0-9]{6}$/);
    expect(of('api/get_acesstoken')[0]).toMatchObject({ login_type: 'APP', login_way: 'WEIXIN', wx_open_id: 'wx-9' });
    expect(toasts.at(-1)).toBe('登录成功');
    expect(storage.getItem('token')).not.toBeNull();
    await tick(10);
    expect(calls).toContain('myinfo.load(1)');
    // Still open about 10 ms after the login; the next wait of 1400 ms carries the test past the 1
    // s delay.
    expect(host.find('login/login-by-wx')).not.toBeNull();
    await tick(1400);
    expect(host.find('login/login-by-wx')).toBeNull();
  });

  it('a second tap during the countdown sends nothing; the success toast follows any answer', async () => {
    const { m, of, toasts } = await open<ReturnType<typeof bindSetup>>('login/login-by-wx', { 'api/send_msg_code': { status: '100429', msg: '发送过于频繁' } }, { userInfo });
    // Ten digits are refused without starting the countdown, otherwise the valid number set next
    // could not be sent.
    m.state.phone = '1390000012';
    await m.getCode();
    m.state.phone = '13900000123';
    await m.getCode();
    await m.getCode();
    expect(of('api/send_msg_code')).toEqual([{ template_code: 'SMS_146806692', phone: '13900000123' }]);
    expect(toasts).toEqual(['手机号为空或格式错误', '验证码发送成功']);
    expect(m.state.isGetCode).toBe(true);
  });

  it('a refused registration shows the msg and keeps the fields', async () => {
    const { m, toasts, of } = await open<ReturnType<typeof bindSetup>>('login/login-by-wx', { 'api/app_register': { status: '100001', msg: '验证码错误' } }, { userInfo });
    Object.assign(m.state, { phone: '13900000123', code: '000000' });
    await m.login();
    expect(toasts).toEqual(['验证码错误']);
    // Registration and login run in sequence, and a refusal of the first stops the second.
    expect(of('api/get_acesstoken')).toEqual([]);
    expect([m.state.phone, m.state.code]).toEqual(['13900000123', '000000']);
  });
});

describe('registration', () => {
  const good = { phone: '13900000200', code: '123456', pwd: 'abc123', pwd2: 'abc123', agree: true };
  // Each row overrides part of good. With abc12 and an empty repeat, both password checks would
  // fail, and the expected toast shows that the password rule comes before the comparison. The row
  // with Abc123 twice leaves the rule as the sole reason to refuse.
  it.each([
    [{ phone: '1390000020' }, '手机号为空或格式错误'],
    [{ code: '12345' }, '验证码为空或格式错误'],
    [{ pwd: 'abc12', pwd2: '' }, PASSWORD_MSG],
    [{ pwd: 'Abc123', pwd2: 'Abc123' }, PASSWORD_MSG],
    [{ pwd2: 'abc12' }, '请确保两次密码输入一致'],
    [{ pwd2: 'abc124' }, '请确保两次密码输入一致'],
    [{ agree: false }, '请阅读用户协议'],
  ])('%j is refused with %s, nothing sent', async (bad, msg) => {
    const { m, toasts, requests } = await open<ReturnType<typeof registerSetup>>('login/register');
    Object.assign(m.state, good, bad);
    await m.register();
    expect(toasts).toEqual([msg]);
    expect(requests).toEqual([]);
  });

  it('the agreement mark starts on; a success toasts and closes after 2 s, a refusal shows the msg', async () => {
    const answers: Record<string, Answer> = { 'api/app_register': { status: '100001', msg: '该手机号已注册' } };
    const { m, toasts, host, of, storage } = await open<ReturnType<typeof registerSetup>>('login/register', answers);
    expect(m.state.agree).toBe(true);
    Object.assign(m.state, good);
    await m.register();
    // The host reads this same object, so the second register() gets the new reply without another
    // opening.
    answers['api/app_register'] = ok();
    await m.register();
    expect(toasts).toEqual(['该手机号已注册', '注册成功']);
    expect(of('api/app_register')[1]).toMatchObject({ sms_validate_code: '123456', user_account: '13900000200', user_pass: 'abc123' });
    await tick(2500);
    expect(host.find('login/register')).toBeNull();
    // Registering does not log the user in: no token is stored.
    expect(storage.getItem('token')).toBeNull();
  });
});

describe('password recovery', () => {
  it('"下一步" before a code was asked for says so even with a code typed; the phone length is not tested', async () => {
    const { m, toasts, of } = await open<ReturnType<typeof findSetup>>('login/find-password', { 'api/send_msg_code': ok(), 'api/check_sms_code': { status: '100003', msg: '验证码错误' } });
    Object.assign(m.state, { phone: '', code: '123456' });
    await m.next();
    await m.getCode();
    m.state.phone = '139';
    await m.getCode();
    await m.next();
    // One toast per call, in order: next() before a code was requested, getCode() with an empty
    // phone, getCode() with 139, and next() refused by the service.
    expect(toasts).toEqual(['请获取验证码', '请输入手机号', '验证码发送成功', '验证码错误']);
    expect(of('api/check_sms_code')).toEqual([{ user_account: '139', sms_validate_code: '123456' }]);
  });

  it('a proven code opens the reset screen, which closes the code step; the new password follows the rule', async () => {
    const answers: Record<string, Answer> = { 'api/send_msg_code': ok(), 'api/check_sms_code': ok(), 'api/modify_password': ok() };
    const { m, host, of, toasts } = await open<ReturnType<typeof findSetup>>('login/find-password', answers);
    Object.assign(m.state, { phone: '13900000300', code: '654321' });
    await m.getCode();
    await m.next();
    await host.ready('login/reset-password');
    await tick(20);
    expect(host.find('login/find-password')).toBeNull();
    // open returned the model of the code step, so the reset screen's model has to be fetched from
    // the host once it is ready.
    const r = host.modelOf<ReturnType<typeof resetSetup>>('login/reset-password')!;
    // Equal entries with a capital can fail on the rule alone; fresh9 against fresh8 then passes
    // the rule and fails on the comparison.
    Object.assign(r.state, { pwd: 'Fresh9', pwd2: 'Fresh9' });
    await r.done();
    Object.assign(r.state, { pwd: 'fresh9', pwd2: 'fresh8' });
    await r.done();
    Object.assign(r.state, { pwd: 'fresh9', pwd2: 'fresh9' });
    await r.done();
    // slice(1) drops the toast of getCode() from the code step, since both screens share one list.
    expect(toasts.slice(1)).toEqual([PASSWORD_MSG, '请确保两次密码输入一致', '重置成功']);
    // The test gives the reset screen just the two passwords, so the phone and code were carried
    // over from the code step. The single entry shows that both refused attempts stayed local.
    expect(of('api/modify_password')).toEqual([{ user_phone: '13900000300', password: 'fresh9', sms_validate_code: '654321' }]);
    await tick(2500);
    expect(host.find('login/reset-password')).toBeNull();
  });
});
