/*
 * Checks amounts in both directions, values read into integer cents and cents formatted back to
 * text, plus the trimming of typed input. Each table row feeds the cents it expects on to the
 * formatters, so one row pins the whole path.
 */
import { describe, expect, it } from 'vitest';
import { amountInput, money2, shortDecimal, roundedCents, twoDecimals, yuanLabel } from './money';

describe('money', () => {
  // input, cents, two decimals, shortest form, with the yuan sign
  it.each<[unknown, number | null, string, string, string]>([
    [0, 0, '0.00', '0', '￥0.00'],
    [0.1 + 0.2, 30, '0.30', '0.3', '￥0.30'],
    [100.999, 10100, '101.00', '101', '￥101.00'],
    [1.005, 101, '1.01', '1.01', '￥1.01'],
    [12.05, 1205, '12.05', '12.05', '￥12.05'],
    ['12.', 1200, '12.00', '12', '￥12.00'],
    ['12.5', 1250, '12.50', '12.5', '￥12.50'],
    ['.5', 50, '0.50', '0.5', '￥0.50'],
    ['0.004', 0, '0.00', '0', '￥0.00'],
    ['0.005', 1, '0.01', '0.01', '￥0.01'],
    [-3.456, -346, '-3.46', '-3.46', '-￥3.46'],
    ['-12.5', -1250, '-12.50', '-12.5', '-￥12.50'],
    ['', null, '0.00', '0', '￥0.00'],
    ['.', null, '0.00', '0', '￥0.00'],
    [null, null, '0.00', '0', '￥0.00'],
    [undefined, null, '0.00', '0', '￥0.00'],
    ['12a', null, '0.00', '0', '￥0.00'],
    ['abc', null, '0.00', '0', '￥0.00'],
    ['1e3', null, '0.00', '0', '￥0.00'],
    [Number.NaN, null, '0.00', '0', '￥0.00'],
  ])('%j is %j cents: %s, %s, %s', (input, cents, two, short, withSign) => {
    // For 1.005 the digits read are 1.005000: 100 cents, and the third decimal, 5, adds one,
    // giving 101.
    expect(roundedCents(input)).toBe(cents);
    expect(twoDecimals(cents)).toBe(two);
    expect(money2(input)).toBe(two);
    expect(shortDecimal(cents)).toBe(short);
    expect(yuanLabel(cents)).toBe(withSign);
  });

  it('adds and subtracts in cents without drift', () => {
    // In cents this is 10 + 20 + 30 + 1999 + 1 = 2060.
    const total = [0.1, 0.2, 0.3, 19.99, 0.01].map((v) => roundedCents(v)!).reduce((a, b) => a + b, 0);
    expect(twoDecimals(total)).toBe('20.60');
    expect(twoDecimals(roundedCents('100')! - roundedCents('99.99')!)).toBe('0.01');
  });

  // Extra decimals are cut, not rounded, and a trailing point survives so typing can go on; a
  // leading letter or sign leaves nothing, as the match is tied to the start.
  it.each([
    ['12.345', '12.34'],
    ['12.', '12.'],
    ['0012', '0012'],
    ['12.3.4', '12.3'],
    ['a12', ''],
    ['-5', ''],
    ['', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(amountInput(typed)).toBe(kept);
  });
});
