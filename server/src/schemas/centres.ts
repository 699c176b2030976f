import { call, loginFields, optId, text } from './fields.ts';

// The merchant centre and the agent centre: reads only, each of the caller's own shop or brought merchants.
const merchant = ['merchant centre'];
const agent = ['agent centre'];
const pageNum = () => text('页码，从 1 起');

export const shopActivities = call(
  merchant,
  '本店的活动',
  loginFields({ sh_id: optId('本人店铺 sh_id'), hd_type: text('0 代金券，1 现金红包'), page_num: pageNum() }),
);
export const drawRecords = call(
  merchant,
  '本店某活动的抽奖记录',
  loginFields({ sh_hd_id: optId('活动 id'), sh_hd_type: text('0 代金券，1 现金红包'), page_num: pageNum() }),
);
export const merchantIncome = call(merchant, '商户收入', loginFields({ sh_id: optId('本人店铺 sh_id'), page_num: pageNum() }));
export const collections = call(
  merchant,
  '商户收款（一段整天）',
  loginFields({
    sh_id: optId('本人店铺 sh_id'),
    start_time: text('开始日期，2018-3-5 或 2018-03-05'),
    end_time: text('结束日期（含当天）'),
    page_num: pageNum(),
  }),
);

export const agentIncome = call(
  agent,
  '代理商收入',
  loginFields({ user_id: optId('本人 user_id'), agent_user_phone: text('本人手机号'), page_num: pageNum() }),
);
export const agentMerchants = call(
  agent,
  '代理商推荐的商户',
  loginFields({ user_phone: text('本人手机号'), sh_approve_status: text('0 待审批，1 已通过，2 未通过'), page_num: pageNum() }),
);
export const agentMerchant = call(agent, '推荐商户的详情（首页账单与活动）', loginFields({ sh_id: optId('商户 sh_id') }));
export const agentActivitiesTotal = call(agent, '推荐商户的活动佣金合计', loginFields({ sh_id: optId('商户 sh_id') }));
export const agentBillsTotal = call(
  agent,
  '推荐商户的账单合计',
  loginFields({ sh_id: optId('商户 sh_id'), user_phone: text('本人手机号') }),
);
export const agentBills = call(
  agent,
  '推荐商户的账单',
  loginFields({ sh_id: optId('商户 sh_id'), user_phone: text('本人手机号'), page_num: pageNum() }),
);
export const agentActivities = call(agent, '推荐商户的活动', loginFields({ sh_id: optId('商户 sh_id'), page_num: pageNum() }));
