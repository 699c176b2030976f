/*
 * Checks passwordOk against a table of accepted and refused texts, then randomPassword with its
 * real random source and with scripted byte fills that make the outcome exact.
 */
import { describe, expect, it } from 'vitest';
import { passwordOk, randomPassword } from './password';

describe('password rule', () => {
  it.each([
    ['abc12', false],
    ['abcdefg123456', false],
    ['Abc123', false],
    ['abc_12', false],
    ['abc 12', false],
    ['ａｂｃ１２３', false],
    ['', false],
    ['abc123', true],
    ['123456', true],
    ['abcdefghijkl', true],
  ])('%j -> %s', (pwd, want) => {
    expect(passwordOk(pwd)).toBe(want);
  });
});

describe('random password', () => {
  it('follows the rule', () => {
    for (let i = 0; i < 200; i++) expect(passwordOk(randomPassword(6))).toBe(true);
  });

  it('maps bytes onto the 36 characters and draws again for bytes of 252 and above', () => {
    // A length of 6 means a 12-byte buffer, and set throws on a longer script. The sixth usable
    // byte is 1, so 2 to 5 are never read.
    const script = [[252, 255, 0, 35, 36, 251, 71, 1, 2, 3, 4, 5]];
    const pwd = randomPassword(6, (b) => b.set(script.shift() ?? new Array(b.length).fill(0)));
    // 0 -> a, 35 -> 9, 36 -> a, 251 -> 251 % 36 = 35 -> 9, 71 -> 35 -> 9, 1 -> b
    expect(pwd).toBe('a9a99b');
  });

  it('keeps drawing until enough bytes were usable', () => {
    let calls = 0;
    const pwd = randomPassword(6, (b) => {
      calls++;
      // Two fills of 255 add no character; the third gives 10, which is k, six times over.
      b.fill(calls < 3 ? 255 : 10);
    });
    expect([pwd, calls]).toEqual(['kkkkkk', 3]);
  });
});
