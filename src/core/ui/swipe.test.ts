/*
 * Feeds made-up finger paths through the swipe handlers and checks the pages turned, the drag
 * offsets on the way and the state left after release. The first point starts the touch, the
 * others move it, and the release reuses the last point's time. With a 360 px viewport the
 * distance threshold is 72 px.
 */
import { describe, expect, it } from 'vitest';
import { useSwipe } from './swipe';

type Pt = [x: number, y: number, t: number];

/** Runs one finger path over a 360 px wide viewport; returns the swipes, the drag while moving and the end. */
function run(path: Pt[], opts: { atEdge?: (dx: number) => boolean } = {}) {
  const steps: number[] = [];
  const s = useSwipe({ ...opts, onSwipe: (step) => steps.push(step) });
  const target = { clientWidth: 360 };
  let prevented = false;
  const ev = ([x, y, t]: Pt) =>
    ({ touches: [{ clientX: x, clientY: y }], timeStamp: t, currentTarget: target }) as unknown as TouchEvent;
  s.onStart(ev(path[0]));
  const drags: number[] = [];
  for (const p of path.slice(1)) {
    s.onMove(ev(p));
    // Read after each move, because the release sets the drag back to 0.
    drags.push(s.drag.value);
  }
  const last = path[path.length - 1];
  s.onEnd({ touches: [], timeStamp: last[2], cancelable: true, preventDefault: () => (prevented = true) } as unknown as TouchEvent);
  return { steps, drags, prevented, after: [s.drag.value, s.dragging.value, s.touching.value] };
}

describe('useSwipe', () => {
  // The slow drags cover 100 px, past the 72. The flick covers 40 px in 120 ms, passing as quick
  // (under 250 ms, over 30 px), while the same 40 px in 800 ms turns no page yet still suppresses
  // the click. The tap moves 4 and 3 px, below the 8 px at which an axis is chosen.
  it.each([
    ['past a fifth of the width, slowly: one page on', [[300, 100, 0], [250, 102, 300], [200, 103, 600]], [1], true],
    ['past a fifth the other way: one page back', [[50, 100, 0], [130, 101, 400], [150, 101, 800]], [-1], true],
    ['a quick flick of 40 px', [[200, 100, 0], [180, 100, 60], [160, 100, 120]], [1], true],
    ['a short slow drag stays', [[200, 100, 0], [180, 100, 400], [160, 100, 800]], [], true],
    ['an upright drag is the page scroll', [[200, 100, 0], [195, 160, 100], [100, 300, 200]], [], false],
    ['a touch that hardly moves is a tap', [[200, 100, 0], [204, 103, 80]], [], false],
  ] as [string, Pt[], number[], boolean][])('%s', (_name, path, steps, prevented) => {
    const r = run(path);
    expect(r.steps).toEqual(steps);
    // Only a sideways drag keeps the click that would follow it from being a tap.
    expect(r.prevented).toBe(prevented);
    expect(r.after).toEqual([0, false, false]);
  });

  it('follows the finger, and gives way at a third past the last page', () => {
    expect(run([[200, 100, 0], [150, 100, 400]]).drags).toEqual([-50]);
    // 90 px to the left at the edge shows as 90 / 3 = 30.
    expect(run([[200, 100, 0], [110, 100, 400]], { atEdge: (dx) => dx < 0 }).drags).toEqual([-30]);
  });

  it('upright first stays upright, whatever the finger does next', () => {
    // The first move is 30 px down and 0 across, which fixes the axis as upright; the later 140 px
    // to the left is then ignored.
    const r = run([[200, 100, 0], [200, 130, 50], [60, 135, 300]]);
    expect(r.drags).toEqual([0, 0]);
    expect(r.steps).toEqual([]);
  });
});
