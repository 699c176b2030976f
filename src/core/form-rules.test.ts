import { describe, expect, it } from 'vitest';
import { idCardText } from './form-rules';

describe('identity-card text', () => {
  it.each([
    ['32080219900101123x', '32080219900101123X'],
    ['32080219900101123X', '32080219900101123X'],
    ['320802199001011234', '320802199001011234'],
    // An X anywhere but last is not a card's check digit; nothing follows the last character.
    ['3208X02199001011234', '320802199001011234'],
    ['32080219900101123X9', '32080219900101123X'],
    ['3208021990010112345', '320802199001011234'],
    ['320 802-1990 0101 123x', '32080219900101123X'],
    ['abc', ''],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(idCardText(typed)).toBe(kept);
  });
});
