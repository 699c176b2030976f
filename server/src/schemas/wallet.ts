import { call, loginFields, optId, text } from './fields.ts';

// The member centre's lists (shares, referred draws, income) and the wallet (withdrawal and its records).
const member = ['member centre'];
const wallet = ['wallet'];
const userId = () => optId('本人 user_id');
const pageNum = () => text('页码，从 1 起');

export const shares = call(
  member,
  '我的分享',
  loginFields({ user_id: userId(), share_type: text('0 代金券活动，1 现金红包活动'), page_num: pageNum() }),
);
export const referredDraws = call(
  member,
  '经我分享注册的好友在某活动的抽奖',
  loginFields({ user_id: userId(), sh_hd_id: optId('活动 id'), sh_hd_type: text('0 代金券，1 现金红包'), page_num: pageNum() }),
);
export const income = call(
  member,
  '会员收入',
  loginFields({ user_id: userId(), income_type: text('0 现金红包，1 分享返利'), page_num: pageNum() }),
);
export const withdraw = call(
  wallet,
  '提现（须先以 api/check_sms_code 验证短信）',
  loginFields({ user_id: userId(), amount: text('金额（元，至多两位小数）'), account_type: text('0 会员，1 商户，2 代理商') }),
);
export const withdrawals = call(
  wallet,
  '提现记录',
  loginFields({ user_id: userId(), account_id: optId('本人账户 id'), page_num: pageNum() }),
);
