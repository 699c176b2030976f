import type { Captured, Media, PickedImage } from './types';
import { settleOnce } from './sandbox-sheet';

// Camera and gallery through a file input, re-encoding on a canvas, and the multipart upload.

export const UPLOAD_TIMEOUT_MS = 60_000;

const message = (e: unknown) => (e instanceof Error ? e.message : String(e ?? '')) || '未知错误';

async function decode(blob: Blob): Promise<ImageBitmap> {
  return createImageBitmap(blob);
}

/** Draws the picture at its own size on a fresh canvas. */
async function drawn(img: PickedImage, doc: Document): Promise<HTMLCanvasElement> {
  const bmp = await decode(img.blob);
  try {
    const canvas = doc.createElement('canvas');
    canvas.width = bmp.width;
    canvas.height = bmp.height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d canvas');
    g.drawImage(bmp, 0, 0);
    return canvas;
  } finally {
    bmp.close();
  }
}

export function browserMedia(doc: Document = document, fetchFn: typeof fetch = globalThis.fetch.bind(globalThis)): Media {
  return {
    capture(source) {
      return new Promise<Captured>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        // The main camera straight away; without it the phone offers its gallery.
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        const finish = settleOnce(resolve, () => input.remove());
        const read = async () => {
          const file = input.files?.[0];
          if (!file) return finish(null);
          try {
            // Reading the bytes is what tells whether the file can be had at all (moved, denied, empty).
            const bytes = await file.arrayBuffer();
            if (!bytes.byteLength) return finish({ error: '文件为空' });
            finish({ image: { blob: new Blob([bytes], { type: file.type }), name: file.name || 'IMG.jpg' } });
          } catch (e) {
            finish({ error: message(e) });
          }
        };
        input.addEventListener('change', () => void read());
        input.addEventListener('cancel', () => finish(null));
        doc.body.appendChild(input);
        input.click();
      });
    },

    async compress(img, quality, name) {
      try {
        const canvas = await drawn(img, doc);
        const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality / 100));
        return blob ? { blob, name } : null;
      } catch {
        return null;
      }
    },

    async preview(img) {
      try {
        return (await drawn(img, doc)).toDataURL('image/png');
      } catch {
        return null;
      }
    },

    async upload(url, fields, file) {
      const form = new FormData();
      // The fields go first: the service checks the login and the record before it reads the file.
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      form.append('file', file.blob, file.name);
      const ctl = new AbortController();
      const t = setTimeout(() => ctl.abort(), UPLOAD_TIMEOUT_MS);
      try {
        const res = await fetchFn(url, { method: 'POST', body: form, signal: ctl.signal });
        return res.status;
      } catch {
        return 0;
      } finally {
        clearTimeout(t);
      }
    },
  };
}
