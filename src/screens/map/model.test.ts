/*
 * Tests the map picker at two levels: the pure functions that build its address and parse its
 * messages, then the whole path from an opening screen to the command it gets back. boot prepares
 * both possible openers, and pickFrom opens the map for one of them and posts a message as the
 * picker page would. The outcome is read from the recorded calls and from whether the map is still
 * visible.
 */
import { describe, expect, it } from 'vitest';
import { applyHost, opened, tick } from '../testing/apply';
import { settingsFrom } from '../../core/settings';
import { ADDRESS_COMMAND } from '../../core/address-pick';
import type setupMap from './model';
import { pickerAddress, placeOf } from './model';

type MapModel = ReturnType<typeof setupMap>;

/**
 * Coordinates go in as numbers and are expected back as text, so the defaults appear in a call as
 * 33.6,119.02.
 */
const place = (poiaddress: string, lat = 33.6, lng = 119.02) => ({ module: 'locationPicker', poiaddress, poiname: 'x', latlng: { lat, lng } });

describe('picker address', () => {
  // A base that already has a query is extended with "&" instead of a second "?". The key 'a&b'
  // must become 'a%26b', or its "&" would split it into two parameters.
  it.each([
    ['/sandbox/map-picker.html', 'KEY12-ABCDE', '/sandbox/map-picker.html?search=1&type=1&key=KEY12-ABCDE&referer=myapp'],
    ['https://maps.example/picker/?x=1', 'K', 'https://maps.example/picker/?x=1&search=1&type=1&key=K&referer=myapp'],
    ['/p', 'a&b', '/p?search=1&type=1&key=a%26b&referer=myapp'],
  ])('%s with key %s', (base, key, url) => expect(pickerAddress(base, key)).toBe(url));

  it.each([
    [null, null],
    ['locationPicker', null],
    [{ module: 'other', poiaddress: 'a', latlng: { lat: 1, lng: 2 } }, null],
    [{ poiaddress: 'a', latlng: { lat: 1, lng: 2 } }, null],
    [place('淮安', 33.1, 119.5), { text: '淮安', lat: '33.1', lng: '119.5' }],
  ])('message %j hands back %j', (data, out) => expect(placeOf(data)).toEqual(out));
});

describe('map picker and the screen that opened it', () => {
  // The applications are recording stand-ins: the picker is checked by what it hands to its opener.
  const BUSINESS = 'my-vip/apply-business';
  const AGENT = 'my-vip/apply-agent';
  async function boot() {
    const kit = applyHost(['map'], {}, { stand: [BUSINESS, AGENT] });
    for (const id of [BUSINESS, AGENT]) {
      kit.host.create(id, {});
      await kit.host.ready(id);
    }
    return kit;
  }

  /** An application opens the picker as it does (a `load` naming it); the picker page confirms a place. */
  async function pickFrom(kit: Awaited<ReturnType<typeof boot>>, pageId: typeof BUSINESS | typeof AGENT, data: unknown) {
    kit.host.open('map', { event: 'load', payload: { pageId }, params: {}, delay: 150 }, null);
    await kit.host.ready('map');
    // Waits 200 ms, longer than the opening's 150 ms delay, before visibility is checked.
    await tick(200);
    expect(kit.host.isVisible('map')).toBe(true);
    const map = kit.host.modelOf<MapModel>('map')!;
    // mount gives the picker its message handler, so it has to come before post.
    map.mount({} as HTMLElement);
    kit.platform.mapPicker.post(data);
    await tick(10);
    return map;
  }

  it("hands the address to the screen that opened it, not to the other application, and hides", async () => {
    const kit = await boot();
    // Quotes, a backslash and a space must reach the opener unchanged.
    const address = '江苏省淮安市"老码头"\\后街 8号';
    const map = await pickFrom(kit, BUSINESS, place(address, 33.61326, 119.03145));
    expect(map.state.pageId).toBe(BUSINESS);
    const settings = settingsFrom({});
    expect(kit.platform.mapPicker.urls).toEqual([pickerAddress(settings.mapPickerUrl, settings.mapKey)]);
    expect(kit.calls).toEqual([`${BUSINESS}.${ADDRESS_COMMAND}(${address},33.61326,119.03145)`]);
    expect(kit.host.isVisible('map')).toBe(false);

    // The same map is reused for the second opener: its load replaces pageId, and slice(1) drops
    // the first pick's call.
    await pickFrom(kit, AGENT, place('淮海南路2号'));
    expect(kit.calls.slice(1)).toEqual([`${AGENT}.${ADDRESS_COMMAND}(淮海南路2号,33.6,119.02)`]);
  });

  it('ignores a message without the module name and stays open', async () => {
    const kit = await boot();
    await pickFrom(kit, BUSINESS, { poiaddress: 'x', latlng: { lat: 1, lng: 2 } });
    expect(kit.calls).toEqual([]);
    expect(kit.host.isVisible('map')).toBe(true);
  });

  it('before any load hands nothing back, and still hides after a confirmed place', async () => {
    const kit = await boot();
    // Opened without a load, the map keeps pageId empty, so the command is skipped while hiding
    // still happens.
    const map = await opened<MapModel>(kit, 'map');
    map.mount({} as HTMLElement);
    kit.platform.mapPicker.post(place('某地'));
    await tick(10);
    expect(kit.calls).toEqual([]);
    expect(kit.host.isVisible('map')).toBe(false);
  });
});
