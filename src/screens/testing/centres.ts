import type { Registry } from '../../core/host/types';
import { recorder, testHost, tick, type Answer } from './host';
import { centreScreens } from '../registry/centres';
import { loginRecord, realScreens, storageOf, type KitOptions } from './kit';

export { fieldsOf, ok, tick, type Answer } from './host';

// The merchant and agent centres on the real host with a scripted service; the centre screens not under test are
// stand-ins that record `create id params` and `id@load payload`.

export const MERCHANT_LOGIN = loginRecord({ user_id: 2, user_account: '13800000002', user_name: '商户老王', new_sh_id: 1 }, 'k2', 't2');
export const AGENT_LOGIN = loginRecord({ user_id: 3, user_account: '13800000003', user_name: '代理商阿芳' }, 'k3', 't3');

/** A page answer: `list` and `hasNextPage`. */
export const page = (list: unknown[], hasNextPage = true) => ({ status: '000000', msg: '操作成功', data: { list, hasNextPage } });
export const refused = { status: '100403', msg: '只能查看自己店铺的数据' };

/** Screens in `only` run for real (or as `models` makes them); the other centre screens are stand-ins. */
export function centreHost(only: string[], answers: Record<string, Answer> = {}, o: KitOptions = {}) {
  const calls: string[] = [];
  const real = realScreens(centreScreens, only, o.models);
  const registry: Registry = {};
  for (const [id, entry] of Object.entries(centreScreens)) if (entry) registry[id] = real[id] ?? recorder(calls, entry.kind, { created: true });
  return testHost({ registry: { ...registry, ...o.screens }, answers, storage: storageOf(o, MERCHANT_LOGIN), calls });
}

/** Opens a centre screen as its opener does: created with the parameters, the event, the show after the delay. */
export async function openScreen<M>(k: ReturnType<typeof centreHost>, id: string, payload: Record<string, unknown> = {}, params: Record<string, unknown> = payload) {
  k.host.create(id, params);
  await k.host.ready(id);
  k.host.fire(id, 'load', payload);
  await tick(5);
  await k.host.show(id);
  await tick(10);
  return k.host.modelOf<M>(id)!;
}
