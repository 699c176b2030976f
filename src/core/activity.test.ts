/*
 * Checks the voucher test and both labels against one table, so they cannot drift apart; text is
 * compared exactly, which makes ' 0' and '00' red packets.
 */
import { describe, expect, it } from 'vitest';
import { isVoucher, kindMark, kindName, type ActivityKind } from './activity';

describe('the activity kind', () => {
  it.each<[ActivityKind, boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [2, false],
    ['', false],
    [' 0', false],
    ['00', false],
    [null, false],
    [undefined, false],
  ])('%j is a voucher: %s', (kind, voucher) => {
    expect(isVoucher(kind)).toBe(voucher);
    expect(kindMark(kind)).toBe(voucher ? '券' : '￥');
    expect(kindName(kind)).toBe(voucher ? '代金券' : '现金红包');
  });
});
