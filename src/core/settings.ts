// Build-time configuration. Nothing here is read at run time from files.
import { pictureWidth } from './picture-widths';

export interface Settings {
  server_url: string;
  all_img_path: string;
  servicePhone: string;
  companyName: string;
  productName: string;
  mapPickerUrl: string;
  mapKey: string;
  recommendUrl: string;
  version: string;
  versionCode: number;
}

function withSlash(s: string): string {
  return s.endsWith('/') ? s : s + '/';
}

export function settingsFrom(env: Partial<Record<string, string | undefined>>): Settings {
  return {
    server_url: withSlash(env.VITE_SERVER_URL || '/'),
    all_img_path: withSlash(env.VITE_IMAGE_URL || '/files/'),
    servicePhone: env.VITE_SERVICE_PHONE || '400-800-1234',
    companyName: env.VITE_COMPANY_NAME || '淮安乐邦网络科技有限公司',
    productName: '乐邦生活',
    mapPickerUrl: env.VITE_MAP_PICKER_URL || '/sandbox/map-picker.html',
    mapKey: env.VITE_MAP_KEY || 'SANDB-OXMAP-PICKR-DEV00-00000-00001',
    recommendUrl: env.VITE_RECOMMEND_URL || 'https://example.com/join',
    version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '1.0.1',
    versionCode: typeof __APP_VERSION_CODE__ === 'number' ? __APP_VERSION_CODE__ : 129,
  };
}

export const settings: Settings = settingsFrom((import.meta as { env?: Record<string, string> }).env ?? {});

/** Pictures the service makes sizes of, by their name; SVG needs no size. */
const RASTER = /\.(webp|png|jpe?g)$/i;

/** The screen's device pixels per css px, 1 to 3: past 3x no phone shows a difference at arm's length. */
export function pixelRatio(): number {
  const r = Number((globalThis as { devicePixelRatio?: number }).devicePixelRatio);
  return Number.isFinite(r) && r > 0 ? Math.min(3, Math.max(1, r)) : 1;
}

/** The width of the page in css px (360 before there is a window). */
export function viewWidth(): number {
  const w = Number((globalThis as { innerWidth?: number }).innerWidth);
  return Number.isFinite(w) && w > 0 ? w : 360;
}

/**
 * A picture's address for drawing it `cssWidth` px wide: with "?w=" its device pixels, snapped up to the service's
 * steps, when it is a raster file below the service's own /files/. An image base elsewhere (VITE_IMAGE_URL on
 * another host) may not know the query, so its addresses stay as they are; so do SVG and data: addresses.
 */
export function sizedImageUrl(url: string, cssWidth: number, ratio = pixelRatio(), files = settings.server_url + 'files/'): string {
  if (!url || !(cssWidth > 0) || !url.startsWith(files) || url.includes('#')) return url;
  if (!RASTER.test(url.split('?')[0])) return url;
  return url + (url.includes('?') ? '&' : '?') + 'w=' + pictureWidth(Math.ceil(cssWidth * ratio));
}

/**
 * A service picture path joined to the image base URL; absolute addresses pass unchanged. With `width` (the css
 * px it is drawn at) a raster picture of the service is asked at that size.
 */
export function imageUrl(path: string | null | undefined, base = settings.all_img_path, width?: number): string {
  if (!path) return '';
  const url = /^(https?:|data:|blob:)/i.test(path) || path.startsWith('/') ? path : base + path;
  return width ? sizedImageUrl(url, width) : url;
}

/** The same, with a fresh "?uuid=" so no cached copy is used. */
export function freshImageUrl(path: string | null | undefined, base = settings.all_img_path, width?: number): string {
  const url = imageUrl(path, base, width);
  if (!url) return '';
  return url + (url.includes('?') ? '&' : '?') + 'uuid=' + Math.random();
}
