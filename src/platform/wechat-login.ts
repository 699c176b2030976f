import type { PlatformSettings, WeChat, WxUser } from './types';
import { openSandboxSheet, part } from './sandbox-sheet';

// WeChat login in the browser: a sandbox sheet stands in for the WeChat app. On consent the development service
// hands out this device's sandbox WeChat user. Refusing, or a failed authorisation, answers null; a consent whose
// user record could not be fetched answers a record without `openid`.
const DEVICE_KEY = 'wxSandboxDevice';
/**
 * Holds the id of the device that was authorised, not a yes/no flag. If a new device id is
 * created, the old entry no longer matches and consent is asked again.
 */
const AUTH_KEY = 'wxSandboxAuthorized';

function deviceId(store: Storage): string {
  let id = store.getItem(DEVICE_KEY);
  if (!id) {
    // Twelve random bytes become 24 hex digits. The padding keeps small bytes two digits wide, so
    // 5 gives "05" and the length stays constant.
    const b = new Uint8Array(12);
    crypto.getRandomValues(b);
    id = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
    store.setItem(DEVICE_KEY, id);
  }
  return id;
}

/** The consent sheet; settles true for "同意", false for "拒绝" or a tap outside. */
export function askConsent(productName: string, doc: Document = document): Promise<boolean> {
  const list = part(doc, 'ul', 'wx-sheet__list');
  list.append(part(doc, 'li', '', '· 获得你的公开信息（昵称、头像）'));
  return openSandboxSheet(doc, {
    title: '微信授权（模拟）',
    body: [part(doc, 'p', 'wx-sheet__text', `${productName} 申请获得以下权限：`), list],
    cancel: '拒绝',
    confirm: '同意',
    cancelled: false,
    confirmed: () => true,
    outsideCancels: true,
  });
}

export function browserWeChatLogin(
  settings: Pick<PlatformSettings, 'server_url' | 'productName'>,
  deps: { store?: Storage; consent?: () => Promise<boolean>; fetchFn?: typeof fetch } = {},
): WeChat['login'] {
  return async () => {
    const store = deps.store ?? window.localStorage;
    const device = deviceId(store);
    // Once authorised, the WeChat app answers without asking again.
    if (store.getItem(AUTH_KEY) !== device) {
      const yes = await (deps.consent ?? (() => askConsent(settings.productName)))();
      if (!yes) return null;
      store.setItem(AUTH_KEY, device);
    }
    const fetchFn = deps.fetchFn ?? globalThis.fetch.bind(globalThis);
    const noUser: WxUser = { openid: '', nickname: '', headimgurl: '' };
    try {
      const res = await fetchFn(settings.server_url + 'sandbox/wechat/authorize', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ device }).toString(),
      });
      if (!res.ok) return noUser;
      const u = (await res.json()) as Partial<WxUser>;
      if (!u || typeof u.openid !== 'string' || !u.openid) return noUser;
      return { openid: u.openid, nickname: String(u.nickname ?? ''), headimgurl: String(u.headimgurl ?? '') };
    } catch {
      return noUser;
    }
  };
}
