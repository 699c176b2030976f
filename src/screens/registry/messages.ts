/*
 * Maps message and guide screen ids to dynamic imports of their models and views, leaving kind
 * unset.
 */
import type { ScreenTable } from '../../core/host/types';

// Messages, their details and the operation guide. The three detail screens share one view.
const detailView = () => import('../my-all/DetailView.vue');
/**
 * detailView is passed uncalled, so the import stays lazy; repeated calls resolve to the same
 * module, while each id keeps its own model.
 */
export const messageScreens: ScreenTable = {
  'my-all/my-news': { model: () => import('../my-all/my-news/model'), view: () => import('../my-all/my-news/View.vue') },
  'my-all/notice-detail': { model: () => import('../my-all/notice-detail/model'), view: detailView },
  'my-all/announcement-detail': { model: () => import('../my-all/announcement-detail/model'), view: detailView },
  'my-all/guide': { model: () => import('../my-all/guide/model'), view: () => import('../my-all/guide/View.vue') },
  'my-all/guide-detail': { model: () => import('../my-all/guide-detail/model'), view: detailView },
};
