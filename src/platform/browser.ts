import type { Platform } from './types';
import { browserDialogs } from './dialogs';
import { browserNetwork } from './network';
import { browserRuntime } from './runtime';
import { browserPositioning } from './positioning';
import { unsupportedMapPicker, unsupportedMedia, unsupportedPush, unsupportedScanner, unsupportedWeChat } from './unsupported';

export function browserPlatform(version: string): Platform {
  return {
    dialogs: browserDialogs(),
    network: browserNetwork(),
    runtime: browserRuntime(version),
    positioning: browserPositioning(),
    mapPicker: unsupportedMapPicker,
    scanner: unsupportedScanner,
    media: unsupportedMedia,
    wechat: unsupportedWeChat,
    push: unsupportedPush,
  };
}
