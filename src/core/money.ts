// Money on the client: integer cents inside, never floating-point yuan. Amounts come from the service as numbers
// or texts of yuan, and from the user as typed text; both are read digit by digit.
export type Cents = number;

const AMOUNT = /^([+-])?(\d*)(?:\.(\d*))?$/;

/**
 * The cents of an amount in yuan (number or text): "12." is 12, more than two decimals round half up to the cent
 * (away from zero for a negative amount). Null for an absent or unreadable amount ("", letters).
 */
export function roundedCents(v: unknown): Cents | null {
  let text: string;
  if (typeof v === 'number') {
    if (!Number.isFinite(v) || Math.abs(v) >= 1e13) return null;
    // Six places undo the binary noise of sums like 0.1 + 0.2 before the digits are read.
    text = v.toFixed(6);
  } else if (typeof v === 'string') text = v.trim();
  else return null;
  const m = AMOUNT.exec(text);
  if (!m || (m[2] === '' && !m[3])) return null;
  const whole = m[2] === '' ? 0 : Number(m[2]);
  const decimals = (m[3] ?? '').padEnd(3, '0');
  let cents = whole * 100 + Number(decimals.slice(0, 2));
  if (Number(decimals[2]) >= 5) cents += 1;
  if (!Number.isSafeInteger(cents)) return null;
  return m[1] === '-' && cents !== 0 ? -cents : cents;
}

/** Two decimals ("0.00" for nothing), as lists show amounts. */
export function twoDecimals(c: Cents | null | undefined): string {
  const n = c ?? 0;
  const abs = Math.abs(n);
  return `${n < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The shortest decimal form: 12, 12.5, 12.05; "0" for nothing or zero. */
export function shortDecimal(c: Cents | null | undefined): string {
  return twoDecimals(c).replace(/\.?0+$/, '') || '0';
}

/** "￥12.50", or "-￥12.50" below zero. */
export function yuanLabel(c: Cents | null | undefined): string {
  const n = c ?? 0;
  return `${n < 0 ? '-' : ''}￥${twoDecimals(Math.abs(n))}`;
}

/** A service amount with two decimals; absent or unreadable gives "0.00". */
export const money2 = (v: unknown): string => twoDecimals(roundedCents(v));

/** What an amount field keeps of the typed text: the longest leading digits, an optional point, two decimals. */
export function amountInput(text: string): string {
  return /^\d*(?:\.\d{0,2})?/.exec(String(text ?? ''))?.[0] ?? '';
}
