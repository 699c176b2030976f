/*
 * Shares an activity picture through a channel of the share layer and records the share. A tap
 * runs the steps in a fixed order: login check, picture from the service, channel lookup,
 * authorization, sending, recording, and only then closing. A step that fails ends the run and
 * leaves the sheet open. The busy flag in the state spans the whole run, so neither a second tap
 * nor cancel can cut in.
 */
import { isOk } from '../../core/api';
import type { ScreenContext } from '../../core/host/types';
import { screenState } from '../../core/host/state';
import { currentUserId, isLoggedIn } from '../../core/storage';
import { shareLayerFor, type ShareChannel, type ShareLayer, type WeChatScene } from '../../platform/wechat-share';

export interface ShareData {
  sh_id: string | number;
  sh_name: string;
  sh_hd_id: string | number;
  sh_hd_type: string | number;
  sh_hd_title: string;
  sh_hd_time: string;
}

/**
 * An entry with a null channel or scene is still listed, but a tap on it only shows the SOON
 * toast.
 */
export interface Entry {
  label: string;
  channel: string | null;
  scene: WeChatScene | null;
}

export const ENTRIES: Entry[] = [
  { label: '微信朋友圈', channel: 'weixin', scene: 'WXSceneTimeline' },
  { label: '微信好友', channel: 'weixin', scene: 'WXSceneSession' },
  { label: '微博', channel: null, scene: null },
];

export const SOON = '即将上线';
export const NEED_LOGIN = '登录后方可分享';
export const PLEASE_LOGIN = '请登录';

export function initialState() {
  return { busy: false };
}

/**
 * Keeps 0 as '0'; only null and undefined become ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The sheet over a given share layer (the tests hand in their own). */
export function createShare(ctx: ScreenContext<'share'>, layer: ShareLayer) {
  const data: ShareData = { sh_id: '', sh_name: '', sh_hd_id: '', sh_hd_type: '', sh_hd_title: '', sh_hd_time: '', ...(ctx.params.data ?? {}) };
  const channels = new Map<string, ShareChannel>();
  const state = screenState(ctx, initialState);

  // The lookup starts when the sheet is created, and run waits for it before using the map. A
  // rejection is swallowed and leaves the map empty, so the run then ends at the missing channel.
  const ready = layer.channels().then(
    (list) => {
      for (const c of list ?? []) channels.set(c.id, c);
    },
    () => undefined,
  );

  const close = async () => {
    await ctx.host.hide();
    ctx.host.close();
  };

  async function run(entry: Entry) {
    if (!entry.channel || !entry.scene) {
      ctx.platform.dialogs.toast(SOON);
      return;
    }
    if (!isLoggedIn(ctx.storage)) {
      ctx.platform.dialogs.toast(NEED_LOGIN);
      return;
    }
    const userId = currentUserId(ctx.storage);
    const picture = await ctx.api.get(
      'api/app/share_image',
      {
        user_id: userId,
        sh_id: text(data.sh_id),
        sh_hd_id: text(data.sh_hd_id),
        sh_name: text(data.sh_name),
        sh_hd_title: text(data.sh_hd_title),
        sh_hd_time: text(data.sh_hd_time),
      },
      { token: true, foreground: true },
    );
    if (!isOk(picture) || !picture.data) {
      ctx.platform.dialogs.toast(PLEASE_LOGIN);
      return;
    }
    await ready;
    const channel = channels.get(entry.channel);
    if (!channel) return;
    // A rejected authorization counts as a refusal, so it ends the run instead of throwing out of
    // tap.
    if (!channel.authorized() && !(await channel.authorize().catch(() => false))) return;
    const sent = await channel.send({ type: 'image', pictures: [String(picture.data)], extra: { scene: entry.scene } }).catch(() => false);
    if (!sent) return;

    // Side by side; only the record decides whether the draw opens.
    void ctx.api.get('api/app/del_share_image', { user_id: userId }, { token: true, foreground: true });
    const recorded = await ctx.api.get(
      'api/app/add_share_history',
      { user_id: userId, sh_id: text(data.sh_id), sh_hd_id: text(data.sh_hd_id), sh_hd_type: text(data.sh_hd_type) },
      { token: true, foreground: true },
    );
    if (!isOk(recorded)) return;
    // The activity detail that opened the sheet may now allow the draw.
    const opener = ctx.host.opener();
    if (opener?.id === 'news_detail') ctx.host.invoke(opener, 'isShow');
    // Calls close directly, since cancel does nothing while busy is still true.
    await close();
  }

  return {
    state,
    data,
    entries: ENTRIES,
    async tap(index: number) {
      const entry = ENTRIES[index];
      // An index outside ENTRIES gives undefined and is ignored.
      if (!entry || state.busy) return;
      state.busy = true;
      try {
        await run(entry);
      } finally {
        // Runs after an early return or a thrown error too; otherwise the sheet would ignore later
        // taps and cancel.
        state.busy = false;
      }
    },
    cancel: () => {
      if (!state.busy) void close();
    },
  };
}

export default function setup(ctx: ScreenContext<'share'>) {
  return createShare(ctx, shareLayerFor(ctx.platform.wechat));
}
