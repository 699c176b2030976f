import type { Platform } from './types';
import { browserDialogs } from './dialogs';
import { browserNetwork } from './network';
import { browserRuntime } from './runtime';
import { browserPositioning } from './positioning';
import { browserPush } from './push';
import { browserWeChatLogin } from './wechat-login';
import { browserWeChatPay } from './wechat-pay';
import { browserWeChatShare } from './wechat-share';
import { unsupportedMapPicker, unsupportedMedia, unsupportedScanner } from './unsupported';

export function browserPlatform(version: string): Platform {
  return {
    dialogs: browserDialogs(),
    network: browserNetwork(),
    runtime: browserRuntime(version),
    positioning: browserPositioning(),
    mapPicker: unsupportedMapPicker,
    scanner: unsupportedScanner,
    media: unsupportedMedia,
    wechat: { login: browserWeChatLogin(), pay: browserWeChatPay(), share: browserWeChatShare() },
    push: browserPush(),
  };
}
