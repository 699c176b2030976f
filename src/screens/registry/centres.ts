import type { ScreenTable } from '../../core/host/types';

// The merchant centre and the agent centre. The two draw-records screens share one form, each with its own kind;
// so do the two income screens, each on its own call.
const records = () => import('../my-business/draw-records/View.vue');
const earnings = () => import('../centres/Earnings.vue');

export const centreScreens: ScreenTable = {
  'my-business/my-activity': { kind: 'page', model: () => import('../my-business/my-activity/model'), view: () => import('../my-business/my-activity/View.vue') },
  'my-business/my-income': { kind: 'page', model: () => import('../centres/earnings').then((m) => ({ default: m.merchantIncome })), view: earnings },
  'my-business/my-money': { kind: 'page', model: () => import('../my-business/my-money/model'), view: () => import('../my-business/my-money/View.vue') },
  'my-business/voucher': { kind: 'page', model: () => import('../my-business/draw-records/model').then((m) => ({ default: m.voucherRecords })), view: records },
  'my-business/red-packet': { kind: 'page', model: () => import('../my-business/draw-records/model').then((m) => ({ default: m.redPacketRecords })), view: records },
  'my-agent/income': { kind: 'page', model: () => import('../centres/earnings').then((m) => ({ default: m.agentIncome })), view: earnings },
  'my-agent/tenants-list': { kind: 'page', model: () => import('../my-agent/tenants-list/model'), view: () => import('../my-agent/tenants-list/View.vue') },
  'my-agent/tenants-detail': { kind: 'page', model: () => import('../my-agent/tenants-detail/model'), view: () => import('../my-agent/tenants-detail/View.vue') },
};
