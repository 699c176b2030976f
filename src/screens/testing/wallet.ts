import type { Registry, ScreenContext, ScreenEntry } from '../../core/host/types';
import { testHost, type Answer } from '../../core/host/testing';
import { FakeStorage } from '../../platform/testing';
import { walletScreens } from '../registry/wallet';

export { fieldsOf, ok, tick, type Answer } from '../../core/host/testing';

// The member centre's share and income screens and the wallet on the real host with a scripted service; the Mine
// tab and the other wallet screens are stand-ins that record what reaches them.

export const LOGIN = JSON.stringify({
  key: 'k1',
  token: { token: 't1', sysUser: { user_id: 1, user_account: '13800000001', user_name: '会员', roles: [] } },
});

const EVENTS = ['load', 'loadVoucher'];
const COMMANDS = ['load', 'reset'];

/** Records `create id params`, `id@event payload` and `id.command(args)`. */
export function stand(calls: string[]): ScreenEntry {
  return {
    kind: 'page',
    view: async () => ({ default: {} }),
    model: async () => ({
      default: (ctx: ScreenContext) => {
        calls.push(`create ${ctx.id} ${JSON.stringify(ctx.params)}`);
        for (const e of EVENTS) ctx.on(e, (p) => calls.push(`${ctx.id}@${e} ${JSON.stringify(p)}`));
        for (const c of COMMANDS) ctx.command(c, (...a: unknown[]) => calls.push(`${ctx.id}.${c}(${a.join(',')})`));
        return {};
      },
    }),
  };
}

/** Screens in `only` run for real; the other wallet screens and the Mine tab are stand-ins. */
export function walletHost(only: string[], answers: Record<string, Answer> = {}) {
  const calls: string[] = [];
  const registry: Registry = { myinfo: { ...stand(calls), kind: 'tab' }, 'login/login': stand(calls) };
  for (const [id, entry] of Object.entries(walletScreens)) {
    registry[id] = only.includes(id) ? { ...entry, view: async () => ({ default: {} }) } : stand(calls);
  }
  return testHost({ registry, answers, storage: new FakeStorage({ token: LOGIN }), calls });
}
