import type { Scanner } from './types';
import { lazy } from './lazy';

// The scanner in the browser: the camera through getUserMedia and a QR decoder off the main thread (the
// browser's BarcodeDetector where it exists, else jsQR in a worker). All of it loads when the scanner is first
// used, so it adds nothing to the start-up code.
const load = lazy(() => import('./scanner-impl'));

export function browserScanner(): Scanner {
  return {
    async startCamera(el, onText) {
      try {
        return await (await load()).startCamera(el, onText);
      } catch {
        return null;
      }
    },
    async fromGallery() {
      // The picker opens within the tap: the code is loaded when the scanner shows its camera.
      try {
        return await (await load()).fromGallery();
      } catch {
        return null;
      }
    },
  };
}

/** Starts loading the decoder ahead of use (the scanner screen calls it as it opens). */
export function preloadScanner(): void {
  void load().catch(() => undefined);
}
