// A dialog or sheet holds the focus while it is open: the app under it is inert (out of focus and of the
// accessibility tree), its first control takes the focus, and what had the focus gets it back when it closes.

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

export function holdFocus(container: HTMLElement): () => void {
  const doc = container.ownerDocument;
  const before = doc.activeElement as HTMLElement | null;
  const shut = ['screens', 'overlay'].map((id) => doc.getElementById(id)).filter((el): el is HTMLElement => !!el && !el.inert);
  for (const el of shut) el.inert = true;
  let released = false;
  // The dialog draws in the next frame: its controls are there then.
  const frame = doc.defaultView?.requestAnimationFrame?.bind(doc.defaultView) ?? ((fn: () => void) => setTimeout(fn, 16));
  frame(() => {
    if (released) return;
    const first = container.querySelector<HTMLElement>(FOCUSABLE);
    const target = first ?? container.querySelector<HTMLElement>('[role="dialog"]') ?? container;
    if (!first && !target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  });
  return () => {
    if (released) return;
    released = true;
    for (const el of shut) el.inert = false;
    if (before?.isConnected && before !== doc.body && !before.closest('[inert]')) before.focus({ preventScroll: true });
  };
}
