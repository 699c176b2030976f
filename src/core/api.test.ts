import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApi, NO_NETWORK, TIMED_OUT, type Envelope } from './api';
import { failureText, isTransportFailure, SERVICE_FAILED } from './failure';
import { fetchTransport } from './transport';
import { FakeDialogs, FakeNetwork, FakeStorage } from '../platform/testing';

// A real loopback server: records what arrived and answers by path.
interface Seen {
  method: string;
  path: string;
  /**
   * One value per name: a repeated field keeps only its last value, and numbers arrive as text, so
   * 3 is seen as '3'.
   */
  query: Record<string, string>;
  body: Record<string, string>;
  contentType: string;
}
/**
 * Emptied before each test, so `seen[0]` is the first request recorded since that test began.
 */
let seen: Seen[] = [];
let base = '';
const server = http.createServer((req, res) => {
  // `req.url` holds only path and query, so `URL` needs some base to parse it; the host given here
  // is never used.
  const url = new URL(req.url!, 'http://x');
  let raw = '';
  req.on('data', (c) => (raw += c));
  // Recording waits for the whole body and happens before the answer is sent, so a test that has
  // its answer can read `seen` at once.
  req.on('end', () => {
    seen.push({
      method: req.method!,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: Object.fromEntries(new URLSearchParams(raw)),
      contentType: String(req.headers['content-type'] ?? ''),
    });
    const send = (code: number, body: string) => {
      res.writeHead(code, { 'Content-Type': 'application/json' });
      res.end(body);
    };
    switch (url.pathname) {
      case '/api/ok':
        return send(200, JSON.stringify({ status: '000000', msg: 'ok', data: { n: 1 } }));
      case '/api/refused':
        // A refusal still travels as HTTP 200; only the `status` inside the body tells it from
        // success.
        return send(200, JSON.stringify({ status: '100001', msg: '手机号已注册' }));
      case '/api/500':
        return send(500, JSON.stringify({ status: '100500', msg: 'boom' }));
      case '/api/html':
        return send(200, '<html>not json</html>');
      case '/api/401':
        return send(401, '{}');
      case '/api/slow':
        // The 1500 ms delay must stay well above the 200 ms limit the time-out tests pass, or the
        // answer would arrive first.
        return void setTimeout(() => send(200, '{"status":"000000"}'), 1500);
      default:
        return send(404, '{}');
    }
  });
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which can be read from `address()` only once
  // listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

/**
 * The stored login is a JSON string with two levels: `K1` sits at the top, while `T1` is the
 * `token` inside the outer `token`.
 */
const LOGIN = JSON.stringify({ key: 'K1', token: { token: 'T1', sysUser: { user_id: 7, user_account: '138', user_name: 'a', roles: [] } } });

function client(opts: { network?: FakeNetwork; serverUrl?: string; loggedIn?: boolean } = {}) {
  const dialogs = new FakeDialogs();
  // Only an explicit `false` gives empty storage; leaving `loggedIn` out means logged in.
  const storage = new FakeStorage(opts.loggedIn === false ? {} : { token: LOGIN });
  const unauthorized: string[] = [];
  const api = createApi(
    {
      serverUrl: opts.serverUrl ?? base,
      transport: fetchTransport(),
      storage,
      dialogs,
      network: opts.network ?? new FakeNetwork('wifi'),
      unauthorized: (id) => unauthorized.push(id),
    },
    'news_detail',
  );
  return { api, dialogs, storage, unauthorized };
}

/** Calls through the callback form and counts the callbacks. */
function callOnce(fn: (cb: (e: Envelope) => void) => void) {
  // `calls` is a function so that the count is read when the test asks, not when the promise
  // resolves. The first callback's timer settles the promise; a second callback within those 50 ms
  // would make it return 2.
  return new Promise<{ answer: Envelope; calls: () => number }>((resolve) => {
    let n = 0;
    fn((answer) => {
      n++;
      // Let a second callback show itself if there were one.
      setTimeout(() => resolve({ answer, calls: () => n }), 50);
    });
  });
}

beforeEach(() => {
  seen = [];
});

describe('credentials travel as request fields', () => {
  it('GET puts Key and Authorization in the query string next to the fields', async () => {
    const { api } = client();
    const { answer } = await callOnce((cb) => api.myAjax('api/ok', { sh_id: 3 }, true, 'get', cb));
    expect(answer.status).toBe('000000');
    expect(seen[0]).toMatchObject({ method: 'GET', query: { sh_id: '3', Key: 'K1', Authorization: 'T1' } });
  });

  it('POST puts them in a form-encoded body', async () => {
    const { api } = client();
    await callOnce((cb) => api.myAjaxForPull('api/ok', { page_num: 2 }, true, 'post', cb));
    expect(seen[0].contentType).toContain('application/x-www-form-urlencoded');
    expect(seen[0].body).toEqual({ page_num: '2', Key: 'K1', Authorization: 'T1' });
    // An empty query shows that the credentials went into the body alone and not into the URL as
    // well.
    expect(seen[0].query).toEqual({});
  });

  it("leaves the caller's own field object as it was", async () => {
    const { api } = client();
    const mine = { page_num: 2 };
    await api.request('api/ok', mine, { token: true, method: 'post' });
    expect(seen[0].body).toEqual({ page_num: '2', Key: 'K1', Authorization: 'T1' });
    expect(mine).toEqual({ page_num: 2 });
    // The merged copy keeps `page_num` as the number 2; it becomes '2' only on the wire.
    expect(api.withCredentials(mine)).toEqual({ page_num: 2, Key: 'K1', Authorization: 'T1' });
    expect(mine).toEqual({ page_num: 2 });
  });

  // `client()` is logged in by default, so credentials are there to send and the `false` argument
  // alone keeps them out.
  it.each(['get', 'post'] as const)('without isToken none are sent even when logged in (%s)', async (type) => {
    const { api } = client();
    await callOnce((cb) => api.myAjax('api/ok', { a: 'b' }, false, type, cb));
    const fields = type === 'get' ? seen[0].query : seen[0].body;
    expect(fields).toEqual({ a: 'b' });
  });
});

describe('outcomes: exactly one callback, the right toast, the indicator closed', () => {
  it.each([
    ['a non-success status passes through unchanged', 'api/refused', { status: '100001', msg: '手机号已注册' }],
    ['a 500 gives the error envelope', 'api/500', { status: 'error' }],
    ['a non-JSON answer gives the error envelope', 'api/html', { status: 'error' }],
    ['a 404 gives the error envelope', 'api/missing', { status: 'error' }],
  ])('%s, with no toast', async (_name, url, want) => {
    const { api, dialogs, unauthorized } = client();
    const { answer, calls } = await callOnce((cb) => api.myAjax(url, {}, false, 'get', cb));
    expect(answer).toEqual(want);
    expect(calls()).toBe(1);
    expect(dialogs.toasts).toEqual([]);
    expect(dialogs.loadingOpen).toBe(0);
    // Without this, the zero above would also hold if the indicator had never been opened.
    expect(dialogs.loadingEverOpened).toBe(1);
    expect(unauthorized).toEqual([]);
  });

  it('with the network off: one toast, no time-out toast, indicator closed', async () => {
    const { api, dialogs } = client({ network: new FakeNetwork('none'), serverUrl: 'http://127.0.0.1:9/' });
    const { answer, calls } = await callOnce((cb) => api.myAjax('api/ok', {}, false, 'get', cb));
    expect(answer).toEqual({ status: 'error' });
    expect(calls()).toBe(1);
    expect(dialogs.toasts).toEqual([NO_NETWORK]);
    expect(dialogs.loadingOpen).toBe(0);
  });

  it('a time-out toasts once and ends in the error envelope', async () => {
    const { api, dialogs } = client();
    const { answer, calls } = await callOnce((cb) => api.myAjaxForPull('api/slow', {}, false, 'get', cb, 200));
    expect(answer).toEqual({ status: 'error' });
    expect(calls()).toBe(1);
    expect(dialogs.toasts).toEqual([TIMED_OUT]);
  });

  it('a 401 runs the forced logout for the calling screen, without a toast', async () => {
    const { api, dialogs, unauthorized } = client();
    const { answer } = await callOnce((cb) => api.myAjax('api/401', {}, true, 'post', cb));
    expect(answer).toEqual({ status: 'error' });
    // The id is the second argument `client` gives to `createApi`.
    expect(unauthorized).toEqual(['news_detail']);
    expect(dialogs.toasts).toEqual([]);
  });

  // The envelope is `{ status: 'error' }` whichever way a call failed; what the screens may ask of it differs.
  it.each([
    ['offline', 'http://127.0.0.1:9/', 'api/ok', 'none', true, NO_NETWORK],
    ['no answer (nothing listening)', 'http://127.0.0.1:9/', 'api/ok', 'wifi', true, NO_NETWORK],
    ['a time-out', '', 'api/slow', 'wifi', true, TIMED_OUT],
    ['an HTTP 500', '', 'api/500', 'wifi', false, SERVICE_FAILED],
    ['an answer that is not JSON', '', 'api/html', 'wifi', false, SERVICE_FAILED],
    ['a 401', '', 'api/401', 'wifi', false, ''],
  ] as const)('%s: transport failure %s, failure text', async (_n, serverUrl, url, net, transport, text) => {
    // The table is built before `beforeAll` runs, when `base` is still empty, so rows that need
    // the local server hold '' instead. `||` turns that into undefined, and `client` then falls
    // back to the current `base`.
    const { api } = client({ network: new FakeNetwork(net), serverUrl: serverUrl || undefined });
    const answer = await api.request(url, {}, { method: 'get', timeout: 200 });
    expect(answer).toEqual({ status: 'error' });
    expect([isTransportFailure(answer), failureText(answer)]).toEqual([transport, text]);
  });

  it('the service\'s words come first; a refusal without words has none', () => {
    expect(failureText({ status: '100001', msg: '手机号已注册' })).toBe('手机号已注册');
    expect(failureText({ status: '100001' })).toBe('');
    // This literal equals the envelope of the offline row, yet that one counts as a transport
    // failure and this one does not. The verdict therefore cannot rest on `status` alone.
    expect(isTransportFailure({ status: 'error' })).toBe(false);
  });

  it('a callback that throws is still the only one, and the indicator still closes', async () => {
    const { api, dialogs } = client();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    let n = 0;
    api.myAjax('api/ok', {}, false, 'get', () => {
      n++;
      throw new Error('screen bug');
    });
    // Once the answer is in and the throw logged, nothing calls back again.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    // Leaves time for a late second callback or log entry to appear before the counts are checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(n).toBe(1);
    expect(dialogs.loadingOpen).toBe(0);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it('overlapping foreground requests each close only their own indicator reference', async () => {
    const { api, dialogs } = client();
    // Deliberately not awaited, so it is still pending when the quick request finishes. The
    // indicator count is then 1, and reaches 0 only after the slow one ends; a plain on/off flag
    // would have been cleared by the quick one.
    const slow = api.request('api/slow', {}, { foreground: true });
    await api.request('api/ok', {}, { foreground: true });
    expect(dialogs.loadingOpen).toBe(1); // the slow one still covers the screen
    await slow;
    expect(dialogs.loadingOpen).toBe(0);
  });
});
