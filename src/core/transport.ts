// The wire under the API client: one request in, one outcome out, never a throw.
export type Fields = Record<string, unknown>;

export interface WireRequest {
  url: string;
  method: 'GET' | 'POST';
  fields: Fields;
  timeoutMs: number;
}

export type WireOutcome =
  | { kind: 'ok'; status: number; body: unknown }
  | { kind: 'http'; status: number }
  | { kind: 'parse'; status: number }
  | { kind: 'timeout' }
  | { kind: 'network' };

export interface Transport {
  send(req: WireRequest): Promise<WireOutcome>;
}

/** Every value travels as text; absent values as the empty text. */
export function encodeFields(fields: Fields): string {
  const p = new URLSearchParams();
  for (const [k, v] of Object.entries(fields)) {
    if (v === undefined) continue;
    p.append(k, v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
  return p.toString();
}

/**
 * Whether the page is being left (from `pagehide` until a `pageshow` brings it back). A reload or a navigation
 * cuts the requests in flight; that cut says nothing about the service, and acting on it (the Mine tab ends the
 * login on a failed answer) would undo what the next page is about to use.
 */
export function pageLeaving(target: Pick<EventTarget, 'addEventListener'> | undefined = globalThis.window): () => boolean {
  let leaving = false;
  target?.addEventListener('pagehide', () => void (leaving = true));
  target?.addEventListener('pageshow', () => void (leaving = false));
  return () => leaving;
}

export function fetchTransport(
  fetchFn: typeof fetch = globalThis.fetch.bind(globalThis),
  leaving: () => boolean = pageLeaving(),
): Transport {
  return {
    async send({ url, method, fields, timeoutMs }) {
      const ctl = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        ctl.abort();
      }, timeoutMs);
      try {
        const body = encodeFields(fields);
        const full = method === 'GET' && body ? url + (url.includes('?') ? '&' : '?') + body : url;
        const res = await fetchFn(full, {
          method,
          signal: ctl.signal,
          headers: method === 'POST' ? { 'Content-Type': 'application/x-www-form-urlencoded' } : undefined,
          body: method === 'POST' ? body : undefined,
          credentials: 'same-origin',
        });
        if (!res.ok) return { kind: 'http', status: res.status };
        const text = await res.text();
        try {
          return { kind: 'ok', status: res.status, body: JSON.parse(text) };
        } catch {
          return { kind: 'parse', status: res.status };
        }
      } catch {
        if (timedOut) return { kind: 'timeout' };
        // Cut by the page going away: no outcome at all, so no screen acts on it.
        if (leaving()) return new Promise<never>(() => {});
        return { kind: 'network' };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
