// Build-time configuration. Nothing here is read at run time from files.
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

/** A service picture path joined to the image base URL; absolute addresses pass unchanged. */
export function imageUrl(path: string | null | undefined, base = settings.all_img_path): string {
  if (!path) return '';
  if (/^(https?:|data:|blob:)/i.test(path) || path.startsWith('/')) return path;
  return base + path;
}

/** The same, with a fresh "?uuid=" so no cached copy is used. */
export function freshImageUrl(path: string | null | undefined, base = settings.all_img_path): string {
  const url = imageUrl(path, base);
  if (!url) return '';
  return url + (url.includes('?') ? '&' : '?') + 'uuid=' + Math.random();
}
