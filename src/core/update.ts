import type { Dialogs, Runtime } from '../platform/types';
import { OK } from './api';

// The update check at launch. It goes to the service directly, outside the API client, with its own waiting text
// and its own alerts. Installing never touches the package address the service names: in the browser an update
// is the client reloading from its own origin into the new build.

export const CHECKING = '检测更新...';
export const CHECK_FAILED = '检测更新失败！';
export const CHECK_REFUSED = '检测版本异常！';
export const UPDATE_NOW = '立即更新';
/** A fetch has no time-out of its own: without one a stalled service would leave the waiting text up for good. */
export const CHECK_LIMIT_MS = 20_000;

export const updateTitle = (count: unknown) => `您本次此有${String(count ?? '')}个版本需要更新`;

export type CheckOutcome = 'failed' | 'refused' | 'current' | 'dismissed' | 'installing';

export interface UpdateDeps {
  serverUrl: string;
  dialogs: Dialogs;
  runtime: Runtime;
  fetch?: typeof fetch;
  limitMs?: number;
}

export async function checkUpdate(wgtVer: string | number, deps: UpdateDeps): Promise<CheckOutcome> {
  const doFetch = deps.fetch ?? globalThis.fetch.bind(globalThis);
  const close = deps.dialogs.progress(CHECKING);
  const abort = new AbortController();
  const limit = setTimeout(() => abort.abort(), deps.limitMs ?? CHECK_LIMIT_MS);
  let status = 0;
  let text = '';
  try {
    const res = await doFetch(`${deps.serverUrl}api/check_app_version?version_code=${encodeURIComponent(String(wgtVer))}`, {
      signal: abort.signal,
      cache: 'no-store',
    });
    status = res.status;
    text = await res.text();
  } catch {
    status = 0;
  } finally {
    clearTimeout(limit);
    close();
  }
  if (status !== 200) {
    await deps.dialogs.alert(CHECK_FAILED);
    return 'failed';
  }
  let answer: { status?: unknown; data?: { count?: unknown; sysAppVersion?: { version_desc?: unknown; version_wgt_url?: unknown } | null } };
  try {
    answer = JSON.parse(text) as typeof answer;
  } catch {
    answer = {};
  }
  if (!answer || answer.status !== OK) {
    await deps.dialogs.alert(CHECK_REFUSED);
    return 'refused';
  }
  const v = answer.data?.sysAppVersion;
  if (!v) return 'current';
  const chosen = await deps.dialogs.offer(String(v.version_desc ?? ''), updateTitle(answer.data?.count), UPDATE_NOW);
  if (!chosen) return 'dismissed';
  // The address is handed on for a native runtime; the browser's install ignores it and reloads itself.
  void deps.runtime.installUpdate(String(v.version_wgt_url ?? ''));
  return 'installing';
}
