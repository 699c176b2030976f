import { money2 } from '../../core/money';

/** A credit on the centres' cards: "+ 3.00", from the service's yuan number read exactly. */
export const credit = (v: unknown): string => `+ ${money2(v)}`;
