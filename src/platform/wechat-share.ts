import type { PlatformSettings, WeChat } from './types';
import { openSandboxSheet, part } from './sandbox-sheet';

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
  settings: Pick<PlatformSettings, 'server_url'>,
  doc: Document = document,
  deps: { fetchFn?: typeof fetch } = {},
): WeChat['share'] {
  return (scene, pictureUrl) => {
    const pic = part(doc, 'img', 'wx-sheet__pic');
    pic.alt = '分享图片';
    pic.src = pictureUrl;
    return openSandboxSheet(doc, {
      title: SHEET_TITLES[scene],
      body: [pic],
      cancel: '取消',
      confirm: '发送',
      cancelled: false,
      confirmed: () => deliver(deps.fetchFn ?? globalThis.fetch.bind(globalThis), settings.server_url, scene, pictureUrl),
      outsideCancels: true,
      data: { wxShare: scene },
    });
  };
}
