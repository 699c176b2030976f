/*
 * Maps payment, order and voucher screen ids to page entries whose model and view are imported on
 * demand. The id is the key other code has to use, and here it matches the folder path under
 * screens.
 */
import type { ScreenTable } from '../../core/host/types';

// Scan to pay, the orders and the member's vouchers.
export const paymentScreens: ScreenTable = {
  code: { kind: 'page', model: () => import('../code/model'), view: () => import('../code/View.vue') },
  'pay-scan': { kind: 'page', model: () => import('../pay-scan/model'), view: () => import('../pay-scan/View.vue') },
  'my-vip/my-consumption': { kind: 'page', model: () => import('../my-vip/my-consumption/model'), view: () => import('../my-vip/my-consumption/View.vue') },
  'my-vip/consumption-detail': { kind: 'page', model: () => import('../my-vip/consumption-detail/model'), view: () => import('../my-vip/consumption-detail/View.vue') },
  'my-vip/merchant-evaluation': {
    kind: 'page',
    swipeBack: true,
    // Of the entries in this table, this one alone sets swipeBack.
    model: () => import('../my-vip/merchant-evaluation/model'),
    view: () => import('../my-vip/merchant-evaluation/View.vue'),
  },
  'my-vip/my-voucher': { kind: 'page', model: () => import('../my-vip/my-voucher/model'), view: () => import('../my-vip/my-voucher/View.vue') },
};
