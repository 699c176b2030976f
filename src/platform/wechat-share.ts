import type { WeChat } from './types';
import { holdFocus } from './dialogs/focus';
import { settings } from '../core/settings';

// Sharing goes through a share layer of channels (the runtime's share service): list them, authorise one, send a
// message on it. In the browser the one channel is "weixin", and WeChat itself is a sandbox sheet.

export type WeChatScene = 'WXSceneSession' | 'WXSceneTimeline';

export interface ShareMessage {
  type: 'image';
  pictures: string[];
  extra: { scene: WeChatScene };
}

export interface ShareChannel {
  readonly id: string;
  /** Whether the channel is already authorised. */
  authorized(): boolean;
  authorize(): Promise<boolean>;
  /** True when the message was sent; false when it failed or was cancelled. */
  send(msg: ShareMessage): Promise<boolean>;
}

export interface ShareLayer {
  /** The channels on offer, or null when the share service failed. */
  channels(): Promise<ShareChannel[] | null>;
}

/** The WeChat channel over the platform's WeChat share. */
export function shareLayerFor(wechat: Pick<WeChat, 'share'>): ShareLayer {
  const weixin: ShareChannel = {
    id: 'weixin',
    authorized: () => true,
    authorize: async () => true,
    async send(msg) {
      const picture = msg.pictures[0];
      if (!picture) return false;
      try {
        return await wechat.share(msg.extra.scene === 'WXSceneTimeline' ? 'timeline' : 'session', picture);
      } catch {
        return false;
      }
    },
  };
  return { channels: async () => [weixin] };
}

export const SHEET_TITLES = { session: '发送给朋友（模拟）', timeline: '分享到朋友圈（模拟）' } as const;

const STYLE = `
.wx-share{position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.5);display:flex;align-items:flex-end;justify-content:center;
  font-family:-apple-system,'PingFang SC','WenQuanYi Micro Hei',sans-serif;animation:wx-fade .2s ease}
.wx-share__panel{width:100%;max-width:480px;background:#f7f7f7;border-radius:14px 14px 0 0;padding:0 0 calc(12px + env(safe-area-inset-bottom,0px));
  animation:wx-up .25s cubic-bezier(.2,.8,.2,1)}
.wx-share__bar{display:flex;align-items:center;gap:8px;padding:14px 16px;border-bottom:1px solid #e6e6e6}
.wx-share__logo{width:26px;height:26px;border-radius:6px;background:#07c160;display:flex;align-items:center;justify-content:center}
.wx-share__title{font-size:16px;font-weight:600;color:#111}
.wx-share__pic{margin:14px auto;display:block;max-width:62%;max-height:48vh;border-radius:6px;box-shadow:0 2px 10px rgba(0,0,0,.12);background:#fff}
.wx-share__buttons{display:flex;gap:12px;padding:0 16px}
.wx-share__buttons button{flex:1;height:42px;border:0;border-radius:8px;font-size:16px;cursor:pointer}
.wx-share__cancel{background:#e9e9e9;color:#333}
.wx-share__send{background:#07c160;color:#fff}
@keyframes wx-up{from{transform:translateY(100%)}to{transform:none}}
@keyframes wx-fade{from{opacity:0}to{opacity:1}}`;

/** Hands the sent message to the development service's sandbox WeChat; true once it took it. */
async function deliver(fetchFn: typeof fetch, base: string, scene: 'session' | 'timeline', picture: string): Promise<boolean> {
  try {
    const res = await fetchFn(base + 'sandbox/wechat/share', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scene, picture }),
    });
    if (!res.ok) return false;
    const body = (await res.json()) as { ok?: unknown } | null;
    return body?.ok === true;
  } catch {
    return false;
  }
}

/** The sandbox stand-in for the WeChat app: shows the picture and lets the user send or cancel. */
export function browserWeChatShare(
  doc: Document = document,
  deps: { fetchFn?: typeof fetch; base?: string } = {},
): WeChat['share'] {
  return (scene, pictureUrl) =>
    new Promise<boolean>((resolve) => {
      if (!doc.getElementById('wx-share-style')) {
        const st = doc.createElement('style');
        st.id = 'wx-share-style';
        st.textContent = STYLE;
        doc.head.appendChild(st);
      }
      const root = doc.createElement('div');
      root.className = 'wx-share';
      root.dataset.wxShare = scene;
      root.setAttribute('role', 'dialog');
      const panel = doc.createElement('div');
      panel.className = 'wx-share__panel';
      const bar = doc.createElement('div');
      bar.className = 'wx-share__bar';
      bar.innerHTML =
        '<span class="wx-share__logo"><svg viewBox="0 0 24 24" width="18" height="18"><path fill="#fff" d="M9 4C5 4 2 6.6 2 9.8c0 1.8 1 3.4 2.6 4.5L4 16.5l2.6-1.3c.8.2 1.6.3 2.4.3h.4A5.6 5.6 0 0 1 9.3 14c0-3.2 3-5.7 6.8-5.7h.4C15.8 5.9 12.7 4 9 4zm7.1 5.3c-3.3 0-5.9 2.2-5.9 4.8s2.6 4.8 5.9 4.8c.6 0 1.3-.1 1.9-.3l2 1.1-.5-1.8c1.4-.9 2.5-2.3 2.5-3.8 0-2.6-2.6-4.8-5.9-4.8z"/></svg></span>';
      const title = doc.createElement('span');
      title.className = 'wx-share__title';
      title.textContent = SHEET_TITLES[scene];
      bar.appendChild(title);
      const pic = doc.createElement('img');
      pic.className = 'wx-share__pic';
      pic.alt = '分享图片';
      pic.src = pictureUrl;
      const buttons = doc.createElement('div');
      buttons.className = 'wx-share__buttons';
      const cancel = doc.createElement('button');
      cancel.className = 'wx-share__cancel';
      cancel.textContent = '取消';
      const send = doc.createElement('button');
      send.className = 'wx-share__send';
      send.textContent = '发送';
      buttons.append(cancel, send);
      panel.append(bar, pic, buttons);
      root.appendChild(panel);
      let done = false;
      let release = () => {};
      const finish = (sent: boolean) => {
        if (done) return;
        done = true;
        root.remove();
        release();
        resolve(sent);
      };
      // While a send is on its way the sheet waits for it.
      cancel.addEventListener('click', () => !send.disabled && finish(false));
      send.addEventListener('click', async () => {
        if (send.disabled) return;
        send.disabled = true;
        const fetchFn = deps.fetchFn ?? globalThis.fetch.bind(globalThis);
        finish(await deliver(fetchFn, deps.base ?? settings.server_url, scene, pictureUrl));
      });
      root.addEventListener('click', (e) => {
        if (e.target === root && !send.disabled) finish(false);
      });
      doc.body.appendChild(root);
      release = holdFocus(root);
    });
}
