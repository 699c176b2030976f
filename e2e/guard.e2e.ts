/*
 * Runs one table of request times and gesture times through runaways and compares the whole
 * answer, path and count included. Six requests to one path inside a second are reported unless a
 * gesture falls among them.
 */
import { expect, test } from './support';
import { runaways } from './support';

// The journeys' runaway guard itself, on recorded times (ms): no page needed.
const at = (path: string, times: number[]) => times.map((t) => ({ path, at: t }));

test.describe('the runaway guard', () => {
  for (const [name, requests, gestures, found] of [
    ['six of one path within a second, no gesture', at('/api/a', [0, 100, 200, 300, 400, 500]), [], [{ path: '/api/a', count: 6 }]],
    ['five of one path: a handful is allowed', at('/api/a', [0, 100, 200, 300, 400]), [], []],
    ['six, a gesture among them', at('/api/a', [0, 100, 200, 300, 400, 500]), [250], []],
    ['six spread over more than a second', at('/api/a', [0, 250, 500, 750, 1000, 1250]), [], []],
    ['six over two paths', [...at('/api/a', [0, 100, 200]), ...at('/api/b', [0, 100, 200])], [], []],
    ['a loop after one gesture', at('/api/a', [10, 20, 30, 40, 50, 60, 70, 80]), [5], [{ path: '/api/a', count: 8 }]],
  ] as const) {
    test(name, () => {
      // The table is readonly through "as const", so the spreads hand over fresh, mutable arrays.
      expect(runaways([...requests], [...gestures])).toEqual(found);
    });
  }
});
