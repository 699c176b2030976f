import type { KeyValueStorage } from '../platform/storage';
import { KEYS, getUserInfo } from './storage';

/** Whose login the record holds: the user id as text, or null for none. */
function holder(storage: KeyValueStorage): string | null {
  const id = getUserInfo(storage)?.token?.sysUser?.user_id;
  return id === undefined || id === null || id === '' ? null : String(id);
}

/**
 * The device storage as the screens see it, telling `ended` when a write ends the login record's user: the record
 * removed (a logout, a forced logout, a refused account query), or replaced by another user's. A new login after none,
 * or the same user's record written again, ends nothing.
 */
export function watchSession(storage: KeyValueStorage, ended: () => void): KeyValueStorage {
  const around = (key: string, write: () => void) => {
    if (key !== KEYS.token) return write();
    const before = holder(storage);
    write();
    if (before !== null && holder(storage) !== before) ended();
  };
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => around(key, () => storage.setItem(key, value)),
    removeItem: (key) => around(key, () => storage.removeItem(key)),
  };
}
