import type { ScreenTable } from '../../core/host/types';

// The account screens and the Mine tab.
export const accountScreens: ScreenTable = {
  myinfo: { kind: 'tab', model: () => import('../myinfo/model'), view: () => import('../myinfo/View.vue') },
  'login/login': { model: () => import('../login/login/model'), view: () => import('../login/login/View.vue') },
  'login/login-by-wx': { model: () => import('../login/login-by-wx/model'), view: () => import('../login/login-by-wx/View.vue') },
  'login/register': { model: () => import('../login/register/model'), view: () => import('../login/register/View.vue') },
  'login/find-password': { model: () => import('../login/find-password/model'), view: () => import('../login/find-password/View.vue') },
  'login/reset-password': { model: () => import('../login/reset-password/model'), view: () => import('../login/reset-password/View.vue') },
  'my-all/personal-info': { model: () => import('../my-all/personal-info/model'), view: () => import('../my-all/personal-info/View.vue') },
  'my-all/set': { model: () => import('../my-all/set/model'), view: () => import('../my-all/set/View.vue') },
  'my-all/user-agreement': { model: () => import('../my-all/user-agreement/model'), view: () => import('../my-all/user-agreement/View.vue') },
};
