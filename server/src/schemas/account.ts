/*
 * Declares what the account calls take, answer and document, from signing in to signing out. Each
 * route object spreads call(), which holds the tags, texts and fields, and adds a response made by
 * answers(), the form fieldsRoute takes to validate a query or a body. Most fields are checked
 * only for control characters, so an ill-formed number or code reaches the handler, which refuses
 * it with a status of its own. The SMS calls come first in a registration or a recovery: a code is
 * sent, may be checked, and is then used up.
 */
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
/**
 * The component name is looked up by object identity, so UserRecord must be passed in as it is. A
 * spread or Type.Optional copy of it would be written inline in the document instead of as a
 * reference.
 */
export const LoginRecord = component(
  'LoginRecord',
  Type.Object({ key: Type.String(), token: Type.Object({ token: Type.String(), sysUser: UserRecord }) }),
);
/**
 * The amount is a Number because yuan has decimals; as an Integer, 12.5 would by default be
 * serialized as 12.
 */
const Account = Type.Object({ account_id: Type.Integer(), account_type: Type.Integer(), account_amount: Type.Number({ description: '余额（元）' }) });
/**
 * accountInfo is the one key that may be missing; leaving out another one makes serialization
 * fail.
 */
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
    '用手机号与密码，或用微信授权所得的 openid 登录，不需已有的登录；每次成功都发一份新的登录记录（key 与 token，之后的调用带上它们）。'
      + '成功时 status 为 "100005"，data 为登录记录；微信尚未绑定手机号时 status 为 "100004"；密码错误、账号被暂时锁定、同一地址尝试太多或微信授权无效时 status 为 "100002"，msg 为原因。',
  ),
  response: answers(LoginRecord),
};

/**
 * The pattern replaces the plain-text one, and a phone left out becomes '' and fails it, so both
 * cases are refused with PHONE_MSG before the handler runs.
 */
export const sendSmsCode = { ...call(tags, '发送短信验证码', fields({ phone: text('手机号', { pattern: PHONE_PATTERN, refusal: PHONE_MSG }), template_code: text('短信模板') }), '向手机号发一条 5 分钟内有效的验证码（沙盒里见 /sandbox/sms），不需登录。成功时 msg 为 "验证码发送成功"；同一号码 60 秒内再发、同一地址发得太多或当天发得太多答复 100429；手机号不合格式答复 100400 "手机号为空或格式错误"。'), response: answers() };

export const checkSmsCode = {
  ...call(tags, '校验短信验证码', fields({ user_account: text('手机号'), sms_validate_code: text('验证码') }), '校验手机号最近收到的验证码，不需登录；验证码不因此用掉（之后注册、找回密码或提现时才用）。成功时 msg 为 "验证成功"；失效、过期、错误或错误次数过多时答复 100003 与原因。'),
  response: answers(),
};

/**
 * data holds the openid only when a WeChat identity is bound. A plain registration can leave it
 * out because the envelope requires just status and msg.
 */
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
    '用手机号、这个号码刚收到的验证码（用掉它）与 6-12 位小写英文与数字的密码注册，带 wx_open_id 时同时绑定这个微信（头像取自微信）。不需登录。'
      + '成功时 msg 为 "注册成功"，绑定时 data 为 openid；号码或密码不合格式、验证码不对、号码已注册或微信授权无效时 status 为 "100001"，msg 为原因。',
  ),
  response: answers(Type.String()),
};

/**
 * Key and Authorization are optional here because their presence selects the mode: with them it is
 * a change, without them a recovery. A password left out becomes '' and is refused by the pattern
 * in both modes.
 */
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
    '带登录字段时是设置里的修改：登录须有效（否则 HTTP 401），user_phone 须为本人的号码（否则 100403），每人每分钟至多 3 次（否则 100429）；成功时 msg 为 "修改成功"。不带登录字段时是找回：须带这个号码刚校验过的验证码（用掉它），号码须已注册，否则答复 100003；成功时 msg 为 "重置成功"，这个号码的登录随之全部结束。新密码须为 6-12 位小写英文与数字，否则答复 100400。',
  ),
  // Either the login (a change from the settings) or an SMS code (a recovery).
  security: [...LOGIN_SECURITY, {}],
  response: answers(),
};

/**
 * The accepted role ids are the keys of ACCOUNT_KIND, so a role added there is accepted here too.
 * The leading '' lets the field be left out.
 */
export const myinfo = {
  ...call(
    tags,
    '我的：账户与角色信息',
    loginFields({ app_user_id: optId('本人 user_id'), app_role_id: choice(['', ...Object.keys(ACCOUNT_KIND)], '角色 id，缺省为会员', '角色不存在') }),
    '「我的」页要的：本人资料、所选角色（缺省会员）的账户与余额、累计收入、未读通知数与该角色的菜单。须登录，app_user_id 须为本人。'
      + '未开通该角色答复 100403 "未开通该角色"，代理商被禁用时 status 为 "900009"，商户被禁用时为 "900010"。',
  ),
  response: answers(MyInfo),
};

/**
 * Both login fields are optional to the validator, so a call without them is turned away by the
 * login hook and not by this schema.
 */
export const logout = { ...call(tags, '退出登录', loginFields({}), '结束这次登录（它的 Key 与 Authorization 从此无效），msg 为 "已退出登录"。须登录。'), response: answers() };
