/**
 * A module loaded once on first use. A failed load (offline for a moment) is not kept: the next use loads again,
 * so one failure never disables what the module draws for the rest of the run.
 */
export function lazy<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = null;
      throw e;
    }));
}
