import { failureOf, NO_NETWORK, TIMED_OUT, type Envelope } from './api';

// What the screens make of a failed call, apart from the API client (which start-up loads) so that only the screens
// that need it carry it.

/** What a call shows when the service answered with an HTTP error or with no JSON. */
export const SERVICE_FAILED = '系统异常';

/** No answer of the service came (offline, timed out, cut on the way): it said nothing about the request or the login. */
export function isTransportFailure(e: Envelope): boolean {
  const f = failureOf(e);
  return f === 'offline' || f === 'timeout' || f === 'network';
}

/**
 * The words for a failed call: the service's `msg`, else the client's own text for how it failed; empty for a 401
 * (the forced logout speaks for itself) and for a refusal without words.
 */
export function failureText(e: Envelope): string {
  if (typeof e.msg === 'string' && e.msg !== '') return e.msg;
  switch (failureOf(e)) {
    case 'offline':
    case 'network':
      return NO_NETWORK;
    case 'timeout':
      return TIMED_OUT;
    case 'http':
      return SERVICE_FAILED;
    default:
      return '';
  }
}
