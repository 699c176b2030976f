// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Carousel from './Carousel.vue';

// Both rows pass no slides and no dots, so the picture has to follow the `placeholder` flag and
// not the empty list.
describe('carousel placeholder', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('placeholder %s draws %i placeholder picture', (placeholder, count) => {
    const w = mount(Carousel, { props: { slides: [], dots: 0, paused: true, placeholder } });
    expect(w.findAll('.carousel__placeholder')).toHaveLength(count);
    w.unmount();
  });
});
