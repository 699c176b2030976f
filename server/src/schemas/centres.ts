/*
 * Declares the read calls of the merchant centre and the agent centre, together with the row
 * shapes they answer. Rows are wrapped by pageOf() for lists or sent bare for totals, and then put
 * in the envelope by answers(). All calls take the login fields, but the schemas only check the
 * form of what is sent; whether a shop, phone or merchant belongs to the caller is for the
 * handlers to decide.
 */
import { Type } from 'typebox';
import { answers, nullable, pageOf, yuan } from './answers.ts';
import { call, choice, loginFields, optId, pageNum, text } from './fields.ts';

// The merchant centre and the agent centre: reads only, each of the caller's own shop or brought merchants.
const merchant = ['merchant centre'];
const agent = ['agent centre'];
const str = () => Type.String();
/**
 * For whole numbers only: the serializer cuts off decimals by default, so amounts use yuan()
 * instead.
 */
const int = () => Type.Integer();
const ShopActivity = Type.Object({
  sh_hd_id: int(),
  sh_hd_title: str(),
  sh_hd_type: int(),
  start_time: str(),
  end_time: str(),
  isFlag: int(),
  countInfo: Type.Object({ usedCount: int(), nomCount: int() }),
});
const DrawRecord = Type.Object({ draw_id: int(), user_name: str(), title: str(), create_time: str() });
/**
 * Merchant and agent income both answer this row, so a field added here has to be filled by both
 * handlers.
 */
const IncomeEntry = Type.Object({ entry_id: int(), title: str(), create_time: str(), sh_name: str(), amount: yuan() });
const Collection = Type.Object({ collection_id: int(), order_id: int(), create_time: str(), amount: yuan() });
/**
 * Used both by the bill list and by the first page inside agentMerchant, so the two must stay able
 * to fill the same keys.
 */
const Bill = Type.Object({
  bill_name: str(),
  bill_status_str: str(),
  bill_start_time: str(),
  bill_end_time: str(),
  bill_amount: yuan('账单金额（元）'),
  bill_dk_price: yuan('抵扣（元）'),
  agent_bill_price: yuan('代理商佣金（元）'),
});
/**
 * The times are sh_hd_starttime and sh_hd_endtime here but start_time and end_time in
 * ShopActivity. The keys are required, so a row built for one shape fails to serialize as the
 * other.
 */
const BroughtActivity = Type.Object({
  sh_hd_id: int(),
  sh_hd_title: str(),
  sh_hd_type: int(),
  sh_hd_starttime: str(),
  sh_hd_endtime: str(),
  sh_hd_status_str: str(),
  sum_service_price: yuan('服务费合计（元）'),
  huodongSyPrice: yuan('佣金（元）'),
});
/**
 * The status goes out twice, as a number and as display text, while the filter of agentMerchants
 * takes it as text: '1' is sent and 1 comes back.
 */
const BroughtMerchant = Type.Object({
  sh_id: int(),
  sh_name: str(),
  sh_icon: nullable(str()),
  sh_approve_status: int(),
  sh_type_name: str(),
  sh_user_name: str(),
  sh_user_phone: str(),
  sh_approve_status_str: str(),
});

/**
 * hd_type has no '' among its values, so leaving it out is refused with the given text. page_num
 * may be left out and takes at most six digits; with ten rows a page, page 3 holds rows 21 to 30.
 */
export const shopActivities = { ...call(
  merchant,
  '本店的活动',
  loginFields({ sh_id: optId('本人店铺 sh_id'), hd_type: choice(['0', '1'], '0 代金券，1 现金红包', '活动类型有误'), page_num: pageNum() }),
  '本店某类（hd_type 0 代金券、1 现金红包）的活动一页（每页 10 个），各带是否进行中与已用、未用的数目。须登录且为商户（否则 100403 "您还不是商户"，已禁用为 900010），sh_id 须为本人的店铺（否则 100403）。',
), response: answers(pageOf(ShopActivity)) };
export const drawRecords = { ...call(
  merchant,
  '本店某活动的抽奖记录',
  loginFields({ sh_hd_id: optId('活动 id'), sh_hd_type: choice(['0', '1'], '0 代金券，1 现金红包', '活动类型有误'), page_num: pageNum() }),
  '本店某个活动某类奖品的抽奖记录一页（每页 10 条）：谁、抽中什么、何时。须登录且为商户，活动须为本店的（否则 100403 "只能查看自己店铺的活动"）。',
), response: answers(pageOf(DrawRecord)) };
export const merchantIncome = { ...call(merchant, '商户收入', loginFields({ sh_id: optId('本人店铺 sh_id'), page_num: pageNum() }), '本人商户账户的收入一页（每页 10 条）：扫码收款、返利与抽奖等入账，新的在前。须登录且为商户（否则 100403 "您还不是商户"，已禁用为 900010），sh_id 须为本人的店铺（否则 100403）。'), response: answers(pageOf(IncomeEntry)) };
/**
 * sumCount and sumAmount cover the whole range of days, not just the page in pageInfo. The end day
 * is included, so the same date in both fields means one full day. hasNextPage is required here as
 * well as inside pageInfo, so the handler must set both.
 */
export const collections = { ...call(
  merchant,
  '商户收款（一段整天）',
  loginFields({
    sh_id: optId('本人店铺 sh_id'),
    start_time: text('开始日期，2018-3-5 或 2018-03-05'),
    end_time: text('结束日期（含当天）'),
    page_num: pageNum(),
  }),
  '本店在一段整天（含结束那天）里收到的会员付款（微信与余额部分）一页，另带整段的笔数与合计（元）。须登录且为商户（否则 100403 "您还不是商户"，已禁用为 900010），sh_id 须为本人的店铺（否则 100403）。日期不对或开始晚于结束答复 100400 与原因。',
), response: answers(Type.Object({ pageInfo: pageOf(Collection), sumCount: int(), sumAmount: yuan('合计（元）'), hasNextPage: Type.Boolean() })) };

export const agentIncome = { ...call(
  agent,
  '代理商收入',
  loginFields({ user_id: optId('本人 user_id'), agent_user_phone: text('本人手机号'), page_num: pageNum() }),
  '本人代理商账户的收入一页（每页 10 条）：推荐商户带来的佣金等入账，新的在前。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），user_id 与 agent_user_phone 须为本人的。',
), response: answers(pageOf(IncomeEntry)) };
export const agentMerchants = { ...call(
  agent,
  '代理商推荐的商户',
  loginFields({ user_phone: text('本人手机号'), sh_approve_status: choice(['0', '1', '2'], '0 待审批，1 已通过，2 未通过', '审批状态有误'), page_num: pageNum() }),
  '本人推荐的商户一页（每页 10 个）：记为本人带来的，或申请时填了本人号码作推荐人的；sh_approve_status 0 待审批、1 已通过、2 未通过。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），user_phone 须为本人的号码。',
), response: answers(pageOf(BroughtMerchant)) };
/**
 * The two pages have the same shapes as the answers of agentBills and agentActivities, so a client
 * can show these first and ask those calls for page 2 onwards.
 */
export const agentMerchant = { ...call(agent, '推荐商户的详情（首页账单与活动）', loginFields({ sh_id: optId('商户 sh_id') }), '推荐商户详情页一次取齐：商户名片、账单第一页与活动第一页。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。'), response: answers(Type.Object({ sysShinfo: Type.Object({ sh_id: int(), sh_icon: nullable(str()), sh_name: str(), sh_user_name: str(), sh_user_phone: str() }), pageInfo: pageOf(Bill), huodongPageInfo: pageOf(BroughtActivity) })) };
export const agentActivitiesTotal = { ...call(agent, '推荐商户的活动佣金合计', loginFields({ sh_id: optId('商户 sh_id') }), '本人从这家推荐商户的活动服务费得到的佣金合计（元）。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。'), response: answers(yuan('活动佣金合计（元）')) };
/**
 * data is the bare number, not an object. Unlike agentActivitiesTotal, this call also takes the
 * caller's phone.
 */
export const agentBillsTotal = { ...call(
  agent,
  '推荐商户的账单合计',
  loginFields({ sh_id: optId('商户 sh_id'), user_phone: text('本人手机号') }),
  '这家推荐商户全部账单的合计（元）。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。user_phone 须为本人的号码。',
), response: answers(yuan('账单合计（元）')) };
/**
 * A page counts days, not payments: page 2 holds the 11th to the 20th day, however many payments
 * each one had.
 */
export const agentBills = { ...call(
  agent,
  '推荐商户的账单',
  loginFields({ sh_id: optId('商户 sh_id'), user_phone: text('本人手机号'), page_num: pageNum() }),
  '这家推荐商户按天的账单一页（每页 10 天）：收款、抵扣与本人的佣金，当天的为 "结算中"，之前的为 "已结算"。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。user_phone 须为本人的号码。',
), response: answers(pageOf(Bill)) };
export const agentActivities = { ...call(agent, '推荐商户的活动', loginFields({ sh_id: optId('商户 sh_id'), page_num: pageNum() }), '这家推荐商户的活动一页（每页 10 个），各带服务费合计与本人的佣金（元）。须登录且为代理商（否则 100403 "您还不是代理商"，已禁用为 900009），商户须为本人推荐的（否则 100403 "只能查看自己推荐的商户"）。'), response: answers(pageOf(BroughtActivity)) };
