/*
 * Pins the conversions between whole cents and yuan with tables of examples: cents go out as
 * two-decimal text, as text with trailing zeros dropped, and as a number, while typed amounts come
 * in as exact cents or null.
 */
import { describe, expect, it } from 'vitest';
import { exactCents, shortYuan, yuanAbove, yuanNumber, yuanText } from '../src/services/money.ts';

describe('cents and yuan', () => {
  it.each([
    [0, '0.00', '0', 0],
    [5, '0.05', '0.05', 0.05],
    [88, '0.88', '0.88', 0.88],
    [500, '5.00', '5', 5],
    [550, '5.50', '5.5', 5.5],
    [166, '1.66', '1.66', 1.66],
    [1000, '10.00', '10', 10],
    [123456789, '1234567.89', '1234567.89', 1234567.89],
    [-250, '-2.50', '-2.5', -2.5],
  ])('%i cents', (cents, text, short, num) => {
    expect(yuanText(cents)).toBe(text);
    expect(shortYuan(cents)).toBe(short);
    expect(yuanNumber(cents)).toBe(num);
  });

  it.each([
    ['5', 500],
    ['5.5', 550],
    ['0.01', 1],
    [' 12.30 ', 1230],
    [19.99, 1999],
    ['1.005', null],
    ['-1', null],
    ['1e3', null],
    ['', null],
    ['.5', null],
    [null, null],
  ])('exactCents(%j) is %j', (v, want) => {
    expect(exactCents(v)).toBe(want);
  });

  // Against a bound of 1,000,000.00 yuan: how many digits an amount has never lets it pass.
  it.each([
    ['1000000', false],
    ['1000000.00', false],
    ['1000000.', false],
    ['0001000000', false],
    ['1000000.01', true],
    ['1000001', true],
    ['00001000001', true],
    ['100000000000', true],
    ['9'.repeat(40), true],
    ['0', false],
    ['', false],
    ['abc', false],
    ['1000000.001', false],
  ])('yuanAbove(%j) is %j', (v, want) => {
    // The bound is given in cents, so '1000000.01' lies one cent above it and gives true, while
    // the bound itself gives false. Text that is no exact amount, such as 'abc' or three decimals,
    // gives false too.
    expect(yuanAbove(v, 100_000_000)).toBe(want);
  });
});
