/*
 * Drives the photo steps through a fake platform that is scripted by plain fields: a test sets the
 * sheet's answers and the next captured picture, runs the step, then reads back the toasts, the
 * loading counts and the recorded media calls. The cases go from the pure name function through
 * `takePhoto` to the slot picker built on it. Each test makes its own context, so nothing carries
 * over between them.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/testing';
import type { ScreenContext } from './host/types';
import { CAMERA_PICTURE, compressedName, holdsPhoto, photoSlots, slotPicker, takePhoto } from './photo-steps';

const picture = (name: string) => ({ image: { blob: new Blob(['x']), name } });

/**
 * Only `platform` is filled in, hence the cast: `takePhoto` and `slotPicker` touch nothing else of
 * the context. The upload steps also use `api`, `host` and `later`, so they can't run on this one.
 */
function context() {
  const platform = fakePlatform();
  return { platform, ctx: { platform } as unknown as ScreenContext };
}

describe('compressed copy name', () => {
  // The suffix goes before the last dot, so "a.b.png" splits at index 3. In ".hidden" that dot is
  // at index 0, which doesn't count as an extension, and the suffix lands at the end.
  it.each([
    ['IMG.jpg', 'IMG_1.jpg'],
    ['a.b.png', 'a.b_1.png'],
    ['photo', 'photo_1'],
    ['.hidden', '.hidden_1'],
    ['IMG_1.jpg', 'IMG_1_1.jpg'],
  ])('%s gives %s', (name, out) => expect(compressedName(name)).toBe(out));
});

describe('photo steps', () => {
  it.each([
    ['cancel in the sheet', [null], null, []],
    ['leaving the camera without a picture', [0], null, []],
    ['a camera file that cannot be read', [0], { error: 'NotReadableError' }, ['读取拍照文件错误：NotReadableError']],
    ['an album file that cannot be read', [1], { error: '文件为空' }, ['读取相册文件错误：文件为空']],
  ])('%s changes nothing', async (_what, answers, captured, toasts) => {
    const { platform, ctx } = context();
    platform.dialogs.answers = answers;
    platform.media.next = captured;
    expect(await takePhoto(ctx)).toBeNull();
    expect(platform.dialogs.toasts).toEqual(toasts);
    // Counts openings, not what is open now: an indicator opened and closed again would still fail
    // here.
    expect(platform.dialogs.loadingEverOpened).toBe(0);
    expect(platform.media.compressed).toEqual([]);
  });

  it('takes the camera or the album as chosen, compresses at 20 under the "_1" name and previews the copy', async () => {
    const { platform, ctx } = context();
    platform.media.next = picture('IMG.jpg');
    platform.dialogs.answers = [1];
    const p = await takePhoto(ctx);
    expect(platform.media.captured).toEqual(['gallery']);
    expect(platform.media.compressed).toEqual([{ name: 'IMG_1.jpg', quality: 20 }]);
    expect(p).toEqual({ file: expect.objectContaining({ name: 'IMG_1.jpg' }), src: platform.media.previewAnswer });
    expect(platform.dialogs.loadingOpen).toBe(0);
    expect(platform.dialogs.loadingEverOpened).toBe(1);
    platform.dialogs.answers = [0];
    await takePhoto(ctx);
    expect(platform.media.captured).toEqual(['gallery', 'camera']);
  });

  it.each([
    ['compression', { compressOk: false }, '图片压缩失败，请重试'],
    ['the preview', { previewAnswer: null }, '图片预览失败，请重试'],
  ])('a failure of %s toasts, closes the waiting indicator and leaves the slot as it was', async (_what, media, toast) => {
    const { platform, ctx } = context();
    // Overrides one answer of the fake per row; the slots must then equal a fresh set in all four
    // fields.
    Object.assign(platform.media, media);
    const state = photoSlots();
    const pick = slotPicker(ctx, state);
    platform.media.next = picture('IMG.jpg');
    platform.dialogs.answers = [1];
    await pick(0);
    expect(platform.dialogs.toasts).toEqual([toast]);
    expect(platform.dialogs.loadingOpen).toBe(0);
    expect(state).toEqual(photoSlots());
    expect(holdsPhoto(state.cardSrc)).toBe(false);
  });

  it('fills the slot tapped, and a second photo replaces the first', async () => {
    const { platform, ctx } = context();
    const state = photoSlots();
    const pick = slotPicker(ctx, state);
    for (const name of ['A.jpg', 'B.jpg']) {
      platform.media.next = picture(name);
      platform.dialogs.answers = [1];
      await pick(1);
    }
    expect(state.zzFile?.name).toBe('B_1.jpg');
    expect(holdsPhoto(state.zzSrc)).toBe(true);
    expect(state.cardSrc).toBe(CAMERA_PICTURE);
    expect(state.cardFile).toBeNull();
  });
});
