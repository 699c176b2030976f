import type { Registry, ScreenContext, ScreenEntry } from '../../core/host/types';
import { recorder, testHost, type Answer } from './host';
import { FakePaymentLayer } from '../../platform/testing/payment';
import { paymentScreens } from '../registry/payment';
import { createPayScan } from '../pay-scan/model';
import { createMyConsumption } from '../my-vip/my-consumption/model';
import { createConsumptionDetail } from '../my-vip/consumption-detail/model';
import { loginRecord, realScreens, storageOf, type KitOptions } from './kit';

export { fieldsOf, ok, tick, type Answer } from './host';

// The payment screens on the real host with a scripted service, a scripted payment layer and stand-ins that
// record the events and commands reaching them.

export const LOGIN = loginRecord({ user_id: 1, user_account: '13800000001', user_name: '会员' });

const stand = (calls: string[], kind: ScreenEntry['kind'] = 'page') => recorder(calls, kind, { created: true });

const WITH_LAYER: Record<string, (ctx: ScreenContext<any>, layer: FakePaymentLayer) => unknown> = {
  'pay-scan': createPayScan,
  'my-vip/my-consumption': createMyConsumption,
  'my-vip/consumption-detail': createConsumptionDetail,
};

/** Screens in `only` run for real; the other payment screens and the login are stand-ins. */
export function paymentHost(only: string[], answers: Record<string, Answer> = {}, o: KitOptions = {}) {
  const calls: string[] = [];
  const layer = new FakePaymentLayer();
  const models = { ...o.models };
  for (const id of only) {
    const make = WITH_LAYER[id];
    if (make && !models[id]) models[id] = (ctx: ScreenContext) => make(ctx, layer);
  }
  const real = realScreens(paymentScreens, only, models);
  const registry: Registry = { 'login/login': stand(calls), myinfo: stand(calls, 'tab') };
  for (const [id, entry] of Object.entries(paymentScreens)) if (entry) registry[id] = real[id] ?? stand(calls, entry.kind);
  const kit = testHost({ registry: { ...registry, ...o.screens }, answers, storage: storageOf(o, LOGIN), calls });
  return { ...kit, layer };
}
