import type { WeChat } from './types';
import { unsupportedWeChat } from './unsupported';

export function browserWeChatLogin(): WeChat['login'] {
  return unsupportedWeChat.login;
}
