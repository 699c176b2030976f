import type { Registry, ScreenContext } from '../../core/host/types';
import { recorder, testHost, tick, type Answer } from '../../core/host/testing';
import { FakeStorage } from '../../platform/testing';
import { centreScreens } from '../registry/centres';

export { fieldsOf, ok, tick, type Answer } from '../../core/host/testing';

// The merchant and agent centres on the real host with a scripted service; the centre screens not under test are
// stand-ins that record `create id params` and `id@load payload`.

export const MERCHANT_LOGIN = JSON.stringify({
  key: 'k2',
  token: { token: 't2', sysUser: { user_id: 2, user_account: '13800000002', user_name: '商户老王', new_sh_id: 1, roles: [] } },
});
export const AGENT_LOGIN = JSON.stringify({
  key: 'k3',
  token: { token: 't3', sysUser: { user_id: 3, user_account: '13800000003', user_name: '代理商阿芳', new_sh_id: '', roles: [] } },
});

/** A page answer: `list` and `hasNextPage`. */
export const page = (list: unknown[], hasNextPage = true) => ({ status: '000000', msg: '操作成功', data: { list, hasNextPage } });
export const refused = { status: '100403', msg: '只能查看自己店铺的数据' };

/** Screens in `only` run for real (or as `models` makes them); the other centre screens are stand-ins. */
export function centreHost(
  only: string[],
  answers: Record<string, Answer>,
  login = MERCHANT_LOGIN,
  models: Record<string, (ctx: ScreenContext<any>) => unknown> = {},
) {
  const calls: string[] = [];
  const registry: Registry = {};
  for (const [id, entry] of Object.entries(centreScreens)) {
    if (!entry) continue;
    const make = models[id];
    registry[id] = make
      ? { ...entry, view: async () => ({ default: {} }), model: async () => ({ default: make }) }
      : only.includes(id)
        ? { ...entry, view: async () => ({ default: {} }) }
        : recorder(calls, entry.kind, { created: true });
  }
  return testHost({ registry, answers, storage: new FakeStorage({ token: login }), calls });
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
