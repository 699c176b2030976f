// Ids as requests name them: text fields of digits.

/**
 * The id a request field names: up to 15 digits (any id this service hands out, and exact in a JS number), else 0,
 * which names no row (ids start at 1). So a fraction or an id past what the columns hold never reaches a query.
 */
export function idOf(v: unknown): number {
  const s = String(v ?? '').trim();
  return /^\d{1,15}$/.test(s) ? Number(s) : 0;
}
