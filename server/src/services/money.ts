// Money is integer cents inside the service; yuan exist only at the edges, as texts or as the numbers an answer carries.

function parts(cents: number): { sign: string; whole: number; rest: number } {
  const c = Math.round(cents);
  const abs = Math.abs(c);
  return { sign: c < 0 ? '-' : '', whole: Math.floor(abs / 100), rest: abs % 100 };
}

/** 550 -> '5.50': lists show two decimals. */
export function yuanText(cents: number | null | undefined): string {
  const { sign, whole, rest } = parts(cents ?? 0);
  return `${sign}${whole}.${String(rest).padStart(2, '0')}`;
}

/** 550 -> '5.5', 500 -> '5': the shortest form, as a prize's name carries it. */
export function shortYuan(cents: number): string {
  return yuanText(cents).replace(/\.?0+$/, '');
}

/** 550 -> 5.5: an amount field of an answer that carries a number. */
export function yuanNumber(cents: number | null | undefined): number {
  return Number(yuanText(cents));
}

/** Yuan text or number to integer cents; null (refused, never rounded) when not a plain amount with at most two decimals. */
export function exactCents(v: unknown): number | null {
  const s = String(v ?? '').trim();
  if (!/^\d{1,12}(\.\d{1,2})?$/.test(s)) return null;
  const [i, f = ''] = s.split('.');
  return Number(i) * 100 + Number((f + '00').slice(0, 2));
}

/** An amount as the user typed it: "12." means 12 (the client sends the typed text unchanged). */
export function typedCents(v: unknown): number | null {
  return exactCents(String(v ?? '').trim().replace(/^(\d+)\.$/, '$1'));
}

/** A rate in basis points (1/10000) of an amount, rounded down to the cent; a negative rate gives nothing. */
export function rateShare(cents: number, bp: number): number {
  return Math.floor((cents * Math.max(0, bp)) / 10000);
}

/**
 * Whether an amount as a request carries it (yuan, at most two decimals) is above the bound, however many digits it
 * has. Anything that is not such an amount is not above it: its own check refuses it.
 */
export function yuanAbove(v: unknown, maxCents: number): boolean {
  const m = /^0*(\d*?)(?:\.(\d{0,2}))?$/.exec(String(v ?? '').trim());
  if (!m || (m[1] === '' && !m[2])) return false;
  // Past 15 whole digits the yuan alone pass any bound the settings allow.
  if (m[1].length > 15) return true;
  return Number(m[1] || 0) * 100 + Number(((m[2] ?? '') + '00').slice(0, 2)) > maxCents;
}

/** The refusal of an amount above the bound. */
export const amountLimitMsg = (maxCents: number) => `单笔金额不能超过${shortYuan(maxCents)}元`;
