import type { ScreenContext } from '../../core/host/types';
import { fillFromEventOrParams, screenState } from '../../core/host/state';
import { isOk } from '../../core/api';
import { KEYS, writeLocation, type LocationRecord } from '../../core/storage';
import { CITY_GROUPS, tagFields, type City } from './cities';

export type Origin = 'index' | 'hd' | 'sh' | '';

export function initialState() {
  // `where`: the Origin that opened the screen, or '' (any other text does nothing).
  return { cityArr: CITY_GROUPS, where: '' as string, busy: false };
}

/** The location in the answer's data: JSON text whose result[0][0] holds the location. */
export function locationFromAnswer(data: unknown): LocationRecord | null {
  type Geocoded = { result?: { location?: { lat?: unknown; lng?: unknown } }[][] } | null | undefined;
  let v = data as Geocoded;
  if (typeof data === 'string') {
    try {
      v = JSON.parse(data) as Geocoded;
    } catch {
      return null;
    }
  }
  const loc = v?.result?.[0]?.[0]?.location;
  const lat = Number(loc?.lat);
  const lng = Number(loc?.lng);
  if (loc?.lat == null || loc?.lng == null || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { is_gprs: 'no', lat, lng };
}

export const HIDE_AFTER_MS = 1000;

export default function setup(ctx: ScreenContext<'chooseCity'>) {
  const state = screenState(ctx, initialState);
  fillFromEventOrParams(ctx, 'addWhere', (p) => {
    state.where = typeof p?.where === 'string' ? p.where : '';
  });

  /** Writes only the record of the screen that opened city choice, then tells that screen to reload. */
  function apply(where: string, rec: LocationRecord, label: string) {
    const { host, storage } = ctx;
    if (where === 'index') {
      writeLocation(storage, KEYS.localInfo, rec);
      host.invoke('index', 'load');
    } else if (where === 'hd') {
      writeLocation(storage, KEYS.hdLocalInfo, rec);
      // The label must be stored before `changeLocal`, which reads it back from storage, just as
      // the record must precede `load` and `load2`, whose queries take their location from it.
      storage.setItem(KEYS.hdLocal, label);
      host.invoke('huodong', 'load');
      host.invoke('huodong', 'load2');
      host.invoke('huodong', 'changeLocal');
    } else if (where === 'sh') {
      writeLocation(storage, KEYS.shLocalInfo, rec);
      host.invoke('shanghu', 'load', '', '', 'asc', '');
      host.invoke('shanghu', 'loadCity');
    }
  }

  async function choose(city: City) {
    if (state.busy) return;
    const { sent, label } = tagFields(city.tags);
    // The origin of this opening, even if the screen is hidden meanwhile.
    const where = String(state.where ?? '');
    // Further taps are dropped until the answer arrives, so two choices cannot overlap.
    state.busy = true;
    const r = await ctx.api.post('api/query_city_byname', { city_name: sent }, { foreground: true });
    state.busy = false;
    if (!isOk(r)) return;
    const rec = locationFromAnswer(r.data);
    if (!rec) return;
    apply(where, rec, label);
    ctx.later(() => void ctx.host.hide(), HIDE_AFTER_MS);
  }

  return { state, choose, back: () => ctx.host.back() };
}
