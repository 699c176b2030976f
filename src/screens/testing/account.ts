import type { LayerKind } from '../../core/host/types';
import { testHost, type Answer } from './host';
import { accountScreens } from '../registry/account';
import { realScreens, storageOf, type KitOptions } from './kit';

export { fieldsOf, ok, tick, type Answer } from './host';
export { loginRecord, storedLogin } from './kit';

// A host for the account screens: the real screens under test, recording stand-ins for the ones in `stand` (which
// also record their creation), and a scripted service answering by path; an unanswered path is a network failure.
export function accountHost(only: string[], answers: Record<string, Answer> = {}, o: KitOptions = {}) {
  const kinds: Record<string, LayerKind> = Object.fromEntries((o.stand ?? []).map((id) => [id, id === 'myinfo' ? 'tab' : 'page']));
  const kit = testHost({
    registry: { ...realScreens(accountScreens, only, o.models), ...o.screens },
    answers,
    storage: storageOf(o, null),
    stand: kinds,
    recordCreation: true,
    unanswered: { kind: 'network' },
  });
  return { ...kit, of: kit.sent };
}

export const AGENT_ROLE = 'ar03c94f2a1b8e7d4c10b5a3f6e9d2c7b184';
export const MERCHANT_ROLE = 'ar02b7c61e0f3d9a4e21a6c5f0e8d7b3c210';
