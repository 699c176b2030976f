/*
 * Checks how a picture's address gets its width: css pixels times the screen's ratio, rounded up
 * to a step the service makes, and only for raster files below the given files base. The first
 * tests pass ratio and base to `sizedImageUrl` directly; the later ones go through `imageUrl` and
 * `freshImageUrl`, which read the ratio from a stubbed global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PICTURE_WIDTHS } from './picture-widths';
import { freshImageUrl, imageUrl, sizedImageUrl } from './settings';

// A stubbed `devicePixelRatio` would otherwise stay in place for the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the address of a picture drawn at a width', () => {
  // For example, 72 px at 2.625x is 189 device pixels, and the first step not below that is 216.
  // At 430 px and 3x, 1290 goes up to 1440, which is also the answer for anything larger.
  it.each([
    // [address, css px, pixel ratio, address asked]
    ['/files/gen/logo/1.webp', 72, 1, '/files/gen/logo/1.webp?w=72'],
    ['/files/gen/logo/1.webp', 72, 2, '/files/gen/logo/1.webp?w=144'],
    ['/files/gen/logo/1.webp', 72, 3, '/files/gen/logo/1.webp?w=216'],
    // Between two steps: the next one up.
    ['/files/gen/logo/1.webp', 72, 2.625, '/files/gen/logo/1.webp?w=216'],
    ['/files/gen/carousel/1.webp', 360, 2, '/files/gen/carousel/1.webp?w=720'],
    ['/files/gen/carousel/1.webp', 375, 2, '/files/gen/carousel/1.webp?w=750'],
    ['/files/gen/carousel/1.webp', 414, 3, '/files/gen/carousel/1.webp?w=1242'],
    ['/files/gen/carousel/1.webp', 430, 3, '/files/gen/carousel/1.webp?w=1440'],
    ['/files/gen/carousel/1.webp', 2000, 3, '/files/gen/carousel/1.webp?w=1440'],
    ['/files/up/a.JPG', 56, 2, '/files/up/a.JPG?w=144'],
    ['/files/up/a.jpeg', 56, 1, '/files/up/a.jpeg?w=72'],
    ['/files/up/a.png?v=3', 90, 2, '/files/up/a.png?v=3&w=216'],
    // No size for SVG, data: and blob: addresses, nor without a width.
    ['/files/gen/hd/3.svg', 336, 2, '/files/gen/hd/3.svg'],
    ['/files/gen/logo/1.webp', 0, 2, '/files/gen/logo/1.webp'],
    ['data:image/png;base64,AAAA', 72, 2, 'data:image/png;base64,AAAA'],
    ['blob:http://localhost/1.png', 72, 2, 'blob:http://localhost/1.png'],
    // Another host's pictures, and the client's own files outside the service's /files/.
    ['https://cdn.example.com/files/a.webp', 72, 2, 'https://cdn.example.com/files/a.webp'],
    ['/images/logo.png', 72, 2, '/images/logo.png'],
  ])('%s at %i px, %fx: %s', (url, css, ratio, asked) => {
    expect(sizedImageUrl(url, css, ratio, '/files/')).toBe(asked);
  });

  it('sizes on a service elsewhere only its own /files/', () => {
    const files = 'https://api.example.com/files/';
    expect(sizedImageUrl('https://api.example.com/files/gen/logo/1.webp', 72, 2, files)).toBe('https://api.example.com/files/gen/logo/1.webp?w=144');
    expect(sizedImageUrl('/files/gen/logo/1.webp', 72, 2, files)).toBe('/files/gen/logo/1.webp');
  });

  it('asks only for the widths the service makes', () => {
    // The widths run from 1 to 498, so at 3x the largest product is 1494, past the last step. That
    // is why the lower bound below is capped at 1440.
    for (let css = 1; css <= 500; css += 7) {
      for (const ratio of [1, 1.5, 2, 2.75, 3]) {
        const w = Number(/w=(\d+)/.exec(sizedImageUrl('/files/a.webp', css, ratio, '/files/'))![1]);
        expect(PICTURE_WIDTHS).toContain(w);
        expect(w >= Math.min(css * ratio, PICTURE_WIDTHS.at(-1)!)).toBe(true);
      }
    }
  });

  it.each([
    [1, '/files/gen/logo/1.webp?w=72'],
    [2, '/files/gen/logo/1.webp?w=144'],
    [3, '/files/gen/logo/1.webp?w=216'],
    // Past 3x no larger picture; below 1x none smaller than 1x.
    [4, '/files/gen/logo/1.webp?w=216'],
    [0.5, '/files/gen/logo/1.webp?w=72'],
  ])("joins the base and reads the screen's ratio (%fx: %s)", (ratio, asked) => {
    // The ratio is a default parameter, evaluated on each call, so a stub set after the import
    // still takes effect.
    vi.stubGlobal('devicePixelRatio', ratio);
    expect(imageUrl('gen/logo/1.webp', '/files/', 72)).toBe(asked);
  });

  it('puts the size before the fresh mark, so a hint and its picture ask the same address once built', () => {
    vi.stubGlobal('devicePixelRatio', 2);
    // The size already brought the "?", so the random mark is joined with "&"; its value differs
    // on each call, hence a pattern.
    expect(freshImageUrl('gen/carousel/1.webp', '/files/', 360)).toMatch(/^\/files\/gen\/carousel\/1\.webp\?w=720&uuid=0\.\d+$/);
    expect(imageUrl('gen/logo/1.webp', 'https://cdn.example.com/img/', 72)).toBe('https://cdn.example.com/img/gen/logo/1.webp');
    expect(imageUrl('', '/files/', 72)).toBe('');
  });
});
