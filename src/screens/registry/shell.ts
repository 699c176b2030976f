import type { Registry } from '../../core/host/types';

export const shellScreens: Registry = {
  index: { kind: 'launch', model: () => import('../index/model'), view: () => import('../index/View.vue') },
};
