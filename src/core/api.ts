import type { Dialogs, Network } from '../platform/types';
import type { KeyValueStorage } from '../platform/storage';
import { getUserInfo } from './storage';
import type { ApiPath, DataOf, FieldsOf } from './endpoints';
import { encodeFields, type Fields, type Transport } from './transport';

export interface Envelope<T = unknown> {
  status: string;
  msg?: string;
  data?: T;
  [k: string]: unknown;
}

export interface Paged<T> {
  list: T[];
  hasNextPage: boolean;
  [k: string]: unknown;
}

export const OK = '000000';
export const errorEnvelope = (): Envelope => ({ status: 'error' });
export const isOk = (e: Envelope | null | undefined): boolean => !!e && e.status === OK;

export const DEFAULT_TIMEOUT = 5000;
export const NO_NETWORK = '网络连接异常';
export const TIMED_OUT = '请求超时：请检查网络';
/**
 * How a client-made error envelope came about. The envelope itself stays `{ status: 'error' }`; the kind is kept
 * beside it, so a screen can tell "the service said no" from "no answer came" (`core/failure.ts`).
 */
export type Failure = 'offline' | 'timeout' | 'network' | 'http' | 'unauthorized';
const failures = new WeakMap<Envelope, Failure>();
function failed(kind: Failure): Envelope {
  const e = errorEnvelope();
  failures.set(e, kind);
  return e;
}
export const failureOf = (e: Envelope): Failure | null => failures.get(e) ?? null;

export type Method = 'get' | 'post';
export type Callback = (answer: Envelope) => void;

export interface ApiDeps {
  serverUrl: string;
  transport: Transport;
  storage: KeyValueStorage;
  dialogs: Dialogs;
  network: Network;
  /** The forced logout on HTTP 401, told which screen made the call. */
  unauthorized(callerId: string): void;
}

export interface RequestOptions {
  token?: boolean;
  /** Foreground: covers the screen with the waiting indicator. */
  foreground?: boolean;
  method?: Method;
  timeout?: number;
}

export interface Api {
  myAjax(url: string, data: Fields, isToken: boolean, type: Method, cb: Callback): void;
  myAjaxForPull(url: string, data: Fields, isToken: boolean, type: Method, cb: Callback, time?: number): void;
  /** The same path as a promise that always resolves (never rejects). */
  request<T = unknown>(url: string, data?: Fields, opts?: RequestOptions): Promise<Envelope<T>>;
  /** A call of the API document: its path, its fields and its answer's data are typed from there. */
  get<P extends ApiPath<'get'>>(url: P, data?: FieldsOf<P, 'get'>, opts?: Omit<RequestOptions, 'method'>): Promise<Envelope<DataOf<P, 'get'>>>;
  post<P extends ApiPath<'post'>>(url: P, data?: FieldsOf<P, 'post'>, opts?: Omit<RequestOptions, 'method'>): Promise<Envelope<DataOf<P, 'post'>>>;
  /** A copy of the fields with `Key` and `Authorization` from the login record (the caller's object stays as it was). */
  withCredentials(data: Fields): Fields;
  /** A form POST outside the wrapper (payment parameters): no indicator, no logout, its own time-out. */
  postForm<T = unknown>(url: string, data: Fields, timeout?: number): Promise<Envelope<T> | null>;
  readonly serverUrl: string;
}

/** The API client as seen by one screen: a 401 is handled for that calling screen. */
export function createApi(deps: ApiDeps, callerId: string): Api {
  const addCredentials = (data: Fields): Fields => {
    const rec = getUserInfo(deps.storage);
    return { ...data, Key: rec?.key ?? '', Authorization: rec?.token?.token ?? '' };
  };

  async function run(url: string, data: Fields, opts: RequestOptions): Promise<Envelope> {
    // The fields sent are a copy: a screen may keep and reuse its own object.
    const fields: Fields = opts.token ? addCredentials(data ?? {}) : { ...data };
    try {
      const out = await deps.transport.send({
        url: deps.serverUrl + url,
        method: opts.method === 'post' ? 'POST' : 'GET',
        fields,
        timeoutMs: opts.timeout && opts.timeout > 0 ? opts.timeout : DEFAULT_TIMEOUT,
      });
      if (out.kind === 'ok' && out.body && typeof out.body === 'object' && !Array.isArray(out.body)) {
        return out.body as Envelope;
      }
      // The device's network is asked only after a failure.
      if (deps.network.type() === 'none') {
        deps.dialogs.toast(NO_NETWORK, true);
        return failed('offline');
      }
      if (out.kind === 'timeout') {
        deps.dialogs.toast(TIMED_OUT, true);
        return failed('timeout');
      }
      if (out.kind === 'http' && out.status === 401) {
        deps.unauthorized(callerId);
        return failed('unauthorized');
      }
      return failed(out.kind === 'network' ? 'network' : 'http');
    } catch {
      return failed('network');
    }
  }

  function call(url: string, data: Fields, opts: RequestOptions, cb: Callback) {
    const close = opts.foreground ? deps.dialogs.openLoading() : null;
    void run(url, data, opts).then((answer) => {
      try {
        cb(answer);
      } catch (e) {
        console.error('callback of', url, 'failed', e);
      } finally {
        // After the callback, so a screen that chains a second request keeps the cover up.
        close?.();
      }
    });
  }

  // The data's shape is the API document's: the service serializes every success by the schema it was made from.
  const request = <T,>(url: string, data: Fields = {}, opts: RequestOptions = {}) =>
    new Promise<Envelope<T>>((resolve) => call(url, data, opts, (answer) => resolve(answer as Envelope<T>)));

  return {
    serverUrl: deps.serverUrl,
    myAjax: (url, data, isToken, type, cb) => call(url, data, { token: isToken, foreground: true, method: type }, cb),
    myAjaxForPull: (url, data, isToken, type, cb, time) =>
      call(url, data, { token: isToken, foreground: false, method: type, timeout: time }, cb),
    request,
    get: (url, data, opts) => request(url, data, { ...opts, method: 'get' }),
    post: (url, data, opts) => request(url, data, { ...opts, method: 'post' }),
    withCredentials: addCredentials,
    async postForm<T>(url: string, data: Fields, timeout = 20000) {
      const out = await deps.transport.send({ url: deps.serverUrl + url, method: 'POST', fields: data, timeoutMs: timeout });
      return out.kind === 'ok' && out.body && typeof out.body === 'object' ? (out.body as Envelope<T>) : null;
    },
  };
}

export { encodeFields };
