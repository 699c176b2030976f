/*
 * Checks the home screen's helper functions through tables of inputs and expected results, without
 * mounting a component. One group covers the geometry of the tab bar, where the tap lookup and the
 * drawn regions are also tested against each other. The rest covers reshaping lists for display
 * and turning loosely typed input (positions, tap fields, push text) into a usable value or a
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { carouselDots, locationFromPosition, loopCarousel, pages, parsePush, prizeAmount, scanButtonLeft, tabAt, tabRegions, targetOf } from './home';
import { defaultLocalInfo } from '../../core/storage';

// A pixel equal to a bound still belongs to the tab on its left: at 360 the bounds are 90, 162 and
// 288, so 90 is tab 0 and 91 is tab 1.
describe('tab regions', () => {
  it.each([
    [0, 0], [90, 0], [91, 1], [162, 1], [163, 2], [180, 2], [288, 2], [289, 3], [360, 3],
  ])('at 360 px, x = %i chooses tab %i', (x, tab) => {
    expect(tabAt(x, 360)).toBe(tab);
  });

  // Walks every whole pixel, since a button drawn one pixel off would disagree with the tap
  // lookup. A gap between regions shows up as -1.
  it.each([320, 360, 375, 414])('at %i px each tab button covers exactly the pixels its region takes', (w) => {
    const regions = tabRegions(w);
    for (let x = 0; x < w; x++) {
      const hit = regions.findIndex(([left, width]) => x >= left && x < left + width);
      expect(hit, `x = ${x}`).toBe(tabAt(x, w));
    }
  });

  it('uses the floor of each bound on odd widths', () => {
    // 375: bounds 93, 168, 300
    expect([93, 94, 168, 169, 300, 301].map((x) => tabAt(x, 375))).toEqual([0, 1, 1, 2, 2, 3]);
  });

  // The values fit half the width less 30, with halves rounded up: 375 gives 157.5, so 158.
  it.each([[360, 150], [375, 158], [361, 151]])('the raised button of a %i px screen starts at %i', (w, left) => {
    expect(scanButtonLeft(w)).toBe(left);
  });
});

describe('home data rearrangements', () => {
  // The last entry is repeated in front and the first behind, so three entries make five slides
  // and the dots are the slides less two. An empty list stays empty and has 0 dots, not -2.
  it.each([
    [['a', 'b', 'c'], ['c', 'a', 'b', 'c', 'a'], 3],
    [['a'], ['a', 'a', 'a'], 1],
    [[], [], 0],
  ])('carousel %j shows %j with %i dots', (list, slides, dots) => {
    const out = loopCarousel(list.map((id) => ({ id })));
    expect(out.map((e) => e.id)).toEqual(slides);
    expect(carouselDots(out.length)).toBe(dots);
  });

  // `toBe` compares identity, so the leading duplicate must be a new object; the trailing one is
  // compared by content only.
  it('copies the duplicated ends so the slides do not share an entry', () => {
    const list = [{ id: 'a' }, { id: 'b' }];
    const out = loopCarousel(list);
    expect(out[0]).not.toBe(list[1]);
    expect(out[out.length - 1]).toEqual(list[0]);
  });

  // Pages hold up to ten entries in their original order; an empty list gives no page at all, not
  // one empty page.
  it.each([
    [23, [10, 10, 3]],
    [10, [10]],
    [11, [10, 1]],
    [0, []],
  ])('%i categories make pages of %j', (n, sizes) => {
    const list = Array.from({ length: n }, (_, i) => i + 1);
    const out = pages(list);
    expect(out.map((p) => p.length)).toEqual(sizes);
    expect(out.flat()).toEqual(list);
  });

  // The amount stays text, so "5.00" keeps its zeros.
  it.each([
    ['5.00 元代金券', '5.00'],
    ['1.66 元现金红包', '1.66'],
    ['8.8', '8.8'],
    [null, ''],
  ])('the prize %j shows the amount %j', (obj, amount) => {
    expect(prizeAmount(obj)).toBe(amount);
  });
});

describe('positioning', () => {
  // 5e-324 is `Number.MIN_VALUE`, treated here as "no fix" although it is a finite number. One
  // unusable coordinate discards the whole position.
  it.each([
    ['no answer', null],
    ['latitude without a fix', { latitude: 5e-324, longitude: 118.8 }],
    ['longitude without a fix', { latitude: 32.06, longitude: Number.MIN_VALUE }],
    ['not a number', { latitude: NaN, longitude: 118.8 }],
  ])('%s gives the default location', (_name, p) => {
    expect(locationFromPosition(p)).toEqual(defaultLocalInfo);
  });

  it('a fix gives the position with is_gprs "yes"', () => {
    expect(locationFromPosition({ latitude: 32.06, longitude: 118.8 })).toEqual({ is_gprs: 'yes', lat: 32.06, lng: 118.8 });
  });
});

describe('tap targets', () => {
  // The columns are kind, merchant id, activity id and address. `''` and null would both convert
  // to the number 0, yet they must not open the address as kind 0 does. Kind 2 without an activity
  // id gives null and does not fall back to merchant 7. Ids keep their type, so '7' stays a
  // string.
  it.each([
    [0, null, null, 'https://example.com/a', { kind: 'outside', url: 'https://example.com/a' }],
    ['0', null, null, 'https://example.com/a', { kind: 'outside', url: 'https://example.com/a' }],
    [1, 7, null, '', { kind: 'merchant', id: 7 }],
    ['1', '7', null, '', { kind: 'merchant', id: '7' }],
    [2, 7, 9, '', { kind: 'activity', id: 9 }],
    [3, 7, 9, 'https://x.y', null],
    ['', 7, 9, 'https://x.y', null],
    [null, 7, 9, 'https://x.y', null],
    [0, null, null, '', null],
    [2, 7, null, '', null],
  ])('kind %j (%j, %j, %j) leads to %j', (kind, sh, hd, url, target) => {
    expect(targetOf(kind, sh, hd, url)).toEqual(target);
  });
});

describe('push payloads', () => {
  // Content is required, while a missing title becomes an empty string. The text `null` is valid
  // JSON, so catching parse errors alone would not cover it.
  it.each([
    ['{"message_title":"T","message_content":"C"}', { message_title: 'T', message_content: 'C' }],
    ['{"message_content":"only"}', { message_title: '', message_content: 'only' }],
    ['{"message_title":"T"}', null],
    ['not json', null],
    ['null', null],
  ])('%s reads as %j', (text, out) => {
    expect(parsePush(text)).toEqual(out);
  });
});
