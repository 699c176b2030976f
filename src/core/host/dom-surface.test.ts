// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { DomSurface } from './dom-surface';

/** A browser history whose back steps land later, at the entry before the one current when they were asked. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const pops: (() => void)[] = [];
  let onPop: (() => void) | null = null;
  const win = {
    addEventListener: (_t: string, fn: () => void) => (onPop = fn),
    history: {
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state);
        index++;
      },
      back() {
        const target = Math.max(0, index - 1);
        pops.push(() => {
          index = target;
          onPop?.();
        });
      },
    },
  };
  /** The user's back button: one entry back at once (the browser never goes before the first). */
  const press = () => {
    index = Math.max(0, index - 1);
    onPop?.();
  };
  return { win: win as unknown as Window, land: () => pops.splice(0).forEach((p) => p()), depth: () => index, press };
}

/** A surface drawing into a window of its own. */
async function surfaceInWindow() {
  const { Window } = await import('happy-dom');
  const win = new Window() as unknown as Window;
  const root = win.document.createElement('div');
  win.document.body.appendChild(root);
  return { win, root, surface: new DomSurface(root, win) };
}

describe('back entries', () => {
  it('a page shown while a back step is on its way still gets its entry', () => {
    const w = fakeWindow();
    const s = new DomSurface({} as HTMLElement, w.win);
    let backs = 0;
    s.onBackButton(() => backs++);
    s.pushBackEntry();
    s.pushBackEntry();
    // One screen closes and the next is shown before the browser has gone back.
    s.popBackEntry();
    // The surface now has a depth of 2, one back step under way and this push held over. Landing
    // goes from index 2 to 1, then the held push makes it 2 again.
    s.pushBackEntry();
    w.land();
    expect(w.depth()).toBe(2);
    s.popBackEntry();
    w.land();
    s.popBackEntry();
    w.land();
    expect(w.depth()).toBe(0);
    // Nothing left to pop: the app never steps back out of its own first entry.
    s.popBackEntry();
    w.land();
    // No back presses are counted: steps the surface asked for itself must not reach the app's
    // handler.
    expect([w.depth(), backs]).toEqual([0, 0]);
  });

  it('a page hidden again before its entry was made takes nothing from history', () => {
    const w = fakeWindow();
    const s = new DomSurface({} as HTMLElement, w.win);
    s.pushBackEntry();
    s.popBackEntry();
    s.pushBackEntry();
    // Cancels the push still held over instead of asking for a second back step, so the single
    // step under way ends at index 0.
    s.popBackEntry();
    w.land();
    expect(w.depth()).toBe(0);
  });

  it('with its own entry under the pages, back on the tabs stays in the app however often it is pressed', () => {
    const w = fakeWindow();
    const s = new DomSurface({} as HTMLElement, w.win);
    let backs = 0;
    s.onBackButton(() => backs++);
    s.guardBack();
    s.pushBackEntry();
    w.press();
    expect([w.depth(), backs]).toEqual([1, 1]);
    w.press();
    w.press();
    expect([w.depth(), backs]).toEqual([1, 3]);
    // A page shown afterwards still gets its entry above ours.
    s.pushBackEntry();
    expect(w.depth()).toBe(2);
  });
});

/** Waits (a task at a time, a second at most) for a condition. */
async function until(win: Window, ok: () => boolean) {
  for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => win.setTimeout(r, 5));
  expect(ok()).toBe(true);
}

describe('layers', () => {
  it('draws the views of screens not shown yet one per task, and a shown or prepared one at once', async () => {
    const win = window;
    const root = win.document.createElement('div');
    win.document.body.appendChild(root);
    const surface = new DomSurface(root, win);
    const drawn: string[] = [];
    const view = (name: string) => ({ render: () => null, setup: () => void drawn.push(name) });
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => surface.createLayer(id, 'page', {}));
    const ctx = {} as never;
    a.mount(view('a'), {}, ctx);
    b.mount(view('b'), {}, ctx);
    c.mount(view('c'), {}, ctx);
    d.mount(view('d'), {}, ctx);
    expect(drawn).toEqual([]);
    // A prepared one: after the tap's frame, ahead of its turn; a shown one at once.
    c.prepare!(true);
    expect(drawn).toEqual([]);
    d.destroy('none');
    await new Promise((r) => win.setTimeout(r, 0));
    expect(drawn).toEqual(['a']);
    void b.show('none', 0, 1);
    expect(drawn).toEqual(['a', 'b']);
    await until(win, () => drawn.includes('c'));
    expect(drawn).toEqual(['a', 'b', 'c']);
  });

  it('covers a screen that is hidden or leaving, blurs what it had focused, and lays a prepared one out of sight', async () => {
    const { win, root, surface } = await surfaceInWindow();
    const layer = surface.createLayer('a', 'page', {});
    const el = root.querySelector<HTMLElement>('section[data-screen="a"]')!;
    const state = () => [el.classList.contains('screen--shut'), el.getAttribute('aria-hidden'), el.style.visibility, el.style.contentVisibility, el.style.transform];
    expect(state()).toEqual([true, 'true', 'hidden', 'hidden', '']);
    // Nothing in the tap's own task; laid out beside the view in the next, still hidden and covered.
    layer.prepare!(true);
    expect(state()).toEqual([true, 'true', 'hidden', 'hidden', '']);
    await until(win, () => el.style.contentVisibility === 'visible');
    expect(state()).toEqual([true, 'true', 'hidden', 'visible', 'translate3d(100%,0,0)']);
    // Called off: back out of the way; a step still to come of a preparation called off does nothing.
    layer.prepare!(false);
    expect(state()).toEqual([true, 'true', 'hidden', 'hidden', '']);
    layer.prepare!(true);
    layer.prepare!(false);
    // A preparation made after it has landed: so would its step have.
    surface.createLayer('b', 'page', {}).prepare!(true);
    await until(win, () => root.querySelector<HTMLElement>('section[data-screen="b"]')!.style.contentVisibility === 'visible');
    expect(state()).toEqual([true, 'true', 'hidden', 'hidden', '']);
    layer.prepare!(true);
    await layer.show('slide-in-right', 0, 1001);
    expect(state()).toEqual([false, null, 'visible', 'visible', '']);
    // The view's root is its own element: the layer's visibility never reaches the view's elements.
    const input = win.document.createElement('input');
    el.querySelector('.screen__root')!.appendChild(input);
    input.focus();
    expect(win.document.activeElement).toBe(input);
    await layer.hide('slide-in-right', 0);
    expect(state()).toEqual([true, 'true', 'hidden', 'hidden', '']);
    expect(win.document.activeElement).not.toBe(input);
  });
  it('does not draw a shown tab screen while another tab lies over it, and leaves a hidden one hidden', async () => {
    const { root, surface } = await surfaceInWindow();
    const shown = surface.createLayer('a', 'tab', {});
    const resting = surface.createLayer('b', 'tab', {});
    const cv = (id: string) => root.querySelector<HTMLElement>(`section[data-screen="${id}"]`)!.style.contentVisibility;
    await shown.show('none', 0, 101);
    shown.setOccluded!(true);
    resting.setOccluded!(true);
    expect([cv('a'), cv('b')]).toEqual(['hidden', 'hidden']);
    shown.setOccluded!(false);
    resting.setOccluded!(false);
    expect([cv('a'), cv('b')]).toEqual(['visible', 'hidden']);
    // A show draws it whatever came before.
    shown.setOccluded!(true);
    await shown.show('none', 0, 102);
    expect(cv('a')).toBe('visible');
  });
});
