/*
 * Ties four paths to two views: the root shows the home view, while the other three share one view
 * and differ only in the title prop.
 */
import { createRouter, createWebHistory } from 'vue-router';
import Home from './views/Home.vue';
import Elsewhere from './views/Elsewhere.vue';

export default createRouter({
  history: createWebHistory('/'),
  routes: [
    { path: '/', name: 'home', component: Home },
    { path: '/activities', name: 'activities', component: Elsewhere, props: { title: '活动' } },
    { path: '/merchants', name: 'merchants', component: Elsewhere, props: { title: '商户' } },
    { path: '/mine', name: 'mine', component: Elsewhere, props: { title: '我的' } },
  ],
});
