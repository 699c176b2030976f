import type { Push, WeChat } from './types';

// Stand-ins until a screen brings the real browser implementation: every call answers "not available".
export const unsupportedWeChat: WeChat = {
  login: async () => null,
  pay: async () => ({ ok: false, message: '暂不支持微信支付' }),
  share: async () => false,
};

export const unsupportedPush: Push = {
  subscribe: () => () => {},
  notify: () => {},
  onTap: () => () => {},
  setEnabled: () => {},
};
