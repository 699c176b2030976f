import { markRaw } from 'vue';
import type { ScreenContext } from './host/types';
import type { PickedImage } from '../platform/types';
import cameraPicture from '../images/camera.svg';

// The photo steps of both applications: choose camera or album, compress, preview, and the upload after a save.

/** What an empty photo slot shows; a slot holds a photo as soon as its picture is another. */
export const CAMERA_PICTURE: string = cameraPicture;
export const COMPRESS_QUALITY = 20;
export const UPLOAD_PATH = 'api/upload_image';
/** Upload kinds: the identity photo and the licence photo of each kind of record. */
export const MERCHANT_KINDS = { card: 3, zz: 4 } as const;
export const AGENT_KINDS = { card: 5, zz: 6 } as const;

export const holdsPhoto = (src: string) => src !== CAMERA_PICTURE;

/** The compressed copy's name: "_1" before the extension (IMG.jpg gives IMG_1.jpg). */
export function compressedName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}_1${name.slice(dot)}` : `${name}_1`;
}

export interface Photo {
  file: PickedImage;
  src: string;
}

/** Steps 1 to 6 for one slot: the compressed photo and its preview, or null when the slot stays as it is. */
export async function takePhoto(ctx: ScreenContext): Promise<Photo | null> {
  const { dialogs, media } = ctx.platform;
  const choice = await dialogs.actionSheet(['拍照', '相册选取'], '取消', '选择照片');
  if (choice !== 0 && choice !== 1) return null;
  const source = choice === 0 ? 'camera' : 'gallery';
  const got = await media.capture(source);
  if (!got) return null;
  if ('error' in got) {
    dialogs.toast((source === 'camera' ? '读取拍照文件错误：' : '读取相册文件错误：') + got.error);
    return null;
  }
  const close = dialogs.openLoading();
  try {
    const small = await media.compress(got.image, COMPRESS_QUALITY, compressedName(got.image.name));
    if (!small) {
      dialogs.toast('图片压缩失败，请重试');
      return null;
    }
    const src = await media.preview(small);
    // A copy that cannot be drawn is not kept: a slot never holds a file that it does not show.
    if (!src) {
      dialogs.toast('图片预览失败，请重试');
      return null;
    }
    return { file: markRaw(small), src };
  } finally {
    close();
  }
}

/** The two photo slots of an application's state. */
export function photoSlots() {
  return { cardSrc: CAMERA_PICTURE, zzSrc: CAMERA_PICTURE, cardFile: null as PickedImage | null, zzFile: null as PickedImage | null };
}
type Slots = ReturnType<typeof photoSlots>;

/** The tap on a slot (0 identity photo, 1 licence photo): taking a photo again replaces file and picture. */
export function slotPicker(ctx: ScreenContext, state: Slots) {
  return async (slot: 0 | 1) => {
    const photo = await takePhoto(ctx);
    if (!photo) return;
    if (slot === 0) {
      state.cardFile = photo.file;
      state.cardSrc = photo.src;
    } else {
      state.zzFile = photo.file;
      state.zzSrc = photo.src;
    }
  };
}

/**
 * One photo to the record: `id` = "record id,kind" and the login record's credentials, sent before the file
 * so that the service refuses a missing login before reading it. The outcome is not shown to the user.
 */
export async function uploadPhoto(ctx: ScreenContext, recordId: unknown, kind: number, file: PickedImage): Promise<void> {
  const fields = { id: `${String(recordId)},${kind}`, ...ctx.api.withCredentials({}) } as Record<string, string>;
  await ctx.platform.media.upload(ctx.api.serverUrl + UPLOAD_PATH, fields, file);
}

/**
 * After a saved application: "申请成功", the identity photo at once, and after 500 ms the licence photo and the
 * hide. Files and id are taken now, as the hide's reset empties the slots while the uploads go on.
 */
export function finishApplication(ctx: ScreenContext, state: Slots, recordId: unknown, kinds: { card: number; zz: number }) {
  const { cardFile, zzFile } = state;
  ctx.platform.dialogs.toast('申请成功');
  if (cardFile) void uploadPhoto(ctx, recordId, kinds.card, cardFile);
  ctx.later(() => {
    if (zzFile) void uploadPhoto(ctx, recordId, kinds.zz, zzFile);
  }, 500);
  ctx.later(() => void ctx.host.hide(undefined, 'auto', 300), 500);
}
