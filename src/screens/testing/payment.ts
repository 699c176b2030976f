import type { Registry, ScreenContext, ScreenEntry } from '../../core/host/types';
import { recorder, testHost } from '../../core/host/testing';
import { FakeStorage } from '../../platform/testing';
import { FakePaymentLayer } from '../../platform/testing/payment';
import { paymentScreens } from '../registry/payment';
import { createPayScan } from '../pay-scan/model';
import { createMyConsumption } from '../my-vip/my-consumption/model';
import { createConsumptionDetail } from '../my-vip/consumption-detail/model';

export { fieldsOf, ok, tick, type Answer } from '../../core/host/testing';

// The payment screens on the real host with a scripted service, a scripted payment layer and stand-ins that
// record the events and commands reaching them.

export const LOGIN = JSON.stringify({
  key: 'k1',
  token: { token: 't1', sysUser: { user_id: 1, user_account: '13800000001', user_name: '会员', roles: [] } },
});

const stand = (calls: string[], kind: ScreenEntry['kind'] = 'page') => recorder(calls, kind, { created: true });

const WITH_LAYER: Record<string, (ctx: ScreenContext<any>, layer: FakePaymentLayer) => unknown> = {
  'pay-scan': createPayScan,
  'my-vip/my-consumption': createMyConsumption,
  'my-vip/consumption-detail': createConsumptionDetail,
};

/** Screens in `only` run for real; the other payment screens and the login are stand-ins. */
export function paymentHost(only: string[], answers: Record<string, import('../../core/host/testing').Answer> = {}, opts: { loggedIn?: boolean } = {}) {
  const calls: string[] = [];
  const layer = new FakePaymentLayer();
  const registry: Registry = { 'login/login': stand(calls), myinfo: stand(calls, 'tab') };
  for (const [id, entry] of Object.entries(paymentScreens)) {
    if (!entry) continue;
    if (!only.includes(id)) {
      registry[id] = stand(calls, entry.kind);
      continue;
    }
    const make = WITH_LAYER[id];
    registry[id] = {
      ...entry,
      view: async () => ({ default: {} }),
      model: make ? async () => ({ default: (ctx: ScreenContext) => make(ctx, layer) }) : entry.model,
    };
  }
  const kit = testHost({ registry, answers, storage: new FakeStorage(opts.loggedIn === false ? {} : { token: LOGIN }), calls });
  return { ...kit, layer };
}
