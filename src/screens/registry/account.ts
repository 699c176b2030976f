import type { Registry } from '../../core/host/types';

export const accountScreens: Registry = {
  myinfo: { kind: 'tab', model: () => import('../_tab/model'), view: () => import('../_tab/View.vue') },
};
