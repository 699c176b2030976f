import { Type } from 'typebox';
import { answers } from './answers.ts';
import { PASSWORD_MSG, PASSWORD_PATTERN, PHONE_MSG, PHONE_PATTERN, PLAIN_TEXT, call, fields, text } from './fields.ts';

// The landing page behind a share picture's QR code.
const tags = ['join'];

export const page = {
  tags,
  summary: '分享落地页（注册）',
  produces: ['text/html'],
  querystring: Type.Object({
    ref: Type.Optional(Type.String({ pattern: PLAIN_TEXT, description: '分享人 user_id（页面脚本读取）' })),
    hd: Type.Optional(Type.String({ pattern: PLAIN_TEXT, description: '分享的活动 id（页面脚本读取）' })),
  }),
};
export const script = { tags, summary: '落地页的脚本', produces: ['text/javascript'] };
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
  ),
  response: answers(),
};
