// One observer for every lazy picture: a long list holds a thousand of them, and an observer each would cost every
// scrolled frame a pass per observer.
let observer: IntersectionObserver | null = null;
const waiting = new Map<Element, () => void>();

/** Calls fn once when el comes within 100 px of the view; returns the cancel. Without IntersectionObserver: at once. */
export function whenNearView(el: Element, fn: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    fn();
    return () => {};
  }
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        const cb = waiting.get(e.target);
        waiting.delete(e.target);
        observer!.unobserve(e.target);
        cb?.();
      }
    },
    { rootMargin: '100px' },
  );
  waiting.set(el, fn);
  observer.observe(el);
  return () => {
    if (waiting.delete(el)) observer?.unobserve(el);
  };
}
