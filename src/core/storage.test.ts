/*
 * Checks the stored records by writing through the storage functions and reading back through
 * them, or by looking at the raw text under a key. Cases build their own FakeStorage, so one
 * case's records cannot reach another. An absent key matters as much as a filled one here: it
 * means logged out, push on, default location or a new client id, depending on the reader.
 */
import { describe, expect, it } from 'vitest';
import { FakeStorage } from '../platform/testing';
import { copyHomeLocation, defaultLocalInfo, getPushInfo, getUserInfo, isLoggedIn, locationFields, pushEnabled, writeLocation } from './storage';

describe('stored state', () => {
  it('with no login record nobody is logged in', () => {
    const s = new FakeStorage();
    expect(getUserInfo(s)).toBeNull();
    expect(isLoggedIn(s)).toBe(false);
  });

  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
  ])('"isTS" holding %s counts as %s', (v, on) => {
    expect(pushEnabled(new FakeStorage(v === undefined ? {} : { isTS: v }))).toBe(on);
  });

  it('tabs copy the home record verbatim, or take the default when there is none', () => {
    const s = new FakeStorage({ localInfo: '{"is_gprs":"no","lat":32.05,"lng":118.79}' });
    copyHomeLocation(s, 'hdLocalInfo');
    // Compared as raw text, because the copy passes the string on without parsing it.
    expect(s.getItem('hdLocalInfo')).toBe(s.getItem('localInfo'));
    const empty = new FakeStorage();
    copyHomeLocation(empty, 'shLocalInfo');
    expect(JSON.parse(empty.getItem('shLocalInfo')!)).toEqual(defaultLocalInfo);
  });

  it('records are independent: a chosen city on the merchants tab leaves the others alone', () => {
    const s = new FakeStorage();
    writeLocation(s, 'localInfo', { is_gprs: 'yes', lat: 1, lng: 2 });
    // The copy is taken while the home record holds 1 and 2; the write after it goes to another
    // key, so neither earlier record moves.
    copyHomeLocation(s, 'hdLocalInfo');
    writeLocation(s, 'shLocalInfo', { is_gprs: 'no', lat: 31.23, lng: 121.47 });
    expect(locationFields(s, 'localInfo')).toEqual({ is_gprs: 'yes', lat: 1, lng: 2 });
    expect(locationFields(s, 'hdLocalInfo')).toEqual({ is_gprs: 'yes', lat: 1, lng: 2 });
    expect(locationFields(s, 'shLocalInfo').is_gprs).toBe('no');
  });

  it('the push client id is made once and kept', () => {
    const s = new FakeStorage();
    const a = getPushInfo(s);
    // Sixteen random bytes at two hex digits apiece give 32 characters; a byte such as 10 is
    // padded to "0a", or the id would come out short.
    expect(a.clientid).toMatch(/^[0-9a-f]{32}$/);
    expect(getPushInfo(s)).toEqual(a);
  });
});
