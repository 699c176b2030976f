/*
 * Tests the map picker on its own and together with the two application screens that use it. The
 * first group covers the pure helpers, which build the picker address and read its message. The
 * second runs real screen models in a test host: an application opens the map, a message is posted
 * as if from the picker page, and the address should land in the application that asked.
 */
import { describe, expect, it } from 'vitest';
import { APPLY_SCREENS, applyHost, opened, tick } from '../testing/apply';
import { settingsFrom } from '../../core/settings';
import type setupMap from './model';
import { pickerAddress, placeOf } from './model';
import type setupBusiness from '../my-vip/apply-business/model';
import type setupAgent from '../my-vip/apply-agent/model';

type MapModel = ReturnType<typeof setupMap>;
type Business = ReturnType<typeof setupBusiness>;
type Agent = ReturnType<typeof setupAgent>;

const place = (poiaddress: string, lat = 33.6, lng = 119.02) => ({ module: 'locationPicker', poiaddress, poiname: 'x', latlng: { lat, lng } });

describe('picker address', () => {
  // The cases cover a base without a query (joined by '?'), one that has a query (joined by '&'),
  // and a key whose '&' must become %26 or it would split the query.
  it.each([
    ['/sandbox/map-picker.html', 'KEY12-ABCDE', '/sandbox/map-picker.html?search=1&type=1&key=KEY12-ABCDE&referer=myapp'],
    ['https://maps.example/picker/?x=1', 'K', 'https://maps.example/picker/?x=1&search=1&type=1&key=K&referer=myapp'],
    ['/p', 'a&b', '/p?search=1&type=1&key=a%26b&referer=myapp'],
  ])('%s with key %s', (base, key, url) => expect(pickerAddress(base, key)).toBe(url));

  // Anything but an object with the right `module` gives null; coordinates come back as text, 33.1
  // as '33.1'.
  it.each([
    [null, null],
    ['locationPicker', null],
    [{ module: 'other', poiaddress: 'a', latlng: { lat: 1, lng: 2 } }, null],
    [{ poiaddress: 'a', latlng: { lat: 1, lng: 2 } }, null],
    [place('淮安', 33.1, 119.5), { text: '淮安', lat: '33.1', lng: '119.5' }],
  ])('message %j hands back %j', (data, out) => expect(placeOf(data)).toEqual(out));
});

describe('map picker with the applications', () => {
  // Both applications are open before any pick, so a test can see that the other one's address
  // stays untouched.
  async function boot() {
    const kit = applyHost(APPLY_SCREENS);
    const business = await opened<Business>(kit, 'my-vip/apply-business');
    const agent = await opened<Agent>(kit, 'my-vip/apply-agent');
    return { kit, business, agent };
  }
  /** The application opens the picker; the picker page confirms a place. */
  async function pickFrom(kit: Awaited<ReturnType<typeof boot>>['kit'], open: () => void, data: unknown) {
    open();
    await kit.host.ready('map');
    await tick(200);
    expect(kit.host.isVisible('map')).toBe(true);
    const map = kit.host.modelOf<MapModel>('map')!;
    // `mount` hands `onMessage` to the picker, so it must come before `post`.
    map.mount({} as HTMLElement);
    kit.platform.mapPicker.post(data);
    await tick(10);
    return map;
  }

  it("fills the address of the screen that opened it, not the other application's, and hides", async () => {
    const { kit, business, agent } = await boot();
    // Quotes and a backslash check that the address arrives unchanged.
    const address = '江苏省淮安市"老码头"\\后街 8号';
    const map = await pickFrom(kit, business.openMap, place(address, 33.61326, 119.03145));
    expect(map.state.pageId).toBe('my-vip/apply-business');
    const settings = settingsFrom({});
    expect(kit.platform.mapPicker.urls).toEqual([pickerAddress(settings.mapPickerUrl, settings.mapKey)]);
    expect(business.state.address).toEqual({ text: address, lat: '33.61326', lng: '119.03145' });
    expect(agent.state.address).toEqual({ text: '', lat: '', lng: '' });
    expect(kit.host.isVisible('map')).toBe(false);

    // A second pick from the other application must replace the remembered `pageId`; the first
    // address stays as it was.
    await pickFrom(kit, agent.openMap, place('淮海南路2号'));
    expect(agent.state.address.text).toBe('淮海南路2号');
    expect(business.state.address.text).toBe(address);
  });

  it('ignores a message without the module name and stays open', async () => {
    const { kit, business } = await boot();
    // Address and coordinates are present, but without `module` the message gives null, and
    // `onMessage` returns before the hide.
    await pickFrom(kit, business.openMap, { poiaddress: 'x', latlng: { lat: 1, lng: 2 } });
    expect(business.state.address.text).toBe('');
    expect(kit.host.isVisible('map')).toBe(true);
  });

  it('before any load hands nothing back, and still hides after a confirmed place', async () => {
    const kit = applyHost(APPLY_SCREENS);
    const business = await opened<Business>(kit, 'my-vip/apply-business');
    // Opened directly, not through an application, so `pageId` is still '': the hand-back is
    // skipped, the hide is not.
    const map = await opened<MapModel>(kit, 'map');
    map.mount({} as HTMLElement);
    kit.platform.mapPicker.post(place('某地'));
    await tick(10);
    expect(business.state.address.text).toBe('');
    expect(kit.host.isVisible('map')).toBe(false);
  });
});
