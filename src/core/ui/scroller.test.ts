// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import type { Component } from 'vue';
import ScreenBody from './ScreenBody.vue';
import ScreenPull from './ScreenPull.vue';
import HomePull from './HomePull.vue';

// Each scrolling container registers its own element with the screen (so the hide step scrolls it to the top),
// and lets it go when unmounted.
describe('screen scrollers', () => {
  it.each([
    ['ScreenBody', ScreenBody, {}, 'screen-body'],
    ['ScreenPull', ScreenPull, { refreshing: false }, 'screen-pull'],
    ['HomePull', HomePull, { refresh: async () => true }, 'home-pull'],
  ] as [string, Component, Record<string, unknown>, string][])('%s registers its scrolling element', (_n, comp, props, cls) => {
    const held: Element[] = [];
    const ctx = { registerScroller: (el: HTMLElement) => (held.push(el), () => void held.splice(held.indexOf(el), 1)) };
    const w = mount(comp, { props: { ctx, ...props } });
    expect(held).toHaveLength(1);
    expect(held[0].classList.contains(cls)).toBe(true);
    w.unmount();
    expect(held).toEqual([]);
  });
});
