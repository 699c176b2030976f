/**
 * An input handler for a field whose text a filter rewrites (amounts, codes). The field shows the filtered text at
 * once, even when the filter leaves the bound value unchanged and Vue therefore would not write it back.
 */
export function filteredInput(e: Event, apply: (t: string) => void, value: () => string) {
  const el = e.target as HTMLInputElement;
  apply(el.value);
  if (el.value !== value()) el.value = value();
}
