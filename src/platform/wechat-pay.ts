import type { WeChat } from './types';
import { unsupportedWeChat } from './unsupported';

export function browserWeChatPay(): WeChat['pay'] {
  return unsupportedWeChat.pay;
}
