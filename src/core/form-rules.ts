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
