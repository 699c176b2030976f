import { Type, type TSchema } from 'typebox';
import { answers, refusal } from './answers.ts';
import { PLAIN_TEXT } from './fields.ts';

// The stand-ins for outside parties (SMS, WeChat login, share and pay, push, releases, payouts, map picker).
const tags = ['sandbox'];
const FORM = ['application/x-www-form-urlencoded', 'application/json'];
const page = (summary: string, type: string) => ({ tags, summary, produces: [type] });
/** A sandbox answer: its own shape, or the refusal envelope when a field fails its schema. */
const orRefused = <T extends TSchema>(t: T) => ({ 200: Type.Union([t, refusal()]) });
const str = () => Type.String();
const int = () => Type.Integer();
const byPhone = Type.Object({ phone: Type.Optional(Type.String({ pattern: PLAIN_TEXT, description: '手机号；不给则列出全部' })) });

export const smsInbox = {
  tags,
  summary: '短信收件箱（最新在前）',
  response: orRefused(Type.Array(Type.Object({ phone: str(), code: str(), template_code: str(), text: str(), sent_at: str(), expires_at: str() }))),
  querystring: byPhone,
};
export const smsInboxPage = page('短信收件箱页面', 'text/html');

export const wechatAuthorize = {
  tags,
  summary: '微信授权（模拟）：每台设备一个沙盒微信用户',
  response: orRefused(Type.Object({ openid: str(), nickname: str(), headimgurl: str() })),
  consumes: FORM,
  body: Type.Object({ device: Type.String({ pattern: PLAIN_TEXT, minLength: 8, maxLength: 64, description: '设备标识' }) }),
};
export const wechatShare = {
  tags,
  summary: '微信分享（模拟）：记下发出的图片',
  response: orRefused(Type.Object({ ok: Type.Boolean() })),
  consumes: FORM,
  body: Type.Object({
    scene: Type.Enum(['session', 'timeline'], { type: 'string', description: '好友或朋友圈' }),
    picture: Type.String({ pattern: PLAIN_TEXT, minLength: 1, maxLength: 300, description: '分享图片地址' }),
  }),
};
export const wechatShares = {
  tags,
  summary: '发出的分享（最新在前）',
  response: { 200: Type.Array(Type.Object({ scene: str(), picture: str(), at: str() })) },
};

export const wxpayConfirm = {
  tags,
  summary: '微信支付收银台（模拟）：确认预支付单，随后发出签名的支付通知',
  response: orRefused(Type.Object({ ok: Type.Boolean(), msg: Type.Optional(str()) }, { required: ['ok'] })),
  consumes: FORM,
  body: Type.Object({ prepayid: Type.String({ pattern: PLAIN_TEXT, minLength: 1, maxLength: 80, description: '预支付单' }) }),
};

const clientId = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$', description: '推送客户端 id' });
export const pushStream = {
  tags,
  summary: '推送（模拟）：某客户端的 Server-Sent Events 流',
  produces: ['text/event-stream'],
  querystring: Type.Object({ clientid: clientId }),
};
export const pushSend = {
  tags,
  summary: '推送（模拟）：发消息给一个客户端或全部',
  response: answers(Type.Object({ delivered: Type.Integer({ description: '送达的流数' }) })),
  consumes: FORM,
  body: Type.Object({
    clientid: Type.Optional(clientId),
    all: Type.Optional(Type.Boolean({ description: '发给全部在听的客户端' })),
    message_title: Type.Optional(Type.String({ pattern: PLAIN_TEXT, maxLength: 100 })),
    message_content: Type.String({ pattern: PLAIN_TEXT, minLength: 1, maxLength: 1000 }),
  }),
};

const versionCode = Type.Integer({ minimum: 1, maximum: 999_999_999, description: '版本号' });
export const release = {
  tags,
  summary: '发布一个新版本（更新检查所见）',
  response: answers(),
  consumes: FORM,
  body: Type.Object({
    version_code: versionCode,
    version_name: Type.String({ pattern: PLAIN_TEXT, minLength: 1, maxLength: 32 }),
    version_desc: Type.Optional(Type.String({ pattern: PLAIN_TEXT, maxLength: 500 })),
    version_wgt_url: Type.Optional(Type.String({ pattern: PLAIN_TEXT, maxLength: 300 })),
  }),
};
export const withdrawRelease = { tags, summary: '撤回一个版本', response: answers(), consumes: FORM, body: Type.Object({ version_code: versionCode }) };

export const payouts = {
  tags,
  summary: '提现到微信零钱（模拟）的记录（最新在前）',
  response: orRefused(
    Type.Array(Type.Object({ payout_no: str(), amount_cents: int(), created_at: str(), user_account: str(), account_type: int(), amount: str() })),
  ),
  querystring: byPhone,
};
export const payoutsPage = page('提现记录页面', 'text/html');
export const refunds = {
  tags,
  summary: '未结算任何订单、应退还付款人的微信支付（最新在前）',
  response: orRefused(
    Type.Array(
      Type.Object({
        transaction_id: str(),
        out_trade_no: str(),
        total_cents: int(),
        reason: str(),
        created_at: str(),
        user_account: Type.Union([str(), Type.Null()]),
        amount: str(),
      }),
    ),
  ),
  querystring: byPhone,
};
export const refundsPage = page('待退款页面', 'text/html');

export const applications = { tags, summary: '某账号提交的申请', querystring: byPhone };
export const mapPickerPage = page('地图选点（模拟）页面', 'text/html');
export const mapPickerCss = page('地图选点的样式', 'text/css');
export const mapPickerJs = page('地图选点的脚本', 'application/javascript');
