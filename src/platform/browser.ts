import type { MapPicker, Media, Platform, PlatformSettings } from './types';
import { browserDialogs } from './dialogs';
import { browserNetwork } from './network';
import { browserRuntime } from './runtime';
import { browserPositioning, startedEarly } from './positioning';
import { deferredPush } from './push-deferred';
import { lazy } from './lazy';
import { browserScanner } from './scanner';

/**
 * A platform call whose code loads on its first use, out of the start-up bundle (the WeChat stand-ins are needed only
 * when the user asks for them). A failed load answers as the call's own failure and is tried again next time.
 */
function onFirstUse<A extends unknown[], R>(load: () => Promise<(...a: A) => Promise<R>>, failed: R) {
  const get = lazy(load);
  return (...a: A): Promise<R> => get().then((fn) => fn(...a), () => failed);
}

/** The camera, compression and upload load when an application first takes a photo. */
function mediaOnFirstUse(): Media {
  const media = lazy(() => import('./media').then((m) => m.browserMedia()));
  const use = <R>(fn: (m: Media) => Promise<R>, failed: R): Promise<R> => media().then(fn, () => failed);
  return {
    capture: (source) => use((m) => m.capture(source), { error: '无法打开相机或相册' }),
    compress: (img, quality, name) => use((m) => m.compress(img, quality, name), null),
    preview: (img) => use((m) => m.preview(img), null),
    upload: (url, fields, file) => use((m) => m.upload(url, fields, file), 0),
  };
}

/** The picker frame's code loads with the map screen's first opening. */
function mapPickerOnFirstUse(): MapPicker {
  const picker = lazy(() => import('./map-picker').then((m) => m.browserMapPicker()));
  return {
    mount(el, url, onMessage) {
      let unmount: (() => void) | null = null;
      let gone = false;
      picker().then(
        (p) => {
          if (!gone) unmount = p.mount(el, url, onMessage);
        },
        () => {},
      );
      return () => {
        gone = true;
        unmount?.();
      };
    },
  };
}

export function browserPlatform(settings: PlatformSettings): Platform {
  return {
    dialogs: browserDialogs(),
    network: browserNetwork(),
    runtime: browserRuntime(settings.version),
    positioning: startedEarly(browserPositioning()),
    mapPicker: mapPickerOnFirstUse(),
    scanner: browserScanner(),
    media: mediaOnFirstUse(),
    wechat: {
      login: onFirstUse(() => import('./wechat-login').then((m) => m.browserWeChatLogin(settings)), null),
      pay: onFirstUse(() => import('./wechat-pay').then((m) => m.browserWeChatPay(settings)), { ok: false, message: '微信支付暂不可用' }),
      share: onFirstUse(() => import('./wechat-share').then((m) => m.browserWeChatShare(settings)), false),
    },
    push: deferredPush(() => import('./push').then((m) => m.browserPush({ base: settings.server_url }))),
  };
}
