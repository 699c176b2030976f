import { allowMultipleToast, showConfirmDialog, showDialog, showLoadingToast, showToast, type ToastWrapperInstance } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';

// The messages the API client and the shell need: loaded in idle time right after the home content (see `prepare`).

// The waiting indicator is a toast of its own: a message never closes it, nor it a message.
allowMultipleToast(true);

let shown: ToastWrapperInstance | null = null;

/**
 * One message at a time: a newer one takes the place of the one still showing (its 2 s start again). They sit
 * above the middle, clear of the forms' main buttons.
 */
export function toast(message: string) {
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
}

/**
 * Taps are blocked by a clear overlay of its own, not by Vant's `forbidClick`: that puts a class on <body>, and every
 * element of every laid-out screen has its style worked out again when it comes and when it goes.
 */
export function openLoading() {
  return showLoadingToast({
    overlay: true,
    overlayClass: 'app-waiting',
    overlayStyle: { background: 'transparent' },
    forbidClick: false,
    duration: 0,
    loadingType: 'circular',
    message: '',
  });
}

/** Does not block taps: nothing of the app waits on what it shows. */
export function progress(message: string) {
  return showLoadingToast({ forbidClick: false, duration: 0, loadingType: 'circular', message });
}

export async function offer(message: string, title: string, button: string): Promise<boolean> {
  try {
    await showDialog({ message, title, confirmButtonText: button, confirmButtonColor: '#28b9b9', closeOnClickOverlay: true, showCancelButton: false });
    return true;
  } catch {
    return false;
  }
}

export async function alert(message: string, title?: string, button?: string): Promise<void> {
  try {
    await showDialog({ message, title, confirmButtonText: button ?? '确定' });
  } catch {
    /* dismissed */
  }
}

export async function confirm(message: string, title?: string, buttons?: [string, string]): Promise<number> {
  try {
    await showConfirmDialog({
      message,
      title,
      confirmButtonText: buttons?.[0] ?? '确定',
      cancelButtonText: buttons?.[1] ?? '取消',
      confirmButtonColor: '#28b9b9',
    });
    return 0;
  } catch {
    return 1;
  }
}

