// The one shape of a refusal. A domain step answers a result or `Refused`; inside a transaction it may throw a
// `Refusal` instead, which rolls the transaction back, and `unlessRefused` turns it into the result again. Only
// a route turns a refusal into an envelope status (envelope.ts, `refusedEnvelope`).

/** What kind of no it is; 'refused' is a rule of the step itself, answered with the status the route names. */
export type RefusalCode = 'refused' | 'not_found' | 'forbidden' | 'not_running' | 'merchant_disabled' | 'agent_disabled';

export interface Refused {
  ok: false;
  code: RefusalCode;
  msg: string;
}

export const refused = (msg: string, code: RefusalCode = 'refused'): Refused => ({ ok: false, code, msg });

export class Refusal extends Error {
  constructor(readonly refusal: Refused) {
    super(refusal.msg);
  }
}

/** Throws the refusal (inside a transaction: rolls it back). */
export function refuse(msg: string, code: RefusalCode = 'refused'): never {
  throw new Refusal(refused(msg, code));
}

/** Runs fn; a Refusal thrown inside comes back as the refusal it carries. */
export async function unlessRefused<T>(fn: () => Promise<T>): Promise<T | Refused> {
  try {
    return await fn();
  } catch (e) {
    if (e instanceof Refusal) return e.refusal;
    throw e;
  }
}
