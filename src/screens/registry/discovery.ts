import type { Registry } from '../../core/host/types';

export const discoveryScreens: Registry = {
  huodong: { kind: 'tab', model: () => import('../_tab/model'), view: () => import('../_tab/View.vue') },
  shanghu: { kind: 'tab', model: () => import('../_tab/model'), view: () => import('../_tab/View.vue') },
};
