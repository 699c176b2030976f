import type { ScreenContext } from '../../core/host/types';
import { screenState } from '../../core/host/state';
import { ADDRESS_COMMAND } from '../../core/address-pick';
import type { AddressTaker } from '../../core/messages';

// The map picker: the map service's location picker page, whose confirmed place goes back to the screen that
// opened this one (`pageId`).

/** The picker page with its query: search box on, the access key, and our referer name. */
export function pickerAddress(base: string, key: string): string {
  const query = `search=1&type=1&key=${encodeURIComponent(key)}&referer=myapp`;
  return base + (base.includes('?') ? '&' : '?') + query;
}

/** The three values to hand back, as texts, or null for a message that is not a confirmed place. */
export function placeOf(data: unknown): { text: string; lat: string; lng: string } | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as { module?: unknown; poiaddress?: unknown; latlng?: { lat?: unknown; lng?: unknown } | null };
  if (d.module !== 'locationPicker') return null;
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return { text: text(d.poiaddress), lat: text(d.latlng?.lat), lng: text(d.latlng?.lng) };
}

export function initialState() {
  return { pageId: '' as AddressTaker | '' };
}

export default function setup(ctx: ScreenContext<'map'>) {
  // `pageId` stays until the next `load`; the picker page keeps its own map between openings.
  const state = screenState(ctx, initialState, { onHide: false });
  const url = pickerAddress(ctx.settings.mapPickerUrl, ctx.settings.mapKey);
  const hide = () => void ctx.host.hide(undefined, 'auto', 300);

  ctx.on('load', (p) => {
    state.pageId = p?.pageId ?? '';
  });

  function onMessage(data: unknown) {
    const place = placeOf(data);
    if (!place) return;
    // Before any `load` there is no opener to hand back to; the picker hides all the same.
    if (state.pageId) ctx.host.invoke(state.pageId, ADDRESS_COMMAND, place.text, place.lat, place.lng);
    hide();
  }

  return {
    state,
    url,
    onMessage,
    mount: (el: HTMLElement) => ctx.platform.mapPicker.mount(el, url, onMessage),
    back: hide,
  };
}
