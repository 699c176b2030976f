/*
 * Drives the city screen inside a fake host with a canned city lookup. `open` prepares three
 * stored locations and the origin, then the tests choose a city and compare storage, commands sent
 * to other screens and visibility. The last group checks the answer parser and the city table
 * without a host.
 */
import { describe, expect, it } from 'vitest';
import { FakeStorage } from '../../platform/testing';
import { fieldsOf, shellHost, tick, type Answer } from '../testing/shell';
import type setup from './model';
import { locationFromAnswer } from './model';
import { CITY_GROUPS, tagFields } from './cities';

type Model = ReturnType<typeof setup>;


const NANJING = { name: '南京', tags: '南京市,南京' };
/**
 * The location sits two levels deep: `data` is itself JSON text, and its `result` is a list of
 * lists.
 */
const answer = (lat: unknown, lng: unknown) => ({
  status: '000000',
  msg: '',
  data: JSON.stringify({ status: 0, result: [[{ name: '南京市', location: { lat, lng } }]] }),
});

/**
 * The three stored records have different coordinates, so a write to the wrong key, or a mix-up
 * between them, shows in the comparison.
 */
const HOME = JSON.stringify({ is_gprs: 'yes', lat: 33.6, lng: 119 });
const HD = JSON.stringify({ is_gprs: 'yes', lat: 33.5, lng: 119.1 });
const SH = JSON.stringify({ is_gprs: 'yes', lat: 33.4, lng: 119.2 });

/**
 * Opens the screen with its origin given either by the `addWhere` event or by a creation
 * parameter. A null `where` passes neither.
 */
async function open(where: string | null, a: Answer = answer(32.06, 118.8), via: 'event' | 'params' = 'event') {
  const storage = new FakeStorage({ localInfo: HOME, hdLocalInfo: HD, shLocalInfo: SH });
  const k = shellHost(['chooseCity'], { 'api/query_city_byname': a }, { storage });
  k.host.launch('index');
  await k.host.ready('index');
  // The other tabs are created up front so that commands addressed to them have a screen to reach.
  for (const id of ['huodong', 'shanghu', 'myinfo']) k.host.create(id);
  const screen = k.host.create('chooseCity', via === 'params' && where != null ? { where } : {})!;
  await k.host.ready('chooseCity');
  if (via === 'event' && where != null) k.host.fire(screen, 'addWhere', { where });
  await tick();
  await k.host.show(screen, 'slide-in-right', 0);
  const m = k.host.modelOf<Model>('chooseCity')!;
  return { ...k, m, storage };
}

const records = (s: FakeStorage) => ({
  localInfo: s.getItem('localInfo'),
  hdLocalInfo: s.getItem('hdLocalInfo'),
  shLocalInfo: s.getItem('shLocalInfo'),
  hdLocal: s.getItem('hdLocal'),
});
/**
 * Compared as text, so the key order matters as well as the values. The coordinates are those of
 * the default answer.
 */
const CHOSEN = JSON.stringify({ is_gprs: 'no', lat: 32.06, lng: 118.8 });

describe('choosing a city', () => {
  it.each([
    ['index', { localInfo: CHOSEN, hdLocalInfo: HD, shLocalInfo: SH, hdLocal: null }, ['index.load()']],
    ['hd', { localInfo: HOME, hdLocalInfo: CHOSEN, shLocalInfo: SH, hdLocal: '南京' }, ['huodong.load()', 'huodong.load2()', 'huodong.changeLocal()']],
    ['sh', { localInfo: HOME, hdLocalInfo: HD, shLocalInfo: CHOSEN, hdLocal: null }, ['shanghu.load(,,asc,)', 'shanghu.loadCity()']],
    ['', { localInfo: HOME, hdLocalInfo: HD, shLocalInfo: SH, hdLocal: null }, []],
  ])('from %j writes only its own record and tells its screen', async (where, stored, commands) => {
    const { m, storage, calls, requests, platform } = await open(where);
    // Drops the calls made while opening, leaving just those caused by the choice.
    calls.length = 0;
    await m.choose(NANJING);
    await tick(20);
    const req = requests.find((r) => r.url.endsWith('api/query_city_byname'))!;
    expect(req.method).toBe('POST');
    // The request carries the first part of the tags, "南京市", while `hdLocal` in the table above
    // stores the second, "南京".
    expect(fieldsOf(req)).toEqual({ city_name: '南京市' });
    expect(platform.dialogs.loadingEverOpened).toBe(1);
    expect(records(storage)).toEqual(stored);
    // The pattern keeps entries shaped like `screen.method(`, and the comparison also fixes their
    // order.
    expect(calls.filter((c) => /\.\w+\(/.test(c))).toEqual(commands);
  });

  it('takes the origin from the creation parameter when no event came', async () => {
    const { m, storage } = await open('sh', answer(32.06, 118.8), 'params');
    expect(m.state.where).toBe('sh');
    await m.choose(NANJING);
    expect(storage.getItem('shLocalInfo')).toBe(CHOSEN);
  });

  it('hides one second after a success, not at once, and the hide clears the origin', async () => {
    const { m, host } = await open('index');
    await m.choose(NANJING);
    // At 700 ms the screen must still be open; another 450 ms makes 1150, past the one-second
    // delay.
    await tick(700);
    expect(host.isVisible('chooseCity')).toBe(true);
    await tick(450);
    expect(host.isVisible('chooseCity')).toBe(false);
    expect(m.state.where).toBe('');
  });

  it.each([
    ['a refusal', { status: '100404', msg: '未找到该城市' }],
    ['no location', { status: '000000', data: JSON.stringify({ status: 0, result: [[]] }) }],
    ['data that is not JSON', { status: '000000', data: '<html>' }],
    ['a location without numbers', answer('x', null)],
    ['a transport failure', null],
  ])('%s stores nothing, sends nothing and stays open without a message', async (_n, a) => {
    const { m, storage, calls, host, platform } = await open('hd', () => a);
    calls.length = 0;
    await m.choose(NANJING);
    // Waits beyond the one second after which a success would hide the screen, so staying open is
    // really tested.
    await tick(1100);
    expect(records(storage)).toEqual({ localInfo: HOME, hdLocalInfo: HD, shLocalInfo: SH, hdLocal: null });
    expect(calls.filter((c) => /\.\w+\(/.test(c))).toEqual([]);
    expect(host.isVisible('chooseCity')).toBe(true);
    expect(platform.dialogs.toasts).toEqual([]);
  });
});

describe('the answer and the city data', () => {
  it('reads the location from JSON text or an object', () => {
    expect(locationFromAnswer(answer(32.06, 118.8).data)).toEqual({ is_gprs: 'no', lat: 32.06, lng: 118.8 });
    // Coordinates given as numeric strings come back as numbers.
    expect(locationFromAnswer({ result: [[{ location: { lat: '31.2', lng: '121.5' } }]] })).toEqual({ is_gprs: 'no', lat: 31.2, lng: 121.5 });
    expect(locationFromAnswer(null)).toBeNull();
  });

  it('groups every city under its letter in order, each with the two tag fields', () => {
    const names = CITY_GROUPS.map((g) => g.name);
    // Sorts a copy, because `sort` works in place and would otherwise change the very list being
    // checked.
    expect(names).toEqual([...names].sort());
    const all = CITY_GROUPS.flatMap((g) => g.cities);
    expect(all.length).toBeGreaterThanOrEqual(333);
    // A set drops duplicates, so equal sizes mean that no two cities share the same tags.
    expect(new Set(all.map((c) => c.tags)).size).toBe(all.length);
    for (const c of all) {
      const { sent, label } = tagFields(c.tags);
      // The name sent to the service must end in an administrative suffix, while the label has to
      // equal the name shown in the list.
      expect(sent).toMatch(/(市|地区|盟|自治州)$/);
      expect(label).toBe(c.name);
    }
    expect(all).toContainEqual({ name: '淮安', tags: '淮安市,淮安' });
  });
});
