import type { WeChat } from './types';
import { unsupportedWeChat } from './unsupported';

export function browserWeChatShare(): WeChat['share'] {
  return unsupportedWeChat.share;
}
