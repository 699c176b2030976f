import type { Registry } from '../../core/host/types';

// Messages, their details and the operation guide.
export const messageScreens: Registry = {
  'my-all/my-news': { model: () => import('../my-all/my-news/model'), view: () => import('../my-all/my-news/View.vue') },
  'my-all/notice-detail': { model: () => import('../my-all/notice-detail/model'), view: () => import('../my-all/notice-detail/View.vue') },
  'my-all/announcement-detail': {
    model: () => import('../my-all/announcement-detail/model'),
    view: () => import('../my-all/announcement-detail/View.vue'),
  },
  'my-all/guide': { model: () => import('../my-all/guide/model'), view: () => import('../my-all/guide/View.vue') },
  'my-all/guide-detail': { model: () => import('../my-all/guide-detail/model'), view: () => import('../my-all/guide-detail/View.vue') },
};
