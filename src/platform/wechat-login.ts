import type { WeChat, WxUser } from './types';
import { holdFocus } from './dialogs/focus';
import { settings } from '../core/settings';

// WeChat login in the browser: a sandbox sheet stands in for the WeChat app. On consent the development service
// hands out this device's sandbox WeChat user. Refusing, or a failed authorisation, answers null; a consent whose
// user record could not be fetched answers a record without `openid`.
const DEVICE_KEY = 'wxSandboxDevice';
const AUTH_KEY = 'wxSandboxAuthorized';

function deviceId(store: Storage): string {
  let id = store.getItem(DEVICE_KEY);
  if (!id) {
    const b = new Uint8Array(12);
    crypto.getRandomValues(b);
    id = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
    store.setItem(DEVICE_KEY, id);
  }
  return id;
}

/** The consent sheet; settles true for "同意", false for "拒绝" or a tap outside. */
export function askConsent(doc: Document = document): Promise<boolean> {
  return new Promise((resolve) => {
    const root = doc.createElement('div');
    root.className = 'wx-sandbox';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', '微信授权（模拟）');
    root.innerHTML = `
<style>
.wx-sandbox{position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;animation:wxfade .2s}
.wx-sandbox__sheet{width:100%;background:#fff;border-radius:14px 14px 0 0;padding:20px 20px calc(20px + env(safe-area-inset-bottom,0px));box-sizing:border-box;animation:wxup .25s ease-out}
.wx-sandbox__brand{display:flex;align-items:center;gap:8px;color:#07c160;font-weight:600;font-size:15px}
.wx-sandbox__brand i{width:26px;height:26px;border-radius:6px;background:#07c160;display:inline-flex;align-items:center;justify-content:center}
.wx-sandbox h2{margin:16px 0 6px;font-size:18px;color:#222}
.wx-sandbox p{margin:0 0 6px;color:#888;font-size:13px;line-height:1.6}
.wx-sandbox ul{margin:10px 0 20px;padding:12px 14px;background:#f7f7f7;border-radius:8px;list-style:none;color:#555;font-size:14px}
.wx-sandbox__btns{display:flex;gap:12px}
.wx-sandbox__btns button{flex:1;height:44px;border-radius:8px;border:0;font-size:16px}
.wx-sandbox__no{background:#f2f2f2;color:#07c160}
.wx-sandbox__yes{background:#07c160;color:#fff}
@keyframes wxup{from{transform:translateY(100%)}to{transform:none}}@keyframes wxfade{from{opacity:0}to{opacity:1}}
</style>
<div class="wx-sandbox__sheet">
  <div class="wx-sandbox__brand"><i><svg viewBox="0 0 24 24" width="18" height="18"><ellipse cx="9" cy="10" rx="7" ry="5.6" fill="#fff"/><ellipse cx="16" cy="14.5" rx="6" ry="4.8" fill="#fff" stroke="#07c160" stroke-width="1.2"/></svg></i>微信</div>
  <h2>微信授权（模拟）</h2>
  <p>${settings.productName} 申请获得以下权限：</p>
  <ul><li>· 获得你的公开信息（昵称、头像）</li></ul>
  <div class="wx-sandbox__btns"><button type="button" class="wx-sandbox__no">拒绝</button><button type="button" class="wx-sandbox__yes">同意</button></div>
</div>`;
    let done = false;
    let release = () => {};
    const finish = (v: boolean) => {
      if (done) return;
      done = true;
      root.remove();
      release();
      resolve(v);
    };
    root.addEventListener('click', (e) => {
      if (e.target === root) finish(false);
    });
    root.querySelector('.wx-sandbox__no')!.addEventListener('click', () => finish(false));
    root.querySelector('.wx-sandbox__yes')!.addEventListener('click', () => finish(true));
    doc.body.appendChild(root);
    release = holdFocus(root);
  });
}

export function browserWeChatLogin(
  deps: { store?: Storage; consent?: () => Promise<boolean>; fetchFn?: typeof fetch; base?: string } = {},
): WeChat['login'] {
  return async () => {
    const store = deps.store ?? window.localStorage;
    const device = deviceId(store);
    // Once authorised, the WeChat app answers without asking again.
    if (store.getItem(AUTH_KEY) !== device) {
      const yes = await (deps.consent ?? askConsent)();
      if (!yes) return null;
      store.setItem(AUTH_KEY, device);
    }
    const fetchFn = deps.fetchFn ?? globalThis.fetch.bind(globalThis);
    const noUser: WxUser = { openid: '', nickname: '', headimgurl: '' };
    try {
      const res = await fetchFn((deps.base ?? settings.server_url) + 'sandbox/wechat/authorize', {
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
