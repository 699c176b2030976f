/*
 * Maps the launch screen and the city chooser to model and view imports that run on demand.
 */
import type { ScreenTable } from '../../core/host/types';

export const shellScreens: ScreenTable = {
  index: { kind: 'launch', model: () => import('../index/model'), view: () => import('../index/View.vue') },
  chooseCity: { kind: 'page', model: () => import('../chooseCity/model'), view: () => import('../chooseCity/View.vue') },
};
