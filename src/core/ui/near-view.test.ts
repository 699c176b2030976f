/*
 * Drives whenNearView through a hand-operated observer, following callbacks from registration to
 * the moment their target comes into view or they are cancelled. The module keeps one observer and
 * one waiting map at module level, so the cases stub the global first, then import the module, and
 * both are dropped afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** An IntersectionObserver stand-in: records what is watched, and lets the test say what came into view. */
class FakeObserver {
  /**
   * The module builds its observer internally on the first call; this is how a case gets hold of
   * it.
   */
  static last: FakeObserver;
  watched = new Set<Element>();
  constructor(private cb: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
    FakeObserver.last = this;
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  show(el: Element) {
    this.cb([{ target: el, isIntersecting: true }]);
  }
}

/**
 * Carries just the closest lookup the module makes. Without a group it yields null, and the
 * element itself is watched.
 */
const el = (group?: Element) => ({ closest: (sel: string) => (sel === '[data-near-group]' ? group ?? null : null) }) as unknown as Element;

afterEach(() => {
  vi.unstubAllGlobals();
  // Makes the next import start with no observer and an empty map.
  vi.resetModules();
});

describe('near view', () => {
  it('watches the pictures of a run through the run, each called once; a cancelled one is not called', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { whenNearView } = await import('./near-view');
    const run = {} as Element;
    const calls: string[] = [];
    whenNearView(el(run), () => calls.push('a'));
    const cancelB = whenNearView(el(run), () => calls.push('b'));
    const alone = el();
    whenNearView(alone, () => calls.push('alone'));
    const o = FakeObserver.last;
    // Three registrations, two targets: the first two share the run.
    expect(o.watched).toEqual(new Set([run, alone]));
    cancelB();
    o.show(run);
    // The first showing removed the run's callbacks and unobserved it, so this one finds nothing
    // to call.
    o.show(run);
    expect(calls).toEqual(['a']);
    expect(o.watched).toEqual(new Set([alone]));
    // A picture added to a run already seen watches the run again.
    whenNearView(el(run), () => calls.push('c'));
    o.show(run);
    expect(calls).toEqual(['a', 'c']);
  });

  it('stops watching a run once all its pictures are cancelled', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { whenNearView } = await import('./near-view');
    const run = {} as Element;
    const offs = [whenNearView(el(run), () => {}), whenNearView(el(run), () => {})];
    offs[0]();
    // One callback is still waiting on the run, so the first cancel must not unobserve it.
    expect(FakeObserver.last.watched.has(run)).toBe(true);
    offs[1]();
    expect(FakeObserver.last.watched.has(run)).toBe(false);
  });
});
