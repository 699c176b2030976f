/*
 * Holds the schemas behind registration from a shared picture: two fetched resources (page and
 * script) and one form post. A shared link's `ref` and `hd` enter as optional query fields of the
 * page, and `register` takes the same two names back as form fields beside phone, code and
 * password. The schema checks only the form of these values.
 */
import { Type } from 'typebox';
import { answers } from './answers.ts';
import { PASSWORD_MSG, PASSWORD_PATTERN, PHONE_MSG, PHONE_PATTERN, PLAIN_TEXT, call, fields, text } from './fields.ts';

// The landing page behind a share picture's QR code.
const tags = ['join'];

export const page = {
  tags,
  summary: '分享落地页（注册）',
  description: '分享图片上二维码指向的网页：带着分享人（ref）与活动（hd），让新用户用手机号、短信验证码与密码注册。不需登录。',
  produces: ['text/html'],
  querystring: Type.Object({
    ref: Type.Optional(Type.String({ pattern: PLAIN_TEXT, description: '分享人 user_id（页面脚本读取）' })),
    hd: Type.Optional(Type.String({ pattern: PLAIN_TEXT, description: '分享的活动 id（页面脚本读取）' })),
  }),
};
export const script = { tags, summary: '落地页的脚本', description: '落地页的脚本：向 api/send_msg_code 要验证码，向 /join/register 提交注册并显示答复。不需登录。', produces: ['text/javascript'] };
/**
 * `response` stands after the spread, so it replaces one that `call` might return.
 */
export const register = {
  ...call(
    tags,
    '落地页注册：记下分享人与活动',
    fields({
      phone: text('手机号', { pattern: PHONE_PATTERN, refusal: PHONE_MSG }),
      code: text('短信验证码'),
      password: text('密码', { pattern: PASSWORD_PATTERN, refusal: PASSWORD_MSG }),
      ref: text('分享人 user_id'),
      hd: text('分享的活动 id'),
    }),
    '落地页的注册：验证码须为这个号码刚收到的（用掉它），号码未注册过；注册成功的用户记下分享人与活动，分享人因此可得返利。不需登录。成功时 msg 为 "注册成功，请下载乐邦生活登录使用"；验证码不对、号码已注册时答复 100400 与原因。',
  ),
  response: answers(),
};
