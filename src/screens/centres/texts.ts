import { centsOf, twoDecimals } from '../../core/pay/cents';

// Amount texts of the centres' cards, from the service's yuan numbers (read exactly, never added up here).

/** Two decimals; "0.00" for a missing amount. */
export const amount2 = (v: unknown): string => twoDecimals(centsOf(typeof v === 'number' || typeof v === 'string' ? v : null));

/** A credit: "+ 3.00". */
export const credit = (v: unknown): string => `+ ${amount2(v)}`;
