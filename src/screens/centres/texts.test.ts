import { describe, expect, it } from 'vitest';
import { amount2, credit } from './texts';

describe('centre amounts', () => {
  it.each([
    [3, '3.00'],
    [0.5, '0.50'],
    [12.5, '12.50'],
    [0.1 + 0.2, '0.30'],
    [100.999, '101.00'],
    ['12.05', '12.05'],
    [0, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [{}, '0.00'],
  ])('%j shows %s', (v, text) => expect(amount2(v)).toBe(text));

  it('a credit is written "+ " and the amount', () => {
    expect(credit(3)).toBe('+ 3.00');
    expect(credit(0.5)).toBe('+ 0.50');
  });
});
