/*
 * Pins the pay amounts at their edges: what the filter keeps of a typed text, how texts and
 * numbers become cents, and how cents are printed again.
 */
import { describe, expect, it } from 'vitest';
import { filterAmount, shortest, toCents, twoDecimals, twoDecimalsOrZero } from './cents';

describe('the amount filter', () => {
  it.each([
    ['100.999', '100.99'],
    ['12.345', '12.34'],
    ['12.', '12.'],
    ['12.5', '12.5'],
    ['abc', ''],
    ['1a2', '1'],
    ['.5', ''],
    ['0', '0'],
    ['0.00', '0.00'],
    ['', ''],
    ['１２', ''],
    ['12..3', '12.'],
    ['-5', ''],
  ])('%j keeps %j', (typed, kept) => expect(filterAmount(typed)).toBe(kept));
});

describe('cents', () => {
  // 1.005 is read from its digits, so the third decimal 5 lifts 100 to 101; multiplying by 100
  // would give 100.49999999999999 and lose that cent.
  it.each([
    ['', 0],
    [null, 0],
    ['0', 0],
    ['0.00', 0],
    ['12.', 1200],
    ['12.5', 1250],
    ['100.99', 10099],
    ['100.999', 10100],
    ['1.005', 101],
    [1.005, 101],
    [0.1, 10],
    [0.1 + 0.2, 30],
    [12, 1200],
    [-3.1, -310],
    ['letters', null],
    ['1e3', null],
    [Number.NaN, null],
  ] as const)('%j is %j cents', (v, c) => expect(toCents(v)).toBe(c));

  it('0.3 - 0.1 - 0.1 is exactly 0.1', () => {
    // In cents this is 30 - 10 - 10 = 10, printed without its trailing zero.
    expect(shortest(toCents('0.3')! - toCents('0.1')! - toCents(0.1)!)).toBe('0.1');
    expect(0.3 - 0.1 - 0.1).not.toBe(0.1);
  });

  // -5 has a whole part of 0, so its minus must come from the cents themselves, not from the yuan
  // part.
  it.each([
    [1200, '12', '12.00'],
    [1250, '12.5', '12.50'],
    [1205, '12.05', '12.05'],
    [0, '0', '0.00'],
    [-500, '-5', '-5.00'],
    [-5, '-0.05', '-0.05'],
  ])('%i cents: shortest %s, two decimals %s', (c, s, t) => {
    expect(shortest(c)).toBe(s);
    expect(twoDecimals(c)).toBe(t);
  });

  it.each([
    [null, '0'],
    [0, '0'],
    ['', '0'],
    [10, '10.00'],
    [0.1 + 0.2, '0.30'],
  ])('%j shows %s where an absent part is 0', (v, t) => expect(twoDecimalsOrZero(v)).toBe(t));
});
