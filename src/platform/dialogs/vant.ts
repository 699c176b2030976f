import { createApp, h, nextTick, ref } from 'vue';
import { allowMultipleToast, Dialog, showLoadingToast, showToast, type ToastWrapperInstance } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import { holdFocus } from './focus';

// The messages the API client and the shell need: loaded in idle time right after the home content (see `prepare`).

// The waiting indicator is a toast of its own: a message never closes it, nor it a message.
allowMultipleToast(true);

let shown: ToastWrapperInstance | null = null;

// Messages are spoken through two live regions of our own, there from the start so that a screen reader follows
// them: polite ones wait for what is being read, urgent ones (the network's) cut in. Each is spoken once, and the
// drawn toast is hidden from the accessibility tree so it is not read twice; neither takes the focus.
function liveRegion(urgent: boolean) {
  const el = document.createElement('div');
  el.className = 'sr-only';
  el.setAttribute('role', urgent ? 'alert' : 'status');
  el.setAttribute('aria-live', urgent ? 'assertive' : 'polite');
  el.setAttribute('aria-atomic', 'true');
  el.dataset.live = urgent ? 'assertive' : 'polite';
  document.body.appendChild(el);
  return el;
}
const regions = { polite: liveRegion(false), assertive: liveRegion(true) };
let speakTimer = 0;
function speak(message: string, urgent: boolean) {
  const el = urgent ? regions.assertive : regions.polite;
  (urgent ? regions.polite : regions.assertive).textContent = '';
  el.textContent = '';
  clearTimeout(speakTimer);
  // Emptied first and filled a moment later: the same message twice in a row is a change, and is spoken again.
  speakTimer = window.setTimeout(() => (el.textContent = message), 100);
}
/** The drawn toasts and the waiting indicator are seen, not read: the live regions speak for them. */
const unspoken = () => void nextTick(() => document.querySelectorAll('.van-toast').forEach((t) => t.setAttribute('aria-hidden', 'true')));

/**
 * One message at a time: a newer one takes the place of the one still showing (its 2 s start again). They sit
 * above the middle, clear of the forms' main buttons.
 */
export function toast(message: string, urgent = false) {
  speak(message, urgent);
  if (shown) {
    shown.message = message;
    return;
  }
  const t = showToast({
    message,
    position: 'top',
    duration: 2000,
    className: 'app-toast',
    onClose: () => {
      if (shown === t) shown = null;
    },
  });
  shown = t;
  unspoken();
}

/** The spinner alone: the caller blocks taps with a clear layer of its own (see `tapShield` in index.ts). */
export function openLoading() {
  const t = showLoadingToast({ overlay: false, forbidClick: false, duration: 0, loadingType: 'circular', message: '' });
  unspoken();
  return t;
}

/** Does not block taps: nothing of the app waits on what it shows. */
export function progress(message: string) {
  speak(message, false);
  const t = showLoadingToast({ forbidClick: false, duration: 0, loadingType: 'circular', message });
  unspoken();
  return t;
}

/** How a dialog ended: one of its two buttons, or closed some other way (overlay, back, its screen hiding). */
export type Ending = 'confirm' | 'cancel' | 'dismiss';

/**
 * Mounts one dialog of our own rather than Vant's `showDialog`: that settles only from its buttons, so an overlay
 * tap or a history step closed it with its promise left pending, and the queue behind it waited for ever.
 * `hold` receives the close that ends it as dismissed.
 */
function openDialog(props: Record<string, unknown>, hold?: (close: () => void) => void): Promise<Ending> {
  return new Promise<Ending>((resolve) => {
    const show = ref(true);
    let ended = false;
    const end = (how: Ending) => {
      if (ended) return;
      ended = true;
      show.value = false;
      release();
      resolve(how);
    };
    const el = document.createElement('div');
    document.body.appendChild(el);
    const release = holdFocus(el);
    const app = createApp({
      render: () =>
        h(Dialog, {
          ...props,
          // Named by its title, or by its message without one (Vant's own aria-labelledby points at no element).
          'aria-label': props.title || props.message,
          show: show.value,
          // The host's back step closes it (and keeps the screen under it): see `dismiss` in index.ts.
          closeOnPopstate: false,
          // Vant emits the button's own event before it hides, so a button wins over the dismissal below.
          onConfirm: () => end('confirm'),
          onCancel: () => end('cancel'),
          'onUpdate:show': (v: boolean) => {
            if (!v) end('dismiss');
          },
          onClosed: () => {
            app.unmount();
            el.remove();
          },
        }),
    });
    app.mount(el);
    hold?.(() => end('dismiss'));
  });
}

export async function offer(message: string, title: string, button: string, hold?: (close: () => void) => void): Promise<boolean> {
  const how = await openDialog(
    { message, title, confirmButtonText: button, confirmButtonColor: '#28b9b9', closeOnClickOverlay: true, showCancelButton: false },
    hold,
  );
  return how === 'confirm';
}

export async function alert(message: string, title?: string, button?: string, hold?: (close: () => void) => void): Promise<void> {
  await openDialog({ message, title, confirmButtonText: button ?? '确定', showCancelButton: false }, hold);
}

/**
 * The buttons left to right as given; the last one is the highlighted one. Settles with the index of the chosen
 * button, or -1 when the dialog was closed without one.
 */
export async function confirm(message: string, title?: string, buttons?: [string, string], hold?: (close: () => void) => void): Promise<number> {
  const how = await openDialog(
    {
      message,
      title,
      showCancelButton: true,
      cancelButtonText: buttons?.[0] ?? '取消',
      confirmButtonText: buttons?.[1] ?? '确定',
      confirmButtonColor: '#28b9b9',
    },
    hold,
  );
  return how === 'cancel' ? 0 : how === 'confirm' ? 1 : -1;
}
