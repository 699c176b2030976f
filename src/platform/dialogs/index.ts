import type { Dialogs, PickerOption } from '../types';
import { lazy } from '../lazy';
import { refCounted, serialQueue } from './refcount';

// Vant's dialog code stays out of the start-up bundle: the messages load in idle time after the home content
// (`prepare`), the sheets on first use; either load is tried again at the next use after a failure.
const loadVant = lazy(() => import('./vant'));
const loadSheets = lazy(() => import('./sheets'));

/** After the frame that draws what the current task changed; a hidden page has no frames, so a timer backs it up. */
function afterNextFrame(fn: () => void) {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    fn();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 500);
}

/**
 * How long a wait runs before its spinner is drawn: most answers come sooner, and a spinner that comes and fades out
 * again only flickers (its animation also gave every frame of a slide a repaint). Taps are blocked and the screens
 * marked busy at once.
 */
export const SPINNER_DELAY_MS = 300;

/** A clear layer over the screens that takes the taps while a foreground request runs. */
function tapShield() {
  let el: HTMLElement | null = null;
  return (on: boolean) => {
    if (!on) {
      el?.remove();
      return;
    }
    if (!el) {
      el = document.createElement('div');
      el.className = 'app-waiting';
      // Above the screens and under Vant's popups (their stack starts at 2000): a dialog opened meanwhile stays usable.
      el.style.cssText = 'position:fixed;inset:0;z-index:1999;background:transparent';
      el.setAttribute('aria-hidden', 'true');
    }
    document.body.appendChild(el);
  };
}

export function browserDialogs(): Dialogs {
  let loadingHandle: { close(): void } | null = null;
  let wanted = false;
  let spinnerTimer: ReturnType<typeof setTimeout> | undefined;
  const shield = tapShield();
  // While the waiting indicator shows, the screens are marked busy: a screen reader waits for the new content.
  const busy = (on: boolean) => {
    const screens = document.getElementById('screens');
    if (on) screens?.setAttribute('aria-busy', 'true');
    else screens?.removeAttribute('aria-busy');
  };
  const openLoading = refCounted(
    () => {
      wanted = true;
      busy(true);
      shield(true);
      clearTimeout(spinnerTimer);
      spinnerTimer = setTimeout(() => {
        if (!wanted) return;
        loadVant().then(
          (v) => {
            if (wanted && !loadingHandle) loadingHandle = v.openLoading();
          },
          () => undefined,
        );
      }, SPINNER_DELAY_MS);
    },
    () => {
      wanted = false;
      clearTimeout(spinnerTimer);
      // Taken down after the next frame: its leave transition measures the page, and in the task that drew the
      // answer that would lay the new content out there and then (a long task on every foreground call).
      afterNextFrame(() => {
        if (wanted) return;
        busy(false);
        shield(false);
        if (!loadingHandle) return;
        loadingHandle.close();
        loadingHandle = null;
      });
    },
  );
  const queue = serialQueue();
  /** The dismissal of the dialog or sheet whose turn it is (showing, or still loading its code). */
  let active: (() => void) | null = null;
  // Every modal settles exactly once: with its choice, with `none` when it cannot load, or with `none` when it is
  // dismissed (also before its code has loaded, in which case it never shows).
  const modal = <T>(none: T, open: (hold: (close: () => void) => void) => Promise<T>): Promise<T> =>
    queue(
      () =>
        new Promise<T>((resolve) => {
          let settled = false;
          let close: (() => void) | null = null;
          const finish = (v: T) => {
            if (settled) return;
            settled = true;
            if (active === dismiss) active = null;
            resolve(v);
          };
          const dismiss = () => {
            if (close) close();
            else finish(none);
          };
          active = dismiss;
          open((c) => {
            close = c;
            if (settled) c();
          }).then(finish, () => finish(none));
        }),
    );
  const sheet = <T>(req: Parameters<typeof import('./sheets').sheet>[0], none: T) =>
    modal(none, (hold) => loadSheets().then((v) => v.sheet<T>(req, hold)));

  return {
    prepare: () => loadVant().then(() => undefined, () => undefined),
    toast(message, urgent) {
      loadVant().then((v) => v.toast(message, urgent), () => undefined);
    },
    openLoading,
    progress(message) {
      let handle: { close(): void } | null = null;
      let open = true;
      loadVant().then(
        (v) => {
          if (open) handle = v.progress(message);
        },
        () => undefined,
      );
      return () => {
        open = false;
        handle?.close();
        handle = null;
      };
    },
    offer: (message, title, button) => modal(false, (hold) => loadVant().then((v) => v.offer(message, title, button, hold))),
    alert: (message, title, button) => modal(undefined, (hold) => loadVant().then((v) => v.alert(message, title, button, hold))),
    confirm: (message, title, buttons) => modal(-1, (hold) => loadVant().then((v) => v.confirm(message, title, buttons, hold))),
    dismiss() {
      if (!active) return false;
      active();
      return true;
    },
    actionSheet: (options, cancelText, title) => sheet<number | null>({ kind: 'actions', options, cancelText, title }, null),
    pick: (options: PickerOption[], title, selected) => sheet<PickerOption | null>({ kind: 'pick', options, title, selected }, null),
    pickCascade: (options, title) => sheet<PickerOption[] | null>({ kind: 'cascade', options, title }, null),
    pickDate: (opts = {}) => sheet<string | null>({ kind: 'date', ...opts }, null),
  };
}
