/*
 * Maps the ids of the share, income and withdrawal screens to page entries with a separate dynamic
 * import for model and view. Nothing is imported while the table is built.
 */
import type { ScreenTable } from '../../core/host/types';

// The member centre's shares and income, and the wallet.
export const walletScreens: ScreenTable = {
  'my-vip/voucher-draw': { kind: 'page', model: () => import('../my-vip/voucher-draw/model'), view: () => import('../my-vip/voucher-draw/View.vue') },
  'my-vip/my-share': { kind: 'page', model: () => import('../my-vip/my-share/model'), view: () => import('../my-vip/my-share/View.vue') },
  'my-vip/my-income': { kind: 'page', model: () => import('../my-vip/my-income/model'), view: () => import('../my-vip/my-income/View.vue') },
  'my-all/my-withdraw-deposit': {
    kind: 'page',
    // Ids under my-all also occur in the messages table, so a new one must differ from those as
    // well.
    model: () => import('../my-all/my-withdraw-deposit/model'),
    view: () => import('../my-all/my-withdraw-deposit/View.vue'),
  },
  'my-all/present-record': { kind: 'page', model: () => import('../my-all/present-record/model'), view: () => import('../my-all/present-record/View.vue') },
};
