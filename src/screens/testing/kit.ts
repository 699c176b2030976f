import type { Registry, ScreenContext, ScreenTable } from '../../core/host/types';
import type { LoginRecord, SysUser } from '../../core/storage';
import { FakeStorage } from '../../platform/testing';

// What every kit of screens shares. A kit is `groupHost(only, answers, options)`: the group's screens named in
// `only` run for real (without their views), `answers` script the service by path, and the options below.

export interface KitOptions {
  /** Device storage; by default it holds the kit's own login (see `login`). */
  storage?: FakeStorage;
  /** The login kept on the device when `storage` is not given; null for a device nobody logged in on. */
  login?: LoginRecord | null;
  /** Entries beside the group's: screens of other groups, or ones the test makes up. */
  screens?: Registry;
  /** Models the test builds itself for some of the group's screens (each run with an empty view). */
  models?: Record<string, (ctx: ScreenContext<any>) => unknown>;
  /** Screen ids that get recording stand-ins. */
  stand?: string[];
}

/** The login fixture: the record the login call answers, for the all-roles demo user unless told otherwise. */
export function loginRecord(user: Partial<SysUser> = {}, key = 'k1', token = 't1'): LoginRecord {
  return {
    key,
    token: { token, sysUser: { user_id: 7, user_account: '13800000004', user_name: '全能小周', sex: '男', new_sh_id: '', roles: [], ...user } },
  };
}

/** A device that keeps the login (none for null) and any further items. */
export function storedLogin(rec: LoginRecord | null, items: Record<string, string> = {}): FakeStorage {
  return new FakeStorage({ ...(rec ? { token: JSON.stringify(rec) } : {}), ...items });
}

/** The storage a kit starts with: the test's own, else a device holding `fallback` (or the test's login). */
export function storageOf(o: KitOptions, fallback: LoginRecord | null): FakeStorage {
  return o.storage ?? storedLogin(o.login === undefined ? fallback : o.login);
}

const noView = async () => ({ default: {} });

/** The group's entries named in `only` (or made by `models`), each with an empty view. */
export function realScreens(table: ScreenTable, only: string[], models: KitOptions['models'] = {}): Registry {
  const registry: Registry = {};
  for (const [id, entry] of Object.entries(table)) {
    if (!entry) continue;
    const make = models[id];
    if (make) registry[id] = { ...entry, view: noView, model: async () => ({ default: make }) };
    else if (only.includes(id)) registry[id] = { ...entry, view: noView };
  }
  return registry;
}
