/*
 * Maps each screen id of this group to its kind and to dynamic imports of its model and view. The
 * table holds functions, so evaluating it loads no screen code; an import starts when its loader
 * is called.
 */
import type { ScreenTable } from '../../core/host/types';

export const discoveryScreens: ScreenTable = {
  huodong: { kind: 'tab', model: () => import('../huodong/model'), view: () => import('../huodong/View.vue') },
  shanghu: { kind: 'tab', model: () => import('../shanghu/model'), view: () => import('../shanghu/View.vue') },
  news_detail: { kind: 'page', model: () => import('../news_detail/model'), view: () => import('../news_detail/View.vue') },
  'shanghu/shanghu-detail': {
    kind: 'page',
    model: () => import('../shanghu/shanghu-detail/model'),
    view: () => import('../shanghu/shanghu-detail/View.vue'),
  },
  share: { kind: 'sheet', transparent: true, model: () => import('../share/model'), view: () => import('../share/View.vue') },
};
