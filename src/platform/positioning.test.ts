/*
 * Checks that a position request settles with coordinates or with null and never rejects, whether
 * the provider answers, refuses, throws or is absent. The provider is a stub passed in as an
 * argument, so no real geolocation or permission prompt takes part. The last case counts provider
 * calls to tell a reused request from a fresh one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPositioning, startedEarly } from './positioning';

const geo = (impl: Geolocation['getCurrentPosition']) => ({ getCurrentPosition: impl }) as unknown as Geolocation;

describe('browser positioning', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a fix', geo((ok) => ok({ coords: { latitude: 32.06, longitude: 118.79 } } as GeolocationPosition)), { latitude: 32.06, longitude: 118.79 }],
    ['a refusal', geo((_ok, fail) => fail?.({ code: 1 } as GeolocationPositionError)), null],
    ['a throwing provider', geo(() => { throw new Error('blocked'); }), null],
    ['no provider', undefined, null],
  ])('%s answers %j', async (_name, g, expected) => {
    await expect(browserPositioning(g).current()).resolves.toEqual(expected);
  });

  it('gives up on a prompt left unanswered and ignores the late answer', async () => {
    vi.useFakeTimers();
    let answer: PositionCallback | null = null;
    const p = browserPositioning(geo((ok) => void (answer = ok)), 10_000).current();
    vi.advanceTimersByTime(10_000);
    await expect(p).resolves.toBeNull();
    // The promise has already settled with null, so calling the success callback now must leave it
    // unchanged.
    answer!({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition);
    await expect(p).resolves.toBeNull();
  });

  it('started early: the first caller gets the answer of the request made at creation, later callers ask anew', async () => {
    let asked = 0;
    const p = startedEarly(browserPositioning(geo((ok) => ok({ coords: { latitude: 30 + ++asked, longitude: 118 } } as GeolocationPosition))));
    // The request goes out inside startedEarly itself, before current() is called on the result.
    expect(asked).toBe(1);
    await expect(p.current()).resolves.toEqual({ latitude: 31, longitude: 118 });
    expect(asked).toBe(1);
    await expect(p.current()).resolves.toEqual({ latitude: 32, longitude: 118 });
    expect(asked).toBe(2);
  });
});
