import type { Registry } from '../../core/host/types';
import { recorder, testHost, type Answer } from '../../core/host/testing';
import { FakeStorage } from '../../platform/testing';
import { walletScreens } from '../registry/wallet';

export { fieldsOf, ok, tick, type Answer } from '../../core/host/testing';

// The member centre's share and income screens and the wallet on the real host with a scripted service; the Mine
// tab and the other wallet screens are stand-ins that record what reaches them (and their creation).

export const LOGIN = JSON.stringify({
  key: 'k1',
  token: { token: 't1', sysUser: { user_id: 1, user_account: '13800000001', user_name: '会员', roles: [] } },
});

/** Screens in `only` run for real; the other wallet screens and the Mine tab are stand-ins. */
export function walletHost(only: string[], answers: Record<string, Answer> = {}) {
  const calls: string[] = [];
  const registry: Registry = {
    myinfo: recorder(calls, 'tab', { created: true }),
    'login/login': recorder(calls, 'page', { created: true }),
  };
  for (const [id, entry] of Object.entries(walletScreens)) {
    if (!entry) continue;
    registry[id] = only.includes(id) ? { ...entry, view: async () => ({ default: {} }) } : recorder(calls, 'page', { created: true });
  }
  return testHost({ registry, answers, storage: new FakeStorage({ token: LOGIN }), calls });
}
