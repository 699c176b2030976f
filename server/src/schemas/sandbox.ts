/*
 * Describes the routes that imitate outside services during development, so that login, payment,
 * push and withdrawal can be tried without them. Some routes act (authorize, share, confirm a
 * payment, push, release a version), and others let a person or a test read what came of it as
 * JSON or as a web page. JSON answers in a shape of their own go through `orRefused`, which adds
 * the refusal envelope as a second possible shape, while push and release calls use the ordinary
 * `answers` envelope. Confirming a prepayment here leads to the notification described by
 * `wxNotify` in the orders schemas.
 */
import { Type, type TSchema } from 'typebox';
import { answers, refusal } from './answers.ts';
import { PLAIN_TEXT } from './fields.ts';

// The stand-ins for outside parties (SMS, WeChat login, share and pay, push, releases, payouts, map picker).
const tags = ['sandbox'];
/**
 * Form bodies carry text only, so the integer and boolean fields below depend on the validator
 * converting values such as '12' or 'true'.
 */
const FORM = ['application/x-www-form-urlencoded', 'application/json'];
/**
 * Declares neither input nor `response`; the docs transform then fills in a '200' entry of its
 * own, with `description` kept as the operation's text.
 */
const page = (summary: string, type: string, description: string) => ({ tags, summary, description, produces: [type] });
/** A sandbox answer: its own shape, or the refusal envelope when a field fails its schema. */
const orRefused = <T extends TSchema>(t: T) => ({ 200: Type.Union([t, refusal()]) });
const str = () => Type.String();
const int = () => Type.Integer();
/**
 * One object used by four routes (SMS, payouts, refunds and applications), so a change here alters
 * the query of all of them.
 */
const byPhone = Type.Object({ phone: Type.Optional(Type.String({ pattern: PLAIN_TEXT, description: '手机号；不给则列出全部' })) });

export const smsInbox = {
  tags,
  summary: '短信收件箱（最新在前）',
  description: '沙盒发出的短信（最新的 200 条，给了 phone 只列这个号码的），含验证码与有效期，供开发者与测试读验证码。不需登录。',
  response: orRefused(Type.Array(Type.Object({ phone: str(), code: str(), template_code: str(), text: str(), sent_at: str(), expires_at: str() }))),
  querystring: byPhone,
};
export const smsInboxPage = page('短信收件箱页面', 'text/html', '沙盒发出的短信（最新的 200 条）做成的网页，给人看验证码。');

/**
 * An id of 7 characters is refused and one of 8 accepted, up to 64. A device has to keep sending
 * the same id to stay the same sandbox user.
 */
export const wechatAuthorize = {
  tags,
  summary: '微信授权（模拟）：每台设备一个沙盒微信用户',
  description: '替身的微信授权：每个设备标识对应一个固定的沙盒微信用户（openid、昵称、头像），首次用到时建起。不需登录；设备标识不合格式答复 100400 信封。',
  response: orRefused(Type.Object({ openid: str(), nickname: str(), headimgurl: str() })),
  consumes: FORM,
  body: Type.Object({ device: Type.String({ pattern: PLAIN_TEXT, minLength: 8, maxLength: 64, description: '设备标识' }) }),
};
/**
 * `picture` is the picture's address as text, not its bytes; the limit of 300 characters rules out
 * inlining an image of any real size.
 */
export const wechatShare = {
  tags,
  summary: '微信分享（模拟）：记下发出的图片',
  description: '替身的微信分享：记下发给好友或朋友圈的图片（保留最新 50 条，只在本进程），答复 { ok: true }。不需登录。',
  response: orRefused(Type.Object({ ok: Type.Boolean() })),
  consumes: FORM,
  body: Type.Object({
    scene: Type.Enum(['session', 'timeline'], { type: 'string', description: '好友或朋友圈' }),
    picture: Type.String({ pattern: PLAIN_TEXT, minLength: 1, maxLength: 300, description: '分享图片地址' }),
  }),
};
/**
 * Takes no input, so no field can fail its schema and the answer needs no refusal shape from
 * `orRefused`.
 */
export const wechatShares = {
  tags,
  summary: '发出的分享（最新在前）',
  description: '经替身发出的分享（最新 50 条，本进程的），最新在前。不需登录。',
  response: { 200: Type.Array(Type.Object({ scene: str(), picture: str(), at: str() })) },
};

/**
 * Two kinds of failure come back with HTTP 200: `ok` false when the confirmation did not settle an
 * order, and the refusal envelope when `prepayid` breaks its schema. Both can carry `msg`, so a
 * caller tells them apart by `ok` or `status`.
 */
export const wxpayConfirm = {
  tags,
  summary: '微信支付收银台（模拟）：确认预支付单，随后发出签名的支付通知',
  description: '替身的微信收银台：确认一个预支付单后，像微信支付那样向 /api/pay/wx_notify 发出签名的支付通知。答复 { ok: true } 表示订单已支付；否则 ok 为 false，msg 说明（预支付单不存在、通知被拒，或付款没有结算任何订单而将退回）。不需登录。',
  response: orRefused(Type.Object({ ok: Type.Boolean(), msg: Type.Optional(str()) }, { required: ['ok'] })),
  consumes: FORM,
  body: Type.Object({ prepayid: Type.String({ pattern: PLAIN_TEXT, minLength: 1, maxLength: 80, description: '预支付单' }) }),
};

/**
 * Shared by the stream and the send call, so an id that can listen can also be addressed. Between
 * 1 and 64 letters, digits, '_' or '-' pass; 'a b' and an empty string do not.
 */
const clientId = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$', description: '推送客户端 id' });
export const pushStream = {
  tags,
  summary: '推送（模拟）：某客户端的 Server-Sent Events 流',
  description: '一个推送客户端的 Server-Sent Events 流：发给这个 clientid（或发给全部）的推送从这里送达；在 PostgreSQL 上任何一个服务进程发出的都送达。不需登录。',
  produces: ['text/event-stream'],
  querystring: Type.Object({ clientid: clientId }),
};
/**
 * `clientid` and `all` are both optional, so a body with neither passes the schema and the handler
 * has to refuse it. `delivered` counts streams; 0 means the message reached nobody.
 */
export const pushSend = {
  tags,
  summary: '推送（模拟）：发消息给一个客户端或全部',
  description: '向一个 clientid 或全部（all）在听的客户端发一条推送，data.delivered 为送达的流数，msg "已发送"。不需登录；既没有 clientid 也没有 all 答复 100400 "缺少参数 clientid"。',
  response: answers(Type.Object({ delivered: Type.Integer({ description: '送达的流数' }) })),
  consumes: FORM,
  body: Type.Object({
    clientid: Type.Optional(clientId),
    all: Type.Optional(Type.Boolean({ description: '发给全部在听的客户端' })),
    message_title: Type.Optional(Type.String({ pattern: PLAIN_TEXT, maxLength: 100 })),
    message_content: Type.String({ pattern: PLAIN_TEXT, minLength: 1, maxLength: 1000 }),
  }),
};

/**
 * The upper limit is the largest nine-digit number, matching the nine digits `versionCheck`
 * accepts from an installed client. Raising one without the other would let a release exist that
 * clients could not report.
 */
const versionCode = Type.Integer({ minimum: 1, maximum: 999_999_999, description: '版本号' });
/**
 * `version_desc` and `version_wgt_url` may be left out here, yet the update check declares both as
 * strings in its answer, so an omitted one still has to read back as a string there.
 */
export const release = {
  tags,
  summary: '发布一个新版本（更新检查所见）',
  description: '把一个新版本放进更新检查所读的版本表，msg "已发布"；版本号已存在答复 100409 "该版本号已存在"，不是 1 到 999999999 的整数答复 100400。不需登录。',
  response: answers(),
  consumes: FORM,
  body: Type.Object({
    version_code: versionCode,
    version_name: Type.String({ pattern: PLAIN_TEXT, minLength: 1, maxLength: 32 }),
    version_desc: Type.Optional(Type.String({ pattern: PLAIN_TEXT, maxLength: 500 })),
    version_wgt_url: Type.Optional(Type.String({ pattern: PLAIN_TEXT, maxLength: 300 })),
  }),
};
export const withdrawRelease = { tags, summary: '撤回一个版本', description: '把一个版本从版本表里撤回，msg "已撤回"；没有这个版本答复 100404 "该版本不存在"。不需登录。', response: answers(), consumes: FORM, body: Type.Object({ version_code: versionCode }) };

/**
 * The sum appears twice, as whole cents in `amount_cents` and as text in `amount`; the integer is
 * the one to calculate with.
 */
export const payouts = {
  tags,
  summary: '提现到微信零钱（模拟）的记录（最新在前）',
  description: '沙盒付出的提现（给了 phone 只列这个号码的），最新在前，含金额与账户类型。不需登录。',
  response: orRefused(
    Type.Array(Type.Object({ payout_no: str(), amount_cents: int(), created_at: str(), user_account: str(), account_type: int(), amount: str() })),
  ),
  querystring: byPhone,
};
export const payoutsPage = page('提现记录页面', 'text/html', '沙盒付出的提现（付到微信零钱）做成的网页，给人看，最新在前。不需登录。');
/**
 * These are the payments the notification call accepted without settling an order. `user_account`
 * may be null, so a reader cannot count on knowing the payer.
 */
export const refunds = {
  tags,
  summary: '未结算任何订单、应退还付款人的微信支付（最新在前）',
  description: '付了钱却没有结算任何订单的微信支付（重复支付、已关闭的订单），应原路退还付款人；给了 phone 只列这个号码的，最新在前。不需登录。',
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
export const refundsPage = page('待退款页面', 'text/html', '应退还付款人的微信支付做成的网页，最新在前。');

export const applications = { tags, summary: '某账号提交的申请', description: '某账号（phone）提交的商户与代理商申请及其照片（不含证件号码），供开发者与测试看申请是否送到；没有这个账号时两张表都为空。不需登录。', querystring: byPhone };
/**
 * The message goes from window to window and not through a route, so no schema checks its field
 * names; the page and whoever embeds it must agree on them.
 */
export const mapPickerPage = page('地图选点（模拟）页面', 'text/html', '地图选点的替身：在演示城市的演示地点里搜索、选一个，按「确定」把 { module: \'locationPicker\', poiaddress, poiname, cityname, latlng } 发给嵌着它的页面。');
export const mapPickerCss = page('地图选点的样式', 'text/css', '地图选点页面（/sandbox/map-picker.html）的样式表，不需登录。');
export const mapPickerJs = page('地图选点的脚本', 'application/javascript', '地图选点页面的脚本（演示地点随脚本送来）。');
