/*
 * Covers the two ways out of sanitizeHtml that skip the purifier's own sanitize call: empty input,
 * and a window without a usable DOM.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './richtext';

describe('sanitizeHtml', () => {
  it('shows markup as plain text where the purifier cannot run, instead of passing it through', () => {
    const out = sanitizeHtml('<img src="x" onerror="alert(1)"><b>好店</b>', {} as Window);
    expect(out).toBe('&lt;img src=&quot;x&quot; onerror=&quot;alert(1)&quot;&gt;&lt;b&gt;好店&lt;/b&gt;');
  });

  it.each([null, undefined, ''])('gives nothing for %s', (v) => expect(sanitizeHtml(v)).toBe(''));
});
