import { ACCOUNT_KIND } from '../services/roles.ts';
import { PASSWORD_MSG, PASSWORD_PATTERN, PHONE_MSG, PHONE_PATTERN, call, choice, fields, loginFields, maybe, optId, text } from './fields.ts';
import { Type } from 'typebox';
import { answers, component, idOrEmpty } from './answers.ts';
import { LOGIN_SECURITY } from './openapi.ts';

// Login, registration, SMS codes, passwords and the Mine tab's account.
const tags = ['account'];

export const Role = component('Role', Type.Object({ role_id: Type.String(), role_name: Type.String() }));
/** The user as a login record carries it. */
export const UserRecord = component(
  'UserRecord',
  Type.Object({
    user_id: Type.Integer(),
    user_account: Type.String({ description: '手机号' }),
    user_name: Type.String(),
    sex: Type.String(),
    wx_head_image: Type.String(),
    new_sh_id: idOrEmpty(),
    roles: Type.Array(Role),
  }),
);
export const LoginRecord = component(
  'LoginRecord',
  Type.Object({ key: Type.String(), token: Type.Object({ token: Type.String(), sysUser: UserRecord }) }),
);
const Account = Type.Object({ account_id: Type.Integer(), account_type: Type.Integer(), account_amount: Type.Number({ description: '余额（元）' }) });
const MyInfo = Type.Object({
  sysAppUser: Type.Object({
    user_id: Type.Integer(),
    user_account: Type.String(),
    user_name: Type.String(),
    sex: Type.String(),
    wx_head_image: Type.String(),
    accountInfo: Type.Optional(Account),
  }),
  incomePrice: Type.Number({ description: '累计收入（元）' }),
  messageUnreadCount: Type.Integer(),
  sysAppMenus: Type.Array(Type.Object({ menu_name: Type.String(), menu_icon: Type.String(), menu_url: Type.String() })),
});

export const getAccessToken = {
  ...call(
    tags,
    '登录（手机号与密码，或微信）',
    fields({
      login_type: text('"APP"'),
      login_way: choice(['', 'ACCOUNT', 'WEIXIN'], '"ACCOUNT"（手机号与密码，缺省）或 "WEIXIN"'),
      user_account: text('手机号'),
      user_pass: text('密码'),
      wx_open_id: text('微信 openid（login_way 为 WEIXIN 时）'),
      pad_sn: text('设备号'),
    }),
    '成功时 status 为 "100005"，data 为登录记录；微信尚未绑定手机号时 status 为 "100004"。',
  ),
  response: answers(LoginRecord),
};

export const sendSmsCode = { ...call(tags, '发送短信验证码', fields({ phone: text('手机号', { pattern: PHONE_PATTERN, refusal: PHONE_MSG }), template_code: text('短信模板') })), response: answers() };

export const checkSmsCode = {
  ...call(tags, '校验短信验证码', fields({ user_account: text('手机号'), sms_validate_code: text('验证码') })),
  response: answers(),
};

export const register = {
  ...call(
    tags,
    '注册（也用于微信绑定手机号）',
    fields({
      user_account: text('手机号'),
      user_pass: text('密码'),
      sms_validate_code: text('验证码'),
      user_name: text('昵称'),
      pad_sn: text('设备号'),
      wx_open_id: text('微信 openid（绑定时）'),
      // Sent by the client; the avatar is the WeChat identity's own.
      wx_head_image: text('（不用）'),
    }),
    '拒绝时 status 为 "100001"；微信绑定成功时 data 为 openid。',
  ),
  response: answers(Type.String()),
};

export const modifyPassword = {
  ...call(
    tags,
    '修改密码（带登录字段）或找回密码（带验证码）',
    fields({
      user_phone: text('手机号'),
      password: text('新密码', { pattern: PASSWORD_PATTERN, refusal: PASSWORD_MSG }),
      sms_validate_code: text('验证码（找回密码时）'),
      Key: maybe('登录记录的 key（修改密码时）'),
      Authorization: maybe('登录记录的 token.token（修改密码时）'),
    }),
  ),
  // Either the login (a change from the settings) or an SMS code (a recovery).
  security: [...LOGIN_SECURITY, {}],
  response: answers(),
};

export const myinfo = {
  ...call(
    tags,
    '我的：账户与角色信息',
    loginFields({ app_user_id: optId('本人 user_id'), app_role_id: choice(['', ...Object.keys(ACCOUNT_KIND)], '角色 id，缺省为会员', '角色不存在') }),
    '代理商被禁用时 status 为 "900009"，商户被禁用时为 "900010"。',
  ),
  response: answers(MyInfo),
};

export const logout = { ...call(tags, '退出登录', loginFields({})), response: answers() };
