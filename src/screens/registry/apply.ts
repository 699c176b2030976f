/*
 * Maps three screen ids to page entries whose model and view are imported only when their
 * functions are called; the main registry spreads this table in with the others.
 */
import type { ScreenTable } from '../../core/host/types';

// The map picker and the two applications that use it.
export const applyScreens: ScreenTable = {
  map: { kind: 'page', model: () => import('../map/model'), view: () => import('../map/View.vue') },
  'my-vip/apply-business': {
    kind: 'page',
    model: () => import('../my-vip/apply-business/model'),
    view: () => import('../my-vip/apply-business/View.vue'),
  },
  'my-vip/apply-agent': {
    kind: 'page',
    model: () => import('../my-vip/apply-agent/model'),
    view: () => import('../my-vip/apply-agent/View.vue'),
  },
};
