import type { KeyValueStorage } from '../platform/storage';
import { getUserInfo } from './storage';
import type { Fields } from './transport';

// At logout the service is told to end the login as well, so a copy of the credentials left anywhere stops working.
// It is a safety extra, not part of the logout: it goes outside the screen API client (no waiting indicator, no
// toast, and a 401 here must not start a forced logout), and nothing waits for it or hears of its failure.
export const REVOKE_PATH = 'api/app/logout';
const REVOKE_TIMEOUT_MS = 5000;

/** A direct form POST that never throws (the API client's postForm). */
export type FormPoster = (url: string, fields: Fields, timeoutMs?: number) => Promise<unknown>;

/** Sends the revoke for the stored login. Call it before the login record is removed: it reads the credentials. */
export function revokeLogin(storage: KeyValueStorage, post: FormPoster): void {
  const rec = getUserInfo(storage);
  const key = rec?.key;
  const token = rec?.token?.token;
  if (!key || !token) return;
  try {
    void Promise.resolve(post(REVOKE_PATH, { Key: key, Authorization: token }, REVOKE_TIMEOUT_MS)).catch(() => undefined);
  } catch {
    // Best effort: the logout goes on whatever happens here.
  }
}
