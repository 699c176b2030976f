/*
 * Describes the calls that take a customer from a scanned shop code to a settled and rated order,
 * and the calls on the customer's vouchers. `payPage` and `usableVouchers` feed the payment
 * screen, `initOrder` answers an order number, and that number goes to `payByBalance` when nothing
 * is left for WeChat Pay, or to `wxPrepay`, whose payment is reported through `wxNotify`.
 * `closeOrder` gives up an unpaid order. Calls made by a customer build their request with
 * `loginFields`; the notification uses plain `fields`, because its signature stands in for a
 * login. The response types declared first are shared shapes for the answers further down.
 */
import { Type } from 'typebox';
import { answers, nullable, pageOf, refusal, yuan } from './answers.ts';
import { amount, call, choice, fields, loginFields, optId, pageNum, text } from './fields.ts';

// Scan to pay, the payment step, my consumption, evaluation and my vouchers.
const pay = ['orders and payment'];
const vouchers = ['vouchers'];
const userId = () => optId('本人 user_id');
const str = () => Type.String();
/**
 * The stars are strings because request fields arrive as text; '0', '6' and '4.5' are not in the
 * list. Sharing one helper keeps the refusal the same for the four scores.
 */
const score = (description: string) => choice(['1', '2', '3', '4', '5'], description, '评分须为1到5星');
const int = () => Type.Integer();

const PayPage = Type.Object({
  shinfo: Type.Object({ sh_id: int(), sh_icon: nullable(str()), sh_name: str(), sh_type_name: str(), sh_address: str() }),
  accountInfo: Type.Object({ account_id: int(), account_amount: yuan('余额（元）') }),
});
/**
 * Has no shop fields, since the request already names one shop. `MyVoucher` repeats `sh_id` and
 * `sh_name` because that list is not limited to a shop.
 */
const UsableVoucher = Type.Object({
  sh_coupon_id: int(),
  sh_coupon_name: str(),
  sh_coupon_price: yuan('面额（元）'),
  used_coupon_where: yuan('满多少可用（元）'),
  start_time: str(),
  end_time: str(),
});
/**
 * These names are spelled differently from the notification's: `partnerid`, `prepayid` and
 * `noncestr` here, but `mch_id`, `prepay_id` and `nonce_str` in `wxNotify`. Keep the two sets
 * apart when editing either.
 */
const Prepay = Type.Object({
  appid: str(),
  partnerid: str(),
  prepayid: str(),
  package: str(),
  noncestr: str(),
  timestamp: str(),
  sign: str(),
});
/**
 * `evaluate_id` is the id that `evaluate` answers with and may be null, so a client must not treat
 * it as a number without checking. `sh_icon` may be null too.
 */
const OrderLine = Type.Object({
  order_id: int(),
  order_no: str(),
  create_time: str(),
  sh_id: int(),
  sh_icon: nullable(str()),
  sh_name: str(),
  sh_type_name: str(),
  sh_address: str(),
  evaluate_id: nullable(int()),
  order_status_str: str(),
  xiaofei_price: yuan('消费金额（元）'),
  order_price: yuan('实付（元）'),
  order_payway: int(),
});
/**
 * `sysOrderDetails` is a list because one order can be paid in several parts, each line pairing a
 * way of paying with its amount.
 */
const OrderDetail = Type.Object({
  sh_name: str(),
  sh_type_name: str(),
  sh_address: str(),
  sh_id: int(),
  order_id: int(),
  order_no: str(),
  order_status: int(),
  order_pay_time: str(),
  order_payway: int(),
  order_payway_str: str(),
  xiaofei_price: yuan('消费金额（元）'),
  evaluate_id: nullable(int()),
  sysOrderDetails: Type.Array(Type.Object({ d_order_payway: int(), d_order_price: yuan() })),
});
const MyVoucher = Type.Object({
  sh_coupon_id: int(),
  sh_coupon_name: str(),
  sh_id: int(),
  sh_name: str(),
  sh_property: int(),
  start_time: str(),
  end_time: str(),
  sh_coupon_price: yuan('面额（元）'),
  used_coupon_where: yuan('满多少可用（元）'),
  days: Type.Integer({ description: '剩余天数' }),
});

export const payPage = {
  ...call(pay, '付款页：商户与余额', loginFields({ user_id: userId(), sh_id: optId('商户 sh_id') }), '扫码付款页要的：营业中的商户与本人会员账户的余额（先放回超时未付订单占着的代金券与余额）。须登录，user_id 须为本人；没有这个商户答复 100404 "商户不存在"。'),
  response: answers(PayPage),
};
export const usableVouchers = {
  ...call(pay, '付款页：本店可用的代金券', loginFields({ user_id: userId(), sh_id: optId('商户 sh_id') }), '本人在这家店现在能用的代金券（未使用、在有效期内、未被别的订单占着），含面额与使用门槛（元）。须登录，user_id 须为本人。'),
  response: answers(Type.Array(UsableVoucher)),
};
/**
 * The schema looks at each amount separately; the sum across fields is the service's check. For a
 * bill of 100 with a voucher of 10 and 30 from the balance, `pay_price` has to be 60 and `pay_way`
 * '2', since both WeChat Pay and the balance take part.
 */
export const initOrder = {
  ...call(
    pay,
    '下单（持有代金券与余额抵扣）',
    // In the order the service checks them, so the first fault named is the same either way.
    loginFields({
      user_id: userId(),
      sh_id: optId('商户 sh_id'),
      sh_coupon_id: optId('使用的代金券，不用为空'),
      xiaofei_price: amount('消费金额（元）', '请输入正确的消费金额'),
      account_balance: amount('余额抵扣（元），不抵扣为空', '请输入正确的抵扣金额'),
      pay_price: amount('微信支付部分（元），须等于消费 − 代金券 − 抵扣', '实付金额有误'),
      pay_way: choice(['0', '1', '2'], '0 微信支付，1 余额支付，2 微信+余额支付', '支付方式有误'),
    }),
    '在一家商户下一个未支付的订单：服务自己算每一部分（消费 − 代金券 − 余额抵扣须等于微信支付部分），并为订单占住代金券与抵扣的余额，超时未付即放回。须登录，user_id 须为本人。'
      + '成功时 data 为订单号，msg "下单成功"；金额不合格式或超过上限答复 100400，商户不存在、代金券不可用、余额不足、抵扣大于消费、实付金额或支付方式不对时答复 100500 与原因。',
  ),
  response: answers(Type.String({ description: '订单号' })),
};
/**
 * Meant for orders whose WeChat part is zero, such as a bill of 100 covered by a voucher of 10 and
 * 90 from the balance. `answers()` gets no data type here, so the outcome is read from `status`
 * and `msg`.
 */
export const payByBalance = { ...call(pay, '无需微信支付的订单结算', loginFields({ order_sn: text('订单号', { maxLength: 64 }) }), '结算一个无需微信支付的本人订单（代金券与余额已抵扣全部），订单随之已支付，商户的收款、平台服务费与返利同时入账；重复请求只结算一次。须登录；不是本人的订单答复 100404 "订单不存在"，已关闭或还须微信支付答复 100500 与原因；成功时 msg 为 "支付成功"。'), response: answers() };
export const closeOrder = { ...call(pay, '关闭未支付的订单', loginFields({ order_sn: text('订单号', { maxLength: 64 }) }), '关闭本人的一个未支付订单，退回它占着的代金券与余额抵扣；已关闭的再关不变。须登录；不是本人的答复 100500 "订单不存在"，已支付的答复 100500 "订单已支付，不能关闭"；成功时 msg 为 "关闭成功"。'), response: answers() };
/**
 * An order that can no longer be paid is a successful answer with `data` false, not a refusal, so
 * callers have to read `data` and not just `status`.
 */
export const payable = {
  ...call(pay, '订单能否继续支付', loginFields({ user_id: userId(), order_id: optId('订单 id'), page_num: pageNum('（不用）') }), '本人的这个订单还能否支付（未支付且未超时）：data 为 true（msg "可以支付"）或 false（msg "订单已关闭或已支付"）。须登录，user_id 须为本人；不是本人的订单答复 100404 "订单不存在"。'),
  response: answers(Type.Boolean()),
};
/**
 * `total_fee` is in yuan here but in fen in `wxNotify`: 12.50 in this request corresponds to 1250
 * in the notification. The pattern tolerates surrounding spaces and takes '12', '12.5' and
 * '12.50', but refuses '12.', '.5' and '12.345'.
 */
export const wxPrepay = {
  ...call(
    pay,
    '微信支付下单参数',
    loginFields({
      order_sn: text('订单号', { maxLength: 64 }),
      total_fee: text('微信支付部分（元）', { pattern: '^\\s*[0-9]{1,12}(\\.[0-9]{1,2})?\\s*$', refusal: '支付金额与订单不符' }),
      body: text('商品描述'),
    }),
    '为本人一个还要微信支付的未支付订单取微信支付的参数，total_fee 须等于订单的微信支付部分；同一订单短时间内再取得到同一个预支付单。须登录。'
      + 'data 为交给微信支付的参数（appid、partnerid、prepayid、package、noncestr、timestamp、sign），msg "下单成功"；订单不存在、已关闭或已支付、无需微信支付或金额不符时答复 100500 与原因。',
  ),
  response: answers(Prepay),
};
/** WeChat Pay's notification: every field it sends is part of the signed text. */
export const wxNotify = {
  ...call(
    pay,
    '微信支付结果通知（签名为证）',
    fields({
      appid: text(),
      mch_id: text(),
      nonce_str: text(),
      result_code: text('"SUCCESS"'),
      return_code: text('"SUCCESS"'),
      out_trade_no: text('订单号'),
      prepay_id: text('预支付单'),
      total_fee: text('微信支付部分（分）'),
      transaction_id: text(),
      sign: text('签名'),
    }),
    '微信支付的支付结果通知，以商户密钥的签名为证（不需登录）：签名与金额对得上时结算订单，重复的通知只结算一次；付了钱却结算不了订单的（如订单已关闭）记为应退款。'
      + '答复为 { return_code, return_msg }，不是信封：SUCCESS 表示收下，FAIL 时 return_msg 为原因。',
  ),
  // WeChat Pay's own shape; a field that fails its schema is answered with the refusal envelope.
  response: { 200: Type.Union([Type.Object({ return_code: Type.String(), return_msg: Type.String() }), refusal()]) },
};
/**
 * Selects by the user's phone number, where most neighbouring calls take `user_id`. The filter is
 * the text '0' or '1', while `OrderDetail` reports `order_status` as an integer.
 */
export const orders = {
  ...call(pay, '我的消费', loginFields({ user_phone: text('本人手机号'), order_status: choice(['0', '1'], '0 待支付，1 已支付', '订单状态有误'), page_num: pageNum() }), '本人的订单一页（每页 10 条），order_status 0 为待支付、1 为已支付，新的在前。须登录，user_phone 须为本人的号码。'),
  response: answers(pageOf(OrderLine)),
};
export const order = { ...call(pay, '消费详情', loginFields({ order_id: optId('订单 id') }), '本人一个订单的详情：商户、各部分金额（元）、支付方式、状态与是否已评价。须登录；不是本人的订单答复 100404 "订单不存在"。'), response: answers(OrderDetail) };
export const evaluate = {
  ...call(
    pay,
    '评价商户',
    loginFields({
      user_id: userId(),
      sh_id: optId('商户 sh_id'),
      order_id: optId('订单 id'),
      evaluate_hj_score: score('环境 1 到 5'),
      evaluate_fw_score: score('服务 1 到 5'),
      evaluate_price_score: score('价格 1 到 5'),
      evaluate_pz_score: score('品质 1 到 5'),
    }),
    '为本人一个已支付的订单评价它的商户（四项各 1 到 5 星），每个订单一次。须登录，user_id 须为本人；订单不存在、商户与订单不符、未支付、消费金额为 0 或已评价过时答复 100500 与原因；成功时 data.evaluate_id，msg "评价成功"。',
  ),
  response: answers(Type.Object({ evaluate_id: int() })),
};
export const myVouchers = {
  ...call(vouchers, '我的代金券', loginFields({ user_id: userId(), sh_coupon_status: choice(['1', '2', '3'], '1 未使用，2 已使用，3 已过期', '代金券状态有误'), page_num: pageNum() }), '本人的代金券一页（每页 10 张），sh_coupon_status 1 未使用、2 已使用、3 已过期。须登录，user_id 须为本人。'),
  response: answers(pageOf(MyVoucher)),
};
/**
 * The second way to spend a voucher. One meant for scan to pay is named in `initOrder` and held by
 * that order; this call marks a voucher used directly, with no order involved.
 */
export const useVoucher = { ...call(vouchers, '到店使用代金券', loginFields({ user_id: userId(), sh_coupon_id: optId('代金券 id') }), '到店出示后把本人的一张代金券记为已使用（只限不经扫码付款使用的代金券）。须登录，user_id 须为本人；不是本人的答复 100500 "代金券不存在"，须扫码付款时用的答复 100500 "请到店扫码付款时使用"，已使用、已过期或被订单占着答复 100500 "代金券已使用或已过期"；成功时 msg 为 "使用成功"。'), response: answers() };

/**
 * `file` has no pattern, so a name such as 'abc' passes the schema; reading the id and the '.png'
 * ending is left to the handler.
 */
export const paycodePicture = {
  tags: pay,
  summary: '商户收款码图片',
  description: '一家商户的收款码（PNG，二维码指向 /shop/pay?sh_id=…），不需登录，可缓存一小时；没有这个商户答复 HTTP 404 "商户不存在"。',
  produces: ['image/png'],
  params: Type.Object({ file: Type.String({ description: '"<sh_id>.png"' }) }),
};
export const paycodePage = { tags: pay, summary: '收款码指向的页面（请用应用扫码）', description: '收款码被手机相机（不是应用）扫到时打开的网页：请用户打开应用扫码付款。不需登录。', produces: ['text/html'] };
