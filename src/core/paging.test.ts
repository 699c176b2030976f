/*
 * Drives paged lists against scripted services that log the pages asked for. Most cases run a
 * first page, pull-ups and pull-downs in a set order, then compare the log with the list's state:
 * items, page counter, and the finished, pushed, loaded and failed flags. Some set `finished` or
 * `items` by hand to start from a state the script would not reach. The last group puts two lists
 * behind one pane switch and checks that pulls reach the active one alone.
 */
import { describe, expect, it } from 'vitest';
import { paneLists, pagedList } from './paging';
import type { Envelope } from './api';

/** A scripted service: answers page n with items `${tag}${n}-k`, and the next-page flag from the script. */
function service(tag: string, pages: number, fail: number[] = []) {
  const asked: number[] = [];
  const query = async (page: number): Promise<Envelope> => {
    // Logged before the failure check, so pages that fail appear in `asked` too.
    asked.push(page);
    // A failure is an answer with an error status, not a rejected promise. `fail` is read at each
    // call and handed back to the caller, so a test can change it midway.
    if (fail.includes(page)) return { status: 'error' };
    return { status: '000000', data: { list: [`${tag}${page}-a`, `${tag}${page}-b`], hasNextPage: page < pages } };
  };
  return { asked, query, fail };
}

describe('a paged list', () => {
  it('reaches the no-more state, is re-armed by a pull-down, and the next pull-up asks page 2', async () => {
    const s = service('v', 2);
    const list = pagedList<string>({ query: s.query });
    await list.loadFirst({ foreground: true });
    await list.pullUp();
    expect(list.state.finished).toBe(true);
    await list.pullUp(); // no-more: nothing asked
    await list.pullDown();
    expect(list.state.finished).toBe(false);
    expect(list.state.items).toEqual(['v1-a', 'v1-b']);
    await list.pullUp();
    // Page 2 of 2 ends the list, so the second pull-up leaves no entry. The pull-down brings page
    // 1 with a next page, which clears the end and sets the counter back, hence the second 1, 2.
    expect(s.asked).toEqual([1, 2, 1, 2]);
  });

  it('a failed pull-down keeps the entries and the no-more state; a failed pull-up keeps it armed', async () => {
    const s = service('v', 1, []);
    const list = pagedList<string>({ query: s.query });
    await list.loadFirst();
    await list.pullUp(); // page 2 exists in no script: the answer says no next page
    expect(list.state.finished).toBe(true);
    const failing = pagedList<string>({ query: service('w', 5, [1, 2]).query });
    // Items and the no-more state are set by hand because this service fails on pages 1 and 2 and
    // could not supply them.
    failing.state.items = ['kept'];
    failing.state.finished = true;
    await failing.pullDown();
    expect(failing.state).toMatchObject({ items: ['kept'], finished: true, refreshing: false });
    await failing.loadFirst({ rearmAlways: true });
    await failing.pullUp();
    // `rearmAlways` clears the no-more state although page 1 failed, so the pull-up does ask page
    // 2. That fails as well, and the counter stays at 1 instead of moving past a page that never
    // came.
    expect(failing.state).toMatchObject({ items: ['kept'], finished: false, loading: false, page: 1 });
  });

  it('a first page asked with a query of its own: that query alone, the counter restarts, re-armed whatever the answer', async () => {
    const own = service('own', 9);
    const other = service('other', 9, [1]);
    const list = pagedList<string>({ query: own.query });
    await list.loadFirst();
    await list.pullUp();
    list.state.finished = true;
    // The result is false because the other service fails on page 1; the old items stay, but the
    // counter still goes back from 2 to 1.
    expect(await list.loadFirst({ query: other.query, rearmAlways: true })).toBe(false);
    expect(list.state).toMatchObject({ items: ['own1-a', 'own1-b', 'own2-a', 'own2-b'], page: 1, finished: false });
    await list.pullUp();
    // The pull-up returns to the list's own query and asks page 2 again, as the counter was
    // restarted; the other service sees just its one call.
    expect([own.asked, other.asked]).toEqual([[1, 2, 2], [1]]);
  });

  it('a failed page is asked for again by the next pull-up, and nothing is skipped', async () => {
    const s = service('v', 9, [2]);
    const list = pagedList<string>({ query: s.query });
    await list.loadFirst();
    list.push();
    expect(await list.pullUp()).toBe(false);
    // The indicator is down and the push spent: the view waits for the next push.
    expect([list.state.loading, list.state.pushed, list.state.finished]).toEqual([false, false, false]);
    // Empties the array the service itself reads, so page 2 succeeds from here on.
    s.fail.length = 0;
    await list.pullUp();
    // The counter moves on only with a successful page, so the retry asks 2 again rather than 3.
    expect(s.asked).toEqual([1, 2, 2]);
    expect(list.state.items).toEqual(['v1-a', 'v1-b', 'v2-a', 'v2-b']);
  });

  it('a push is spent by a pull-up, a first page, a pull-down and the hide step; an answer from before the hide step is dropped', async () => {
    const s = service('v', 9);
    const list = pagedList<string>({ query: s.query });
    expect(list.push()).toBe(true);
    // A push that is already pending is not taken a second time, which the false result tells the
    // caller.
    expect(list.push()).toBe(false);
    await list.loadFirst();
    expect(list.state.pushed).toBe(false);
    list.push();
    await list.pullDown();
    expect(list.state.pushed).toBe(false);
    list.push();
    const late = list.pullUp();
    // Runs before the pull-up's answer can be handled, since that needs a later microtask. Without
    // the drop, the items of page 2 would land in the emptied list.
    list.reset();
    await late;
    expect(list.state).toMatchObject({ items: [], page: 1, loading: false, pushed: false, loaded: false });
  });

  it('endless: pages past the last flag, rests after an empty page until woken, then asks the following page', async () => {
    // The service says "no next page" on page 2, and pages past 2 bring nothing.
    const asked: number[] = [];
    const query = async (page: number): Promise<Envelope> => {
      asked.push(page);
      return { status: '000000', data: { list: page <= 2 ? [`p${page}`] : [], hasNextPage: page < 2 } };
    };
    const list = pagedList<string>({ query, endless: true });
    await list.loadFirst();
    await list.pullUp();
    // Page 2 said there is no next page, yet an endless list does not take that flag as its end.
    expect(list.state.finished).toBe(false);
    await list.pullUp(); // page 3: nothing, the list rests
    await list.pullUp(); // resting: nothing asked
    list.push();
    await list.pullUp();
    // The pull-up made while resting leaves no entry. The push wakes the list, and the next page
    // is 4 because the empty page 3 still counted as answered.
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(list.state.items).toEqual(['p1', 'p2']);
    // A list with an end is not woken.
    const ended = pagedList<string>({ query: service('v', 1).query });
    await ended.loadFirst();
    await ended.pullUp();
    ended.push();
    expect(ended.state.finished).toBe(true);
  });

  // Only page 1 matters here: each row makes a single first-page request, by either route, and the
  // fail list decides its outcome.
  it.each([
    ['a failed first page', [1], (l: ReturnType<typeof pagedList<string>>) => l.loadFirst(), false],
    ['a failed pull-down', [1], (l: ReturnType<typeof pagedList<string>>) => l.pullDown(), false],
    ['a first page', [], (l: ReturnType<typeof pagedList<string>>) => l.loadFirst(), true],
    ['a pull-down', [], (l: ReturnType<typeof pagedList<string>>) => l.pullDown(), true],
  ])('after %s the list counts as loaded: %s (and as failed: the opposite)', async (_n, fail, step, loaded) => {
    const list = pagedList<string>({ query: service('v', 3, fail).query });
    // Before any answer both flags are false, so a list still waiting for its first page can be
    // told from a failed one.
    expect([list.state.loaded, list.state.failed]).toEqual([false, false]);
    await step(list);
    expect([list.state.loaded, list.state.failed]).toEqual([loaded, !loaded]);
  });

  it('a failure after content has come is no failed list: the content stays; the hide step forgets a failure', async () => {
    let calls = 0;
    const list = pagedList<string>({
      // The first call succeeds and each later one fails, so content comes first and the pull-down
      // and second first page both fail after it.
      query: async () => (calls++ ? { status: 'error' } : { status: '000000', data: { list: ['a'], hasNextPage: false } }),
    });
    await list.loadFirst();
    await list.pullDown();
    await list.loadFirst();
    expect(list.state).toMatchObject({ loaded: true, failed: false, items: ['a'] });
    const failing = pagedList<string>({ query: service('w', 3, [1]).query });
    await failing.loadFirst();
    failing.reset();
    expect(failing.state.failed).toBe(false);
  });

  it('an empty first page is loaded and empty: the one case for the empty picture', async () => {
    const list = pagedList<string>({ query: async () => ({ status: '000000', data: { list: [], hasNextPage: false } }) });
    await list.loadFirst();
    expect(list.state).toMatchObject({ loaded: true, items: [] });
  });

  it('configured deviation: re-arm after any pull-down', async () => {
    const failing = pagedList<string>({ query: service('x', 1, [1]).query, rearmOnFailedRefresh: true });
    failing.state.finished = true;
    // Without the option, a failed pull-down leaves `finished` true, as the earlier case shows;
    // here the same failure clears it.
    await failing.pullDown();
    expect(failing.state.finished).toBe(false);
  });
});

describe('pane lists', () => {
  it('a pull-down on the second pane refreshes only that pane and resets only its counter', async () => {
    const a = service('a', 9);
    const b = service('b', 9);
    const panes = paneLists([pagedList<string>({ query: a.query }), pagedList<string>({ query: b.query })]);
    // The first load goes straight to pane 0, while the pulls below go through `panes` and follow
    // `state.active`.
    await panes.panes[0].loadFirst();
    await panes.pullUp();
    await panes.pullUp();
    panes.state.active = 1;
    await panes.pullDown();
    // Pane b was never loaded, so page 1 from the pull-down is its only request.
    expect(b.asked).toEqual([1]);
    panes.state.active = 0;
    await panes.pullUp();
    // Pane a had reached page 3 before the switch and goes on with 4. Had the pull-down touched
    // its counter, the last entry would be 2.
    expect(a.asked).toEqual([1, 2, 3, 4]);
    // Four pages of two items each, so the refresh of the other pane removed nothing here.
    expect(panes.panes[0].state.items).toHaveLength(8);
  });
});
