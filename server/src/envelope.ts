import type { RefusalCode, Refused } from './refusal.ts';

// Every answer is an envelope: `status` ("000000" is success), `msg` for the user, `data`.
export const OK = '000000';
export const BAD_REQUEST = '100400';
export const NOT_FOUND = '100404';
export const FORBIDDEN = '100403';
export const FAILED = '100500';
/** A step that cannot run now (an activity not started or over). */
export const CONFLICT = '100409';
/** Too many of these calls for now (a rate limit). */
export const TOO_MANY = '100429';
/** The caller's merchant or agent role is disabled. */
export const MERCHANT_DISABLED = '900010';
export const AGENT_DISABLED = '900009';

export interface Envelope<T = unknown> {
  status: string;
  msg: string;
  data?: T;
}

export function ok<T>(data?: T, msg = '操作成功'): Envelope<T> {
  return data === undefined ? { status: OK, msg } : { status: OK, msg, data };
}

export function fail(status: string, msg: string, data?: unknown): Envelope {
  return data === undefined ? { status, msg } : { status, msg, data };
}

const STATUS_OF: Record<RefusalCode, string | null> = {
  refused: null,
  not_found: NOT_FOUND,
  forbidden: FORBIDDEN,
  not_running: CONFLICT,
  merchant_disabled: MERCHANT_DISABLED,
  agent_disabled: AGENT_DISABLED,
};

/** A domain refusal as an envelope: its kind's status, or for a rule of the step itself the route's `status`. */
export function refusedEnvelope(r: Refused, status: string): Envelope {
  return fail(STATUS_OF[r.code] ?? status, r.msg);
}
