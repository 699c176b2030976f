// One observer for every lazy picture: a long list holds a thousand of them, and an observer each would cost every
// scrolled frame a pass per observer. Pictures inside a `data-near-group` element (a run of list entries) are
// watched through it: one target per run instead of one per picture.
let observer: IntersectionObserver | null = null;
const waiting = new Map<Element, Set<() => void>>();

/** Calls fn once when el (or its group) comes within 100 px of the view; returns the cancel. Without IntersectionObserver: at once. */
export function whenNearView(el: Element, fn: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    fn();
    return () => {};
  }
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        const fns = waiting.get(e.target);
        waiting.delete(e.target);
        observer!.unobserve(e.target);
        fns?.forEach((f) => f());
      }
    },
    { rootMargin: '100px' },
  );
  const target = el.closest?.('[data-near-group]') ?? el;
  let fns = waiting.get(target);
  if (!fns) {
    fns = new Set();
    waiting.set(target, fns);
    observer.observe(target);
  }
  const once = () => fn();
  fns.add(once);
  return () => {
    const now = waiting.get(target);
    if (!now?.delete(once) || now.size) return;
    waiting.delete(target);
    observer?.unobserve(target);
  };
}
