/*
 * Implements the device services on top of a browser window. `browserRuntime` closes over an
 * injected window, so its links, dialling, resume events and reloads act on that window.
 */
import type { Runtime } from './types';

export function isHttpUrl(url: string): boolean {
  try {
    // The base lets a relative text such as `a/b` parse as http, so it is the pattern on the
    // original text that turns it down.
    const u = new URL(url, 'http://invalid.local/');
    return (u.protocol === 'http:' || u.protocol === 'https:') && /^https?:\/\//i.test(url.trim());
  } catch {
    return false;
  }
}

export function osFromUserAgent(ua: string): 'Android' | 'iOS' | 'other' {
  if (/android/i.test(ua)) return 'Android';
  if (/iphone|ipad|ipod/i.test(ua)) return 'iOS';
  return 'other';
}

export function browserRuntime(version: string, win: Window = window): Runtime {
  return {
    version: () => version,
    openOutside(url) {
      if (!isHttpUrl(url)) return false;
      win.open(url.trim(), '_blank', 'noopener,noreferrer');
      return true;
    },
    onResume(fn) {
      const h = () => {
        // The event also fires on hiding, which is no resume.
        if (win.document.visibilityState === 'visible') fn();
      };
      win.document.addEventListener('visibilitychange', h);
      return () => win.document.removeEventListener('visibilitychange', h);
    },
    dial(phone) {
      // `(01) 23-45` is dialled as `0123-45`; a text that leaves nothing is not dialled.
      const digits = String(phone).replace(/[^0-9+-]/g, '');
      if (digits) win.location.href = 'tel:' + digits;
    },
    os: () => osFromUserAgent(win.navigator.userAgent),
    // The package address the service names is never fetched or opened: the new build comes from our own origin.
    installUpdate: () =>
      import('./service-worker').then(
        ({ reloadIntoNewBuild }) => reloadIntoNewBuild(win),
        () => (win.location.reload(), true),
      ),
  };
}
