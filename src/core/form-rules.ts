// Small helpers of form screens.

/** The first rule that fails gives its message; null when all pass. */
export function firstFailing(rules: [ok: boolean, message: string][]): string | null {
  for (const [ok, message] of rules) if (!ok) return message;
  return null;
}

/** A submit that ignores taps while its previous run is still going (a double tap sends once). */
export function oneAtATime(run: () => Promise<void>): () => Promise<void> {
  let going = false;
  return async () => {
    if (going) return;
    going = true;
    try {
      await run();
    } finally {
      going = false;
    }
  };
}

/**
 * What an identity-card field keeps of a typed or pasted text: digits, and an X (upper-cased) only as the 18th and
 * last character, the check digit of a mainland card. The telephone keypad cannot type that X, so the field takes
 * text and this filter.
 */
export function idCardText(text: string): string {
  let out = '';
  for (const c of text.toUpperCase()) {
    if (out.length >= 18) break;
    if (c >= '0' && c <= '9') out += c;
    else if (c === 'X' && out.length === 17) out += c;
  }
  return out;
}
