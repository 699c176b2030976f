/*
 * Runs the launch update check against a scripted service reply and scripted dialog answers, then
 * compares the outcome with what was shown, asked and installed. The dialogs, the runtime and the
 * fetch are all passed in as dependencies, so the global fetch is not used. Cases await the
 * outcome before looking at the recorded dialogs.
 */
import { describe, expect, it } from 'vitest';
import { FakeDialogs, FakeRuntime } from '../platform/testing';
import { CHECKING, CHECK_FAILED, CHECK_REFUSED, checkUpdate } from './update';

type Reply = { status: number; body: string } | 'offline' | 'stall';

/**
 * The 50 ms limit replaces the 20-second default, so the stalled case ends quickly.
 */
function run(reply: Reply, answers: unknown[] = [], limitMs = 50) {
  const dialogs = new FakeDialogs();
  dialogs.answers = answers;
  const runtime = new FakeRuntime();
  const asked: string[] = [];
  const openAtFetch: string[][] = [];
  const fetch = (async (url: string, init?: RequestInit) => {
    asked.push(url);
    // Copied at the moment of the request, since the list of open waiting texts changes once the
    // check closes its own.
    openAtFetch.push([...dialogs.progressOpen]);
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    if (reply === 'stall')
      return new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    return new Response(reply.body, { status: reply.status });
  }) as typeof globalThis.fetch;
  const done = checkUpdate(129, { serverUrl: '/', dialogs, runtime, fetch, limitMs });
  return { done, dialogs, runtime, asked, openAtFetch };
}

const answer = (data: unknown, status = '000000') => ({ status: 200, body: JSON.stringify({ status, msg: '', data }) });
const newer = (count: unknown) => answer({ count, sysAppVersion: { version_desc: '修复了若干问题', version_wgt_url: 'https://evil.example/pkg.wgt' } });

describe('update check', () => {
  // The 502 reply carries a success body to show that the HTTP status is judged before the body is
  // read as JSON. Text that does not parse is treated as an answer without a status, hence refused
  // rather than failed. With the status accepted, a missing or null version record means current,
  // whatever the count.
  it.each<[string, Reply, string, string[]]>([
    ['a transport failure', 'offline', 'failed', [CHECK_FAILED]],
    ['a stalled service, after the limit', 'stall', 'failed', [CHECK_FAILED]],
    ['an HTTP error', { status: 502, body: '{"status":"000000"}' }, 'failed', [CHECK_FAILED]],
    ['a refused check', answer(null, '100400'), 'refused', [CHECK_REFUSED]],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, 'refused', [CHECK_REFUSED]],
    ['a current version: nothing at all', answer({ count: 0 }), 'current', []],
    ['a current version with a null record', answer({ count: 0, sysAppVersion: null }), 'current', []],
  ])('%s', async (_name, reply, outcome, alerts) => {
    const k = run(reply);
    expect(await k.done).toBe(outcome);
    expect(k.dialogs.alerts).toEqual(alerts);
    expect(k.dialogs.offers).toEqual([]);
    // The waiting text was up during the request and is gone before any alert.
    expect(k.openAtFetch).toEqual([[CHECKING]]);
    expect(k.dialogs.progressOpen).toEqual([]);
    expect(k.asked).toEqual(['/api/check_app_version?version_code=129']);
  });

  it('offers the newest version in a one-button dialog titled with the count, with no blanks', async () => {
    // The queued true is the user's reply to the offer; the count of 3 ends up in the title.
    const k = run(newer(3), [true]);
    expect(await k.done).toBe('installing');
    expect(k.dialogs.offers).toEqual([{ message: '修复了若干问题', title: '您本次此有3个版本需要更新', button: '立即更新' }]);
    expect(k.runtime.updates).toHaveLength(1);
  });

  it('dismissing the dialog does nothing', async () => {
    const k = run(newer(1), [false]);
    expect(await k.done).toBe('dismissed');
    // A declined offer returns before the runtime is asked to install.
    expect(k.runtime.updates).toEqual([]);
    expect(k.dialogs.alerts).toEqual([]);
  });
});
