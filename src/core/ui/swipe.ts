import { ref } from 'vue';

export interface SwipeOptions {
  /** Whether a drag may move at all (e.g. more than one page). */
  enabled?: () => boolean;
  /** Whether a drag by dx runs past the first or last page, where it gives way at a third. */
  atEdge?: (dx: number) => boolean;
  /** A drag past a fifth of the width, or a quick flick: one page on (1) or back (-1). */
  onSwipe(step: 1 | -1): void;
}

/**
 * A sideways drag of a track of pages: the track follows the finger (`drag`, in px) while `dragging`; an upright
 * drag is the page's own scroll and is left alone. Bind onStart/onMove (passive) and onEnd to the touch events of the
 * viewport.
 */
export function useSwipe(opts: SwipeOptions) {
  const drag = ref(0);
  const dragging = ref(false);
  /** A finger is down and has not gone upright (what an autoplay waits for). */
  const touching = ref(false);
  let x0 = 0;
  let y0 = 0;
  let t0 = 0;
  let width = 1;
  let axis: 'x' | 'y' | null = null;

  function onStart(e: TouchEvent) {
    const t = e.touches[0];
    if (!t || e.touches.length > 1 || (opts.enabled && !opts.enabled())) return;
    x0 = t.clientX;
    y0 = t.clientY;
    t0 = e.timeStamp;
    axis = null;
    touching.value = true;
    width = (e.currentTarget as HTMLElement | null)?.clientWidth || 1;
  }

  function onMove(e: TouchEvent) {
    const t = e.touches[0];
    if (!t || !touching.value || axis === 'y') return;
    const dx = t.clientX - x0;
    const dy = t.clientY - y0;
    if (!axis) {
      if (Math.abs(dx) < 8 && Math.abs(dy) < 8) return;
      axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      if (axis === 'y') {
        touching.value = false;
        return;
      }
    }
    dragging.value = true;
    drag.value = opts.atEdge?.(dx) ? dx / 3 : dx;
  }

  function onEnd(e: TouchEvent) {
    if (axis === 'x') {
      // A drag is no tap: no click follows it.
      if (e.cancelable) e.preventDefault();
      const dx = drag.value;
      const quick = e.timeStamp - t0 < 250 && Math.abs(dx) > 30;
      if (Math.abs(dx) > width / 5 || quick) opts.onSwipe(dx < 0 ? 1 : -1);
    }
    axis = null;
    touching.value = false;
    dragging.value = false;
    drag.value = 0;
  }

  return { drag, dragging, touching, onStart, onMove, onEnd };
}
