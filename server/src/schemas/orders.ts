import { Type } from 'typebox';
import { answers, nullable, pageOf, refusal, yuan } from './answers.ts';
import { amount, call, choice, fields, loginFields, optId, pageNum, text } from './fields.ts';

// Scan to pay, the payment step, my consumption, evaluation and my vouchers.
const pay = ['orders and payment'];
const vouchers = ['vouchers'];
const userId = () => optId('本人 user_id');
const str = () => Type.String();
const score = (description: string) => choice(['1', '2', '3', '4', '5'], description, '评分须为1到5星');
const int = () => Type.Integer();

const PayPage = Type.Object({
  shinfo: Type.Object({ sh_id: int(), sh_icon: nullable(str()), sh_name: str(), sh_type_name: str(), sh_address: str() }),
  accountInfo: Type.Object({ account_id: int(), account_amount: yuan('余额（元）') }),
});
const UsableVoucher = Type.Object({
  sh_coupon_id: int(),
  sh_coupon_name: str(),
  sh_coupon_price: yuan('面额（元）'),
  used_coupon_where: yuan('满多少可用（元）'),
  start_time: str(),
  end_time: str(),
});
const Prepay = Type.Object({
  appid: str(),
  partnerid: str(),
  prepayid: str(),
  package: str(),
  noncestr: str(),
  timestamp: str(),
  sign: str(),
});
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
  ...call(pay, '付款页：商户与余额', loginFields({ user_id: userId(), sh_id: optId('商户 sh_id') })),
  response: answers(PayPage),
};
export const usableVouchers = {
  ...call(pay, '付款页：本店可用的代金券', loginFields({ user_id: userId(), sh_id: optId('商户 sh_id') })),
  response: answers(Type.Array(UsableVoucher)),
};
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
    'data 为订单号。',
  ),
  response: answers(Type.String({ description: '订单号' })),
};
export const payByBalance = { ...call(pay, '无需微信支付的订单结算', loginFields({ order_sn: text('订单号', { maxLength: 64 }) })), response: answers() };
export const closeOrder = { ...call(pay, '关闭未支付的订单', loginFields({ order_sn: text('订单号', { maxLength: 64 }) })), response: answers() };
export const payable = {
  ...call(pay, '订单能否继续支付', loginFields({ user_id: userId(), order_id: optId('订单 id'), page_num: pageNum('（不用）') })),
  response: answers(Type.Boolean()),
};
export const wxPrepay = {
  ...call(
    pay,
    '微信支付下单参数',
    loginFields({
      order_sn: text('订单号', { maxLength: 64 }),
      total_fee: text('微信支付部分（元）', { pattern: '^\\s*[0-9]{1,12}(\\.[0-9]{1,2})?\\s*$', refusal: '支付金额与订单不符' }),
      body: text('商品描述'),
    }),
    'data 为交给微信支付的参数（appid、partnerid、prepayid、package、noncestr、timestamp、sign）。',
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
    '答复为 { return_code, return_msg }，不是信封。',
  ),
  // WeChat Pay's own shape; a field that fails its schema is answered with the refusal envelope.
  response: { 200: Type.Union([Type.Object({ return_code: Type.String(), return_msg: Type.String() }), refusal()]) },
};
export const orders = {
  ...call(pay, '我的消费', loginFields({ user_phone: text('本人手机号'), order_status: choice(['0', '1'], '0 待支付，1 已支付', '订单状态有误'), page_num: pageNum() })),
  response: answers(pageOf(OrderLine)),
};
export const order = { ...call(pay, '消费详情', loginFields({ order_id: optId('订单 id') })), response: answers(OrderDetail) };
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
  ),
  response: answers(Type.Object({ evaluate_id: int() })),
};
export const myVouchers = {
  ...call(vouchers, '我的代金券', loginFields({ user_id: userId(), sh_coupon_status: choice(['1', '2', '3'], '1 未使用，2 已使用，3 已过期', '代金券状态有误'), page_num: pageNum() })),
  response: answers(pageOf(MyVoucher)),
};
export const useVoucher = { ...call(vouchers, '到店使用代金券', loginFields({ user_id: userId(), sh_coupon_id: optId('代金券 id') })), response: answers() };

export const paycodePicture = {
  tags: pay,
  summary: '商户收款码图片',
  produces: ['image/png'],
  params: Type.Object({ file: Type.String({ description: '"<sh_id>.png"' }) }),
};
export const paycodePage = { tags: pay, summary: '收款码指向的页面（请用应用扫码）', produces: ['text/html'] };
