/*
 * Checks how a loosely typed merchant record becomes the plain values a card draws. Each case
 * overrides one field of a small base record and looks at one part of the result, so the tests
 * share no state.
 */
import { describe, expect, it } from 'vitest';
import { merchantCard, type MerchantRecord } from './merchant-card';

// Loose on purpose: the card copes with numbers for texts and nulls for lists, as older answers sent them.
const rec = (o: Record<string, unknown> = {}) => ({ sh_id: 1, sh_icon: 'gen/logo/1.svg', sh_name: 'A', sh_type_name: '美食', juli: 0.93, ...o }) as unknown as MerchantRecord;

describe('a merchant card', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [2, false],
  ])('sh_isflag %j earns the integrity badge: %s', (flag, certified) => {
    // The flag is compared as text with "1", so 2 earns no badge although it is truthy, and '0'
    // earns none either.
    expect(merchantCard(rec({ sh_isflag: flag })).certified).toBe(certified);
  });

  it.each<[string, MerchantRecord['sh_icon'], boolean, RegExp]>([
    ['a logo', 'gen/logo/1.svg', false, /^\/files\/gen\/logo\/1\.svg$/],
    ["home's fresh logo", 'gen/logo/1.svg', true, /^\/files\/gen\/logo\/1\.svg\?uuid=0\.\d+$/],
    ['no logo: the default one', null, true, /^$/],
    ['an empty path: the default one', '', false, /^$/],
  ])('%s', (_n, icon, freshLogo, logo) => {
    // With no icon the result stays empty even when a fresh logo is asked for: no base path or
    // uuid is put in front of the default.
    expect(merchantCard(rec({ sh_icon: icon }), { freshLogo, base: '/files/' }).logo).toMatch(logo);
  });

  it('shows at most the first two activities, none without a list, and the distance as sent', () => {
    const three = [0, '1', 0].map((t, i) => ({ sh_hd_type: t, sh_hd_title: `h${i}` }));
    // The third activity is cut off, and kinds pass through unchanged: 0 stays a number and '1'
    // stays text.
    expect(merchantCard(rec({ huodongList: three })).lines).toEqual([{ kind: 0, title: 'h0' }, { kind: '1', title: 'h1' }]);
    expect(merchantCard(rec({ huodongList: null })).lines).toEqual([]);
    expect(merchantCard(rec({ juli: 1.5 })).juli).toBe('1.5');
  });
});
