import type { ScreenContext } from '../../core/host/types';
import { screenState } from '../../core/host/state';
import { isLoggedIn } from '../../core/storage';
import { preloadScanner } from '../../platform/scanner';

// The scanner: reads a merchant's payment code from the camera or a gallery picture and opens the pay screen for
// that merchant. A payment code is an address of the service ending in "/shop/pay" with the merchant's `sh_id`.

export const PAY_SCAN = 'pay-scan';
export const MSG = {
  notMerchant: '这不是商户付款码，请扫描商户的付款二维码',
  noCode: '未识别到二维码，请换一张图片',
  noCamera: '无法使用摄像头，可从相册选择二维码',
};

/** The merchant id in a payment code, or null for any other code. */
export function merchantIdFrom(text: string): string | null {
  let url: URL;
  try {
    url = new URL(String(text ?? '').trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (!/\/shop\/pay\/?$/.test(url.pathname)) return null;
  const id = url.searchParams.get('sh_id') ?? '';
  return /^[1-9]\d{0,9}$/.test(id) ? id : null;
}

export function initialState() {
  return {
    /** "...载入中..." until the camera picture shows. */
    loading: true,
    cameraError: '',
  };
}

export default function setup(ctx: ScreenContext<'code'>) {
  const state = screenState(ctx, initialState);
  let view: HTMLElement | null = null;
  let stop: (() => void) | null = null;
  let starting = false;

  const stopCamera = () => {
    stop?.();
    stop = null;
  };

  function read(text: string | null, fromGallery: boolean) {
    if (text === null) {
      if (fromGallery) ctx.platform.dialogs.toast(MSG.noCode);
      return;
    }
    const shId = merchantIdFrom(text);
    if (!shId) return ctx.platform.dialogs.toast(MSG.notMerchant);
    stopCamera();
    ctx.host.open(PAY_SCAN, { event: 'load', payload: { sh_id: shId }, params: { sh_id: shId } });
    void ctx.host.hide();
  }

  async function startCamera() {
    if (!view || stop || starting || !ctx.isVisible()) return;
    starting = true;
    state.loading = true;
    state.cameraError = '';
    try {
      const s = await ctx.platform.scanner.startCamera(view, (t) => read(t, false));
      // Hidden meanwhile: the camera must not stay on.
      if (s && !ctx.isVisible()) return s();
      stop = s;
      state.loading = false;
      if (!s) state.cameraError = MSG.noCamera;
    } finally {
      starting = false;
    }
  }

  ctx.onShow(() => {
    if (!isLoggedIn(ctx.storage)) {
      ctx.host.open('login/login', { params: {} });
      void ctx.host.hide(undefined, 'none', 0);
      return;
    }
    preloadScanner();
    void startCamera();
  });
  ctx.onHide(stopCamera);
  ctx.onClose(stopCamera);

  return {
    state,
    attach(el: HTMLElement | null) {
      view = el;
      if (el) void startCamera();
    },
    async gallery() {
      read(await ctx.platform.scanner.fromGallery(), true);
    },
    cancel: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
