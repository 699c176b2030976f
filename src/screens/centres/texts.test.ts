/*
 * Checks two-decimal credit text, including the float sum 0.30000000000000004 and null as zero.
 */
import { describe, expect, it } from 'vitest';
import { credit } from './texts';

describe('a credit', () => {
  it.each([
    [3, '+ 3.00'],
    [0.5, '+ 0.50'],
    [0.1 + 0.2, '+ 0.30'],
    [null, '+ 0.00'],
  ])('%j is written %j', (v, text) => expect(credit(v)).toBe(text));
});
