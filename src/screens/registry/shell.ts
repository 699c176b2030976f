import type { Registry } from '../../core/host/types';

export const shellScreens: Registry = {
  index: { kind: 'launch', model: () => import('../index/model'), view: () => import('../index/View.vue') },
  chooseCity: { kind: 'page', model: () => import('../chooseCity/model'), view: () => import('../chooseCity/View.vue') },
};
