// Loaded on first use of the scanner (see scanner.ts).
import { browserMedia } from './media';

interface Detector {
  detect(source: CanvasImageSource | ImageData): Promise<{ rawValue: string }[]>;
}

type Decode = (img: ImageData) => Promise<string | null>;

/**
 * Created by the first decode that needs it, then kept and shared by camera and gallery.
 */
let worker: Worker | null = null;
let seq = 0;
/**
 * Resolvers by request id, so answers reach the right caller when several decodes are under way.
 */
const waiting = new Map<number, (t: string | null) => void>();

function workerDecode(img: ImageData): Promise<string | null> {
  if (!worker) {
    worker = new Worker(new URL('./qr-worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<{ id: number; text: string | null }>) => {
      waiting.get(e.data.id)?.(e.data.text);
      waiting.delete(e.data.id);
    };
  }
  const id = ++seq;
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    // The transfer list moves the pixel buffer to the worker instead of copying it. The buffer is
    // detached here afterwards, so img must not be read again.
    worker!.postMessage({ id, data: img.data, width: img.width, height: img.height }, [img.data.buffer]);
  });
}

/**
 * A browser may have the class without QR support, so the format list decides. Any failure counts
 * as having no detector.
 */
async function nativeDetector(): Promise<Detector | null> {
  const BD = (globalThis as unknown as { BarcodeDetector?: { new (o: { formats: string[] }): Detector; getSupportedFormats?(): Promise<string[]> } }).BarcodeDetector;
  if (!BD) return null;
  try {
    const formats = (await BD.getSupportedFormats?.()) ?? [];
    return formats.includes('qr_code') ? new BD({ formats: ['qr_code'] }) : null;
  } catch {
    return null;
  }
}

let decoder: Promise<Decode> | null = null;
function getDecoder(): Promise<Decode> {
  // Caches the promise rather than its result, so callers that arrive during detection share one
  // lookup.
  decoder ??= nativeDetector().then((d): Decode => {
    if (!d) return workerDecode;
    return async (img) => {
      try {
        const found = await d.detect(img);
        // An empty native result gets a second try in the worker. That has to come last, because
        // it takes the pixels away.
        return found[0]?.rawValue ?? (await workerDecode(img));
      } catch {
        return workerDecode(img);
      }
    };
  });
  return decoder;
}

/** A downscaled copy of a picture as pixels (large camera frames cost the decoder without helping it). */
function pixels(source: CanvasImageSource, w: number, h: number, max: number): ImageData | null {
  // A video reports zero size until its metadata has loaded; null makes the camera loop skip that
  // frame.
  if (!w || !h) return null;
  // Never enlarges: 1280x720 with max 640 gives k = 0.5 and 640x360, while 320x240 keeps its size.
  const k = Math.min(1, max / Math.max(w, h));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(w * k);
  canvas.height = Math.round(h * k);
  const g = canvas.getContext('2d', { willReadFrequently: true });
  if (!g) return null;
  g.drawImage(source, 0, 0, canvas.width, canvas.height);
  return g.getImageData(0, 0, canvas.width, canvas.height);
}

const FRAME_MS = 250;

/**
 * Settles with null when there is no camera API, access is refused or playback fails. Otherwise
 * the frame loop is already scheduled when the caller receives the stop function.
 */
export async function startCamera(el: HTMLElement, onText: (text: string) => void): Promise<(() => void) | null> {
  const media = navigator.mediaDevices;
  if (!media?.getUserMedia) return null;
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch {
    return null;
  }
  const video = document.createElement('video');
  video.setAttribute('playsinline', '');
  video.muted = true;
  video.srcObject = stream;
  video.className = 'scanner-video';
  video.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block';
  el.appendChild(video);
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    // Stopping the tracks is what releases the camera; removing the element alone would not.
    for (const t of stream.getTracks()) t.stop();
    video.srcObject = null;
    video.remove();
  };
  try {
    await video.play();
  } catch {
    stop();
    return null;
  }
  const decode = await getDecoder();
  // Frames without a code leave this unchanged, so a code that goes out of view and returns is not
  // reported again until a different one has been read.
  let last = '';
  const tick = async () => {
    if (stopped) return;
    const img = pixels(video, video.videoWidth, video.videoHeight, 640);
    // stop() may run during this wait, so stopped is tested again before reporting and before
    // scheduling.
    const text = img ? await decode(img) : null;
    // Each decoded text is reported once while it stays in view.
    if (!stopped && text && text !== last) {
      last = text;
      onText(text);
    }
    // Scheduled only after the decode has finished, so slow frames never overlap.
    if (!stopped) timer = setTimeout(() => void tick(), FRAME_MS);
  };
  timer = setTimeout(() => void tick(), FRAME_MS);
  return stop;
}

/** Lets the user pick a picture (the gallery's own file input) and decodes it; null when nothing was picked or found. */
export async function fromGallery(): Promise<string | null> {
  const picked = await browserMedia().capture('gallery');
  // A read error carries no image and ends the same way as picking nothing.
  if (!picked || !('image' in picked)) return null;
  try {
    const bitmap = await createImageBitmap(picked.image.blob);
    const img = pixels(bitmap, bitmap.width, bitmap.height, 1024);
    // The pixels are already copied out, so the bitmap can be released before the decode.
    bitmap.close();
    return img ? await (await getDecoder())(img) : null;
  } catch {
    return null;
  }
}
