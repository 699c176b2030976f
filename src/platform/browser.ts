import type { Platform } from './types';
import { browserDialogs } from './dialogs';
import { browserNetwork } from './network';
import { browserRuntime } from './runtime';
import { browserPositioning } from './positioning';
import { browserPush } from './push';
import { browserWeChatPay } from './wechat-pay';
import { lazy } from './lazy';
import { unsupportedMapPicker, unsupportedMedia, unsupportedScanner } from './unsupported';

/**
 * A platform call whose code loads on its first use, out of the start-up bundle (the WeChat stand-ins are needed only
 * when the user asks for them). A failed load answers as the call's own failure and is tried again next time.
 */
function onFirstUse<A extends unknown[], R>(load: () => Promise<(...a: A) => Promise<R>>, failed: R) {
  const get = lazy(load);
  return (...a: A): Promise<R> => get().then((fn) => fn(...a), () => failed);
}

export function browserPlatform(version: string): Platform {
  return {
    dialogs: browserDialogs(),
    network: browserNetwork(),
    runtime: browserRuntime(version),
    positioning: browserPositioning(),
    mapPicker: unsupportedMapPicker,
    scanner: unsupportedScanner,
    media: unsupportedMedia,
    wechat: {
      login: onFirstUse(() => import('./wechat-login').then((m) => m.browserWeChatLogin()), null),
      pay: browserWeChatPay(),
      share: onFirstUse(() => import('./wechat-share').then((m) => m.browserWeChatShare()), false),
    },
    push: browserPush(),
  };
}
