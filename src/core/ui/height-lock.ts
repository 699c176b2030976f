import { onBeforeUnmount, onMounted, type Ref } from 'vue';
import type { ScreenContext } from '../host/types';

/**
 * Keeps a screen at the height it had when last shown: when the soft keyboard shrinks the window, the keyboard
 * covers the lower part instead of squeezing the content.
 */
export function useHeightLock(ctx: ScreenContext, el: Ref<HTMLElement | null>, win: Window = window) {
  let locked = 0;
  ctx.onShow(() => {
    if (!el.value) return;
    el.value.style.height = '';
    locked = el.value.offsetHeight;
  });
  const onResize = () => {
    if (el.value && locked > 0 && ctx.isVisible()) el.value.style.height = `${locked}px`;
  };
  onMounted(() => win.addEventListener('resize', onResize));
  onBeforeUnmount(() => win.removeEventListener('resize', onResize));
}

/** When the keyboard changes the window's height, the focused field inside `root` is scrolled into view. */
export function useFocusedIntoView(root: Ref<HTMLElement | null>, win: Window = window) {
  const onResize = () => {
    const active = win.document.activeElement as HTMLElement | null;
    if (root.value && active && active !== win.document.body && root.value.contains(active)) {
      active.scrollIntoView({ block: 'center' });
    }
  };
  const targets = [win, win.visualViewport].filter(Boolean) as EventTarget[];
  onMounted(() => targets.forEach((t) => t.addEventListener('resize', onResize)));
  onBeforeUnmount(() => targets.forEach((t) => t.removeEventListener('resize', onResize)));
}
