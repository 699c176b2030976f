// Amounts on the pay screens, in integer cents: typed texts and the service's yuan numbers are read exactly, so
// 0.3 - 0.1 - 0.1 is 0.1 and never 0.09999999999999998. (Local until the core's money module lands.)

/** The amount filter: the longest leading part made of digits, an optional point and at most two decimals. */
export function filterAmount(text: string | null | undefined): string {
  const m = /^\d+(\.\d{0,2})?/.exec(String(text ?? ''));
  return m ? m[0] : '';
}

/**
 * Cents of a typed text or a service number: "" and null are 0, "12." is 12, more than two decimals round half up
 * to the cent; anything that is not a decimal number is null.
 */
export function toCents(v: string | number | null | undefined): number | null {
  if (v === null || v === undefined || v === '') return 0;
  if (typeof v === 'number' && !Number.isFinite(v)) return null;
  // A number's shortest text is its exact decimal intent (0.1 is "0.1"); fixed notation avoids "1e-7".
  const s = typeof v === 'number' ? (Math.abs(v) < 1e-6 || Math.abs(v) >= 1e21 ? v.toFixed(6) : String(v)) : v.trim();
  const m = /^(-?)(\d+)(?:\.(\d*))?$/.exec(s);
  if (!m) return null;
  const [, sign, whole, frac = ''] = m;
  let cents = Number(whole) * 100 + Number((frac + '00').slice(0, 2));
  if (Number(frac[2] ?? '0') >= 5) cents += 1;
  return sign && cents !== 0 ? -cents : cents;
}

/** Cents of a value that must count as an amount; what is not one counts as 0. */
export const centsOf = (v: string | number | null | undefined): number => toCents(v) ?? 0;

/** The shortest decimal form: 12, 12.5, 12.05, -3.1. */
export function shortest(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const a = Math.abs(Math.round(cents));
  const whole = Math.floor(a / 100);
  const frac = String(a % 100).padStart(2, '0').replace(/0+$/, '');
  return sign + whole + (frac ? '.' + frac : '');
}

/** Two decimals: 12.00. */
export function twoDecimals(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const a = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`;
}

/** Two decimals, or "0" for an absent or zero amount. */
export function twoDecimalsOrZero(v: string | number | null | undefined): string {
  const c = toCents(v);
  return c ? twoDecimals(c) : '0';
}
