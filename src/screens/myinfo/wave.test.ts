/*
 * Pins the header wave's geometry, its drawing calls and its frame loop without a real canvas or
 * display. The geometry cases recompute each band's edge heights from sine and cosine and compare
 * them with the bands returned. Drawing is checked through a fake surface that logs calls in
 * order, and the animation through a hand-fed frame queue, so each frame runs only when the test
 * takes it.
 */
import { describe, expect, it } from 'vitest';
import { WAVE_COLOURS, drawWaves, waveAnimation, waveBands, type Ctx2D } from './wave';

const near = (a: number[], b: number[]) => a.forEach((v, i) => expect(v).toBeCloseTo(b[i], 9));

describe('header wave geometry', () => {
  it('draws the third band first and the first last, in their colours', () => {
    expect(waveBands(1, 360, 50).map((b) => b.colour)).toEqual([WAVE_COLOURS[2], WAVE_COLOURS[1], WAVE_COLOURS[0]]);
    expect(WAVE_COLOURS).toEqual(['rgba(142,228,228,0.8)', 'rgba(172,237,237,0.8)', 'rgba(192,242,242,0.8)']);
  });

  it.each([0, 1, 30, 45, 90, 271])('frame %i: band j swings with (counter + 90 j) degrees around H - 20', (n) => {
    const W = 360;
    const H = 50;
    const bands = waveBands(n, W, H).reverse(); // back to band order 0, 1, 2
    bands.forEach((b, j) => {
      const a = ((n + 90 * j) * Math.PI) / 180;
      const left = H - 20 + 25 * Math.sin(a);
      const right = H - 20 + 25 * Math.cos(a);
      near([...b.start, ...b.c1, ...b.c2, ...b.end], [0, left, W / 2, left, W / 2, right, W, right]);
    });
  });

  // With H = 50 the middle height is 30. Band 0 has angle 0, so sine gives 30 + 0 and cosine 30 +
  // 25; band 1 at 90 degrees swaps the two.
  it('at frame 0 the first band runs from 30 to 55; the second is the first turned a quarter', () => {
    const [, second, first] = waveBands(0, 200, 50);
    near([first.start[1], first.end[1]], [30, 55]);
    near([second.start[1], second.end[1]], [55, 30]);
  });

  it('clears the surface, then closes each band along the bottom edge', () => {
    const ops: string[] = [];
    const g: Ctx2D = {
      fillStyle: '',
      clearRect: (...a) => ops.push(`clear ${a.join(',')}`),
      beginPath: () => ops.push('begin'),
      // Rounded because the sine of 180 degrees is not exactly 0 in floating point, and the third
      // band starts there at frame 0.
      moveTo: (x, y) => ops.push(`move ${x},${Math.round(y)}`),
      bezierCurveTo: () => ops.push('bezier'),
      lineTo: (x, y) => ops.push(`line ${x},${y}`),
      closePath: () => ops.push('close'),
      fill: () => ops.push(`fill ${String(g.fillStyle)}`),
    };
    drawWaves(g, 0, 100, 50);
    expect(ops[0]).toBe('clear 0,0,100,50');
    expect(ops.slice(1, 8)).toEqual(['begin', 'move 0,30', 'bezier', 'line 100,50', 'line 0,50', 'close', `fill ${WAVE_COLOURS[2]}`]);
    expect(ops.filter((o) => o.startsWith('fill'))).toHaveLength(3);
  });
});

describe('wave animation', () => {
  it('counts one per frame from 1, pauses while hidden and goes on from the same counter', () => {
    const frames: (() => void)[] = [];
    const drawn: number[] = [];
    // A frame callback queues its successor, so one running loop keeps exactly one entry here;
    // cancelling empties the queue whatever the handle.
    const a = waveAnimation((n) => drawn.push(n), (cb) => frames.push(cb), () => frames.splice(0));
    a.resume();
    for (let i = 0; i < 3; i++) frames.shift()!();
    expect(drawn).toEqual([1, 2, 3]);
    a.pause();
    expect([a.running, frames.length]).toEqual([false, 0]);
    a.resume();
    // The second resume must find the pending handle and schedule nothing, or two loops would
    // advance the counter twice per frame.
    a.resume();
    expect(frames).toHaveLength(1);
    frames.shift()!();
    expect(drawn).toEqual([1, 2, 3, 4]);
  });
});
