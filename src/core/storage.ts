import type { KeyValueStorage } from '../platform/storage';

// Every reader goes to the device storage afresh: no cache, so one screen's write is seen by the next read anywhere.
export const KEYS = {
  token: 'token',
  localInfo: 'localInfo',
  hdLocalInfo: 'hdLocalInfo',
  hdLocal: 'hdLocal',
  shLocalInfo: 'shLocalInfo',
  isTS: 'isTS',
  innerWidth: 'innerWidth',
  pushClientId: 'pushClientId',
} as const;

export type LocationKey = typeof KEYS.localInfo | typeof KEYS.hdLocalInfo | typeof KEYS.shLocalInfo;

export interface Role {
  role_name: string;
  role_id: string;
  [k: string]: unknown;
}

export interface SysUser {
  user_id: string | number;
  user_account: string;
  user_name: string;
  sex?: string;
  new_sh_id?: string | number | null;
  roles: Role[];
  [k: string]: unknown;
}

export interface LoginRecord {
  key: string;
  token: { token: string; sysUser: SysUser; [k: string]: unknown };
  [k: string]: unknown;
}

export interface LocationRecord {
  is_gprs: 'yes' | 'no';
  lat: number;
  lng: number;
}

export const defaultLocalInfo: Readonly<LocationRecord> = Object.freeze({ is_gprs: 'yes', lat: 33.61016, lng: 119.01595 });

function parse<T>(text: string | null): T | null {
  if (text == null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function getUserInfo(s: KeyValueStorage): LoginRecord | null {
  return parse<LoginRecord>(s.getItem(KEYS.token));
}

/** The logged-in user's id as the calls name it ('' when nobody is logged in). */
export function currentUserId(s: KeyValueStorage): string {
  return String(getUserInfo(s)?.token?.sysUser?.user_id ?? '');
}

export function isLoggedIn(s: KeyValueStorage): boolean {
  const v = s.getItem(KEYS.token);
  return v != null && v !== '';
}

export function setUserInfo(s: KeyValueStorage, record: LoginRecord): void {
  s.setItem(KEYS.token, JSON.stringify(record));
}

export function clearUserInfo(s: KeyValueStorage): void {
  s.removeItem(KEYS.token);
}

export function readLocation(s: KeyValueStorage, key: LocationKey): LocationRecord | null {
  const r = parse<LocationRecord>(s.getItem(key));
  return r && typeof r === 'object' ? r : null;
}

export function writeLocation(s: KeyValueStorage, key: LocationKey, r: LocationRecord): void {
  s.setItem(key, JSON.stringify({ is_gprs: r.is_gprs, lat: r.lat, lng: r.lng }));
}

/** The tabs take their first record by copying the home record's text verbatim, or the default. */
export function copyHomeLocation(s: KeyValueStorage, key: typeof KEYS.hdLocalInfo | typeof KEYS.shLocalInfo): void {
  const home = s.getItem(KEYS.localInfo);
  if (home != null && home !== '') s.setItem(key, home);
  else writeLocation(s, key, defaultLocalInfo);
}

/** Location fields as sent by the location-dependent queries. */
export function locationFields(s: KeyValueStorage, key: LocationKey): LocationRecord {
  return readLocation(s, key) ?? { ...defaultLocalInfo };
}

/** "isTS": no value counts as on. */
export function pushEnabled(s: KeyValueStorage): boolean {
  return s.getItem(KEYS.isTS) !== 'false';
}

export interface PushInfo {
  clientid: string;
}

/** The push identity of this installation, made once and kept on the device. */
export function getPushInfo(s: KeyValueStorage, random: () => string = randomId): PushInfo {
  let id = s.getItem(KEYS.pushClientId);
  if (!id) {
    id = random();
    s.setItem(KEYS.pushClientId, id);
  }
  return { clientid: id };
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
