/*
 * Checks the two helpers with plain callbacks instead of real dialogs, recording in arrays when
 * the indicator opens and closes and in which order queued jobs run.
 */
import { describe, expect, it } from 'vitest';
import { refCounted, serialQueue } from './refcount';

describe('the waiting indicator reference count', () => {
  it('opens once, closes when the last reference closes, and a double close does not steal another', () => {
    const log: string[] = [];
    const open = refCounted(() => log.push('open'), () => log.push('close'));
    const a = open();
    const b = open();
    a();
    // Ignored as a repeat: the count stays at 1, and b takes it to 0.
    a();
    expect(log).toEqual(['open']);
    b();
    expect(log).toEqual(['open', 'close']);
  });
});

describe('the dialog queue', () => {
  it('runs one at a time, and a failing dialog still lets the next one run', async () => {
    const q = serialQueue();
    const order: string[] = [];
    const first = q(async () => {
      // The pause would let the second job finish first if both started together.
      await new Promise((r) => setTimeout(r, 20));
      order.push('first');
      throw new Error('x');
    });
    const second = q(async () => {
      order.push('second');
      return 2;
    });
    await expect(first).rejects.toThrow('x');
    expect(await second).toBe(2);
    expect(order).toEqual(['first', 'second']);
  });
});
