/*
 * Runs the get-code countdown on a fake clock. The caller's state object is changed in place, so
 * each test moves the clock and then reads that object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GET_CODE_TEXT, codeCountdown, type CodeControlState } from './sms-code';

const timers = {
  // setTimeout is looked up at each call, so the fake clock installed before a test is the one
  // used here.
  later(fn: () => void, ms: number) {
    const t = setTimeout(fn, ms);
    return () => clearTimeout(t);
  },
};

describe('get-code countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps its text for the first second, shows 60 down to 1, and is usable again after 61 seconds', () => {
    const s: CodeControlState = { isGetCode: false, codeText: GET_CODE_TEXT };
    const c = codeCountdown(s, timers);
    c.start();
    expect(s).toEqual({ isGetCode: true, codeText: GET_CODE_TEXT });
    // Stopping 1 ms short of the first tick puts every later step just before the next one: the
    // loop reads at 1999 ms, 2999 ms and so on up to 60999 ms.
    vi.advanceTimersByTime(999);
    expect(s.codeText).toBe(GET_CODE_TEXT);
    const seen: string[] = [];
    for (let i = 0; i < 60; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(s.codeText);
    }
    expect(seen[0]).toBe('60');
    expect(seen.at(-1)).toBe('1');
    expect(new Set(seen).size).toBe(60);
    expect(s.isGetCode).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(s).toEqual({ isGetCode: false, codeText: GET_CODE_TEXT });
    expect(c.running).toBe(false);
  });

  it('stop ends it at once and leaves no timer behind', () => {
    const s: CodeControlState = { isGetCode: false, codeText: GET_CODE_TEXT };
    const c = codeCountdown(s, timers);
    c.start();
    vi.advanceTimersByTime(5000);
    // Ticks at 1 to 5 seconds show 60, 59, 58, 57 and 56.
    expect(s.codeText).toBe('56');
    c.stop();
    expect(s).toEqual({ isGetCode: false, codeText: GET_CODE_TEXT });
    expect(vi.getTimerCount()).toBe(0);
  });
});
