/*
 * Checks which window messages reach the picker's callback: first the bare origin and frame test,
 * then a mounted picker on a fake window whose events are posted by hand.
 */
import { describe, expect, it } from 'vitest';
import { browserMapPicker, fromPicker } from './map-picker';

describe('messages from the picker', () => {
  // Frames are compared by identity, so two empty objects are enough to stand for different
  // windows.
  const frame = {} as Window;
  const other = {} as Window;
  it.each([
    ['the picker page in its frame', 'https://maps.example', frame, true],
    ['another origin in the same frame (the frame navigated away)', 'https://evil.example', frame, false],
    ['the right origin from another frame', 'https://maps.example', other, false],
    ['no frame at all', 'https://maps.example', null, false],
  ])('%s: %s', (_what, origin, source, accepted) => {
    expect(fromPicker({ origin, source } as MessageEvent, 'https://maps.example', frame)).toBe(accepted);
  });

  /** A window whose iframe has its own window object, so the frame check can be seen. */
  function fakeWindow(href: string) {
    // Shared by the iframes this fake window creates, so a test can post with exactly the source
    // the listener expects.
    const frameWindow = {};
    const made: { src: string; removed: boolean }[] = [];
    const win = Object.assign(new EventTarget(), {
      location: { href },
      document: {
        createElement: () => {
          const f = { src: '', title: '', style: { cssText: '' }, removed: false, contentWindow: frameWindow, setAttribute() {}, remove() { f.removed = true; } };
          made.push(f);
          return f;
        },
      },
    });
    // A plain Event carries no data, origin or source, so they are assigned onto it before
    // dispatch.
    const post = (data: unknown, origin: string, source: unknown) =>
      win.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
    return { win: win as unknown as Window, frameWindow, made, post };
  }

  it.each([
    ['a relative address (the sandbox page)', 'https://app.example/index.html', '/sandbox/map-picker.html?key=K', 'https://app.example'],
    ['an outside picker', 'https://app.example/', 'https://maps.example/picker/?key=K', 'https://maps.example'],
  ])('with %s, only its own origin and frame are heard; unmount ends both', (_what, href, url, origin) => {
    const f = fakeWindow(href);
    const got: unknown[] = [];
    const el = { appendChild() {} } as unknown as HTMLElement;
    const unmount = browserMapPicker(f.win).mount(el, url, (d) => got.push(d));
    expect(f.made[0].src).toBe(url);
    f.post({ n: 1 }, origin, f.frameWindow);
    f.post({ n: 2 }, 'https://elsewhere.example', f.frameWindow);
    // Right origin but a fresh object as source, so the identity check drops it; the message
    // before had the right frame and a wrong origin.
    f.post({ n: 3 }, origin, {});
    expect(got).toEqual([{ n: 1 }]);
    unmount();
    // Would be accepted if the listener were still attached, so the unchanged list shows that
    // unmount removed it.
    f.post({ n: 4 }, origin, f.frameWindow);
    expect(got).toEqual([{ n: 1 }]);
    expect(f.made[0].removed).toBe(true);
  });
});
