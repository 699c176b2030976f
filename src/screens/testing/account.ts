import type { LayerKind, Registry } from '../../core/host/types';
import { testHost, type Answer } from '../../core/host/testing';
import type { LoginRecord } from '../../core/storage';
import { FakeStorage } from '../../platform/testing';

export { fieldsOf, ok, tick, type Answer } from '../../core/host/testing';

// A host for the account screens: the real screens under test, recording stand-ins for the others (which also
// record their creation), and a scripted service answering by path; an unanswered path is a network failure.
export function accountHost(real: Registry, answers: Record<string, Answer> = {}, storage = new FakeStorage(), stand: string[] = []) {
  const kinds: Record<string, LayerKind> = Object.fromEntries(stand.map((id) => [id, id === 'myinfo' ? 'tab' : 'page']));
  const kit = testHost({ registry: real, answers, storage, stand: kinds, recordCreation: true, unanswered: { kind: 'network' } });
  return { ...kit, of: kit.sent };
}

export const AGENT_ROLE = 'ar03c94f2a1b8e7d4c10b5a3f6e9d2c7b184';
export const MERCHANT_ROLE = 'ar02b7c61e0f3d9a4e21a6c5f0e8d7b3c210';

export function loginRecord(roles: { role_id: string; role_name: string }[] = [], over: Record<string, unknown> = {}): LoginRecord {
  return {
    key: 'k1',
    token: {
      token: 't1',
      sysUser: { user_id: 7, user_account: '13800000004', user_name: '全能小周', sex: '男', new_sh_id: '', roles, ...over },
    },
  } as unknown as LoginRecord;
}

export const storedLogin = (rec: LoginRecord) => new FakeStorage({ token: JSON.stringify(rec) });
