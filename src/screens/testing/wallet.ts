import type { Registry } from '../../core/host/types';
import { recorder, testHost, type Answer } from './host';
import { walletScreens } from '../registry/wallet';
import { loginRecord, realScreens, storageOf, type KitOptions } from './kit';

export { fieldsOf, ok, tick, type Answer } from './host';

// The member centre's share and income screens and the wallet on the real host with a scripted service; the Mine
// tab and the other wallet screens are stand-ins that record what reaches them (and their creation).

export const LOGIN = loginRecord({ user_id: 1, user_account: '13800000001', user_name: '会员' });

/** Screens in `only` run for real; the other wallet screens and the Mine tab are stand-ins. */
export function walletHost(only: string[], answers: Record<string, Answer> = {}, o: KitOptions = {}) {
  const calls: string[] = [];
  const real = realScreens(walletScreens, only, o.models);
  const registry: Registry = {
    myinfo: recorder(calls, 'tab', { created: true }),
    'login/login': recorder(calls, 'page', { created: true }),
  };
  for (const [id, entry] of Object.entries(walletScreens)) if (entry) registry[id] = real[id] ?? recorder(calls, 'page', { created: true });
  return testHost({ registry: { ...registry, ...o.screens }, answers, storage: storageOf(o, LOGIN), calls });
}
