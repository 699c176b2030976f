/*
 * Checks which failed requests yield an outcome and which stay unresolved because the page is
 * going away. A plain EventTarget takes the place of the window, and the fetch is settled by the
 * case itself, so page events can be placed between sending and failing.
 */
import { describe, expect, it } from 'vitest';
import { fetchTransport, pageLeaving } from './transport';

const req = { url: '/api/x', method: 'GET' as const, fields: {}, timeoutMs: 5000 };
/**
 * A promise that stays pending cannot be awaited to prove it, so a 20 ms timer races it.
 */
const settled = (p: Promise<unknown>) => Promise.race([p.then(() => 'settled'), new Promise((r) => setTimeout(() => r('pending'), 20))]);

describe('a request cut by the page going away', () => {
  it.each([
    ['while the page stays', [], 'settled'],
    ['after pagehide', ['pagehide'], 'pending'],
    ['after pagehide and a pageshow bringing the page back', ['pagehide', 'pageshow'], 'settled'],
  ])('a failed fetch %s', async (_name, events, outcome) => {
    const win = new EventTarget();
    let fail!: (e: Error) => void;
    const t = fetchTransport(() => new Promise<Response>((_r, reject) => (fail = reject)), pageLeaving(win));
    const sent = t.send(req);
    // The events must precede the failure: the transport asks whether the page is being left when
    // the rejection reaches its catch.
    for (const e of events) win.dispatchEvent(new Event(e));
    fail(new TypeError('Failed to fetch'));
    expect(await settled(sent)).toBe(outcome);
    // Guarded, since awaiting the pending send would hang the case.
    if (outcome === 'settled') expect(await sent).toEqual({ kind: 'network' });
  });

  it('an answer that arrives is delivered even while the page is left', async () => {
    const win = new EventTarget();
    const t = fetchTransport(async () => new Response('{"status":"000000"}'), pageLeaving(win));
    win.dispatchEvent(new Event('pagehide'));
    expect(await t.send(req)).toEqual({ kind: 'ok', status: 200, body: { status: '000000' } });
  });
});
