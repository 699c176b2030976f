/*
 * Describes what members see of their earnings and how they take money out. Each route schema
 * pairs a `loginFields` request with an enveloped answer, and the list calls wrap a row type in
 * `pageOf`. `withdraw` relies on an earlier call, the SMS check, and the records it creates are
 * the ones `withdrawals` lists. The schemas settle only the form of a request; ownership, balance
 * and the SMS check are for the service.
 */
import { Type } from 'typebox';
import { answers, pageOf, yuan } from './answers.ts';
import { amount, call, choice, loginFields, optId, pageNum, text } from './fields.ts';

// The member centre's lists (shares, referred draws, income) and the wallet (withdrawal and its records).
const member = ['member centre'];
const wallet = ['wallet'];
const userId = () => optId('本人 user_id');
/**
 * Shared by `share_type` and `income_type`, and exported, so rewording it also reaches modules
 * that import it.
 */
export const KIND_MSG = '类型错误';
const ACTIVITY_MSG = '活动参数错误';
const str = () => Type.String();
const int = () => Type.Integer();
const Share = Type.Object({
  sh_hd_id: int(),
  sh_hd_title: str(),
  sh_hd_starttime: str(),
  sh_hd_endtime: str(),
  sh_id: int(),
  sh_name: str(),
  share_reg_count: Type.Integer({ description: '经此分享注册的好友数' }),
});
const ReferredDraw = Type.Object({ draw_id: int(), user_name: str(), h_name: str(), h_time: str(), status_str: str() });
const Income = Type.Object({ income_id: int(), sh_name: str(), create_time: str(), amount: yuan() });
const Withdrawal = Type.Object({ withdraw_id: int(), create_time: str(), tx_price: yuan('提现金额（元）') });

export const shares = {
  ...call(
    member,
    '我的分享',
    loginFields({ user_id: userId(), share_type: choice(['0', '1'], '0 代金券活动，1 现金红包活动', KIND_MSG), page_num: pageNum() }),
    '本人分享过的活动一页（每页 10 条），share_type 0 为代金券活动、1 为现金红包活动，各带经这次分享注册的好友数。须登录，user_id 须为本人；类型不对答复 100400 "类型错误"。',
  ),
  response: answers(pageOf(Share)),
};
/**
 * The id has 1 to 15 digits with no leading zero: '1' and '120' pass, '0' and '007' do not.
 * Fifteen digits stay below 2^53, so the id converts to a JavaScript number exactly. A bad id and
 * a bad type give the same message.
 */
export const referredDraws = {
  ...call(
    member,
    '经我分享注册的好友在某活动的抽奖',
    loginFields({ user_id: userId(), sh_hd_id: text('活动 id', { pattern: '^[1-9][0-9]{0,14}$', refusal: ACTIVITY_MSG }), sh_hd_type: choice(['0', '1'], '0 代金券，1 现金红包', ACTIVITY_MSG), page_num: pageNum() }),
    '经本人分享注册的好友在某个活动里的抽奖记录一页（每页 10 条）。须登录，user_id 须为本人；活动 id 或类型不合格式答复 100400。',
  ),
  response: answers(pageOf(ReferredDraw)),
};
export const income = {
  ...call(
    member,
    '会员收入',
    loginFields({ user_id: userId(), income_type: choice(['0', '1'], '0 现金红包，1 分享返利', KIND_MSG), page_num: pageNum() }),
    '本人会员账户的收入一页（每页 10 条）：income_type 0 为抽中的现金红包，1 为分享返利，各带来自的商户。须登录，user_id 须为本人；类型不对答复 100400 "类型错误"。',
  ),
  response: answers(pageOf(Income)),
};
/**
 * Picks the account by type, whereas `withdrawals` needs its `account_id`. The verified SMS code
 * is used up by the check, so the code itself is not a field here.
 */
export const withdraw = {
  ...call(
    wallet,
    '提现（须先以 api/check_sms_code 验证短信）',
    loginFields({ user_id: userId(), account_type: choice(['0', '1', '2'], '0 会员，1 商户，2 代理商', '账户类型错误'), amount: amount('金额（元，至多两位小数）', '提现金额须大于0，最多两位小数') }),
    '从本人的会员、商户或代理商账户提现到微信零钱（沙盒里见 /sandbox/payouts）：须先用 api/check_sms_code 验证本人号码的短信验证码（此时用掉），金额为大于 0、至多两位小数的元数且不超过余额；扣款与出账记在同一笔账里。须登录，user_id 须为本人。成功时 data 为提现记录 id 与金额，msg "提现成功"；没有或已禁用该账户、未验证短信、余额不足、金额不对或超过上限时答复 100400 与原因。',
  ),
  response: answers(Type.Object({ withdraw_id: int(), tx_price: yuan('提现金额（元）') })),
};
export const withdrawals = {
  ...call(
    wallet,
    '提现记录',
    loginFields({ user_id: userId(), account_id: optId('本人账户 id'), page_num: pageNum() }),
    '本人某个账户（account_id）的提现记录一页（每页 10 条），新的在前。须登录，user_id 须为本人；不是本人的账户答复 100403 "无权查看该账户的记录"。',
  ),
  response: answers(pageOf(Withdrawal)),
};
