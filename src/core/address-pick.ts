import type { ScreenContext } from './host/types';
import type { AddressTaker } from './messages';

// The address an application screen receives from the map picker `map`.

/** The command the picker invokes on the screen named by its `pageId`: address text, latitude, longitude. */
export const ADDRESS_COMMAND = 'setAddress';

export interface PickedAddress {
  text: string;
  lat: string;
  lng: string;
}

export const noAddress = (): PickedAddress => ({ text: '', lat: '', lng: '' });
export const hasAddress = (a: PickedAddress) => a.text !== '';

/** Registers the hand-back (set text, lat, lng in this order, all as texts) and returns the opener of the picker. */
export function addressFromMap(ctx: ScreenContext<AddressTaker>, state: { address: PickedAddress }): () => void {
  ctx.command(ADDRESS_COMMAND, (text, lat, lng) => {
    state.address.text = String(text ?? '');
    state.address.lat = String(lat ?? '');
    state.address.lng = String(lng ?? '');
  });
  return () => void ctx.host.open('map', { event: 'load', payload: { pageId: ctx.id }, params: {}, delay: 150 });
}
