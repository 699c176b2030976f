import type { MapPicker } from './types';

/** A message counts only when it comes from the picker page's origin and from the very frame we made. */
export function fromPicker(e: Pick<MessageEvent, 'origin' | 'source'>, origin: string, frame: Window | null): boolean {
  return !!frame && e.source === frame && e.origin === origin;
}

/** The picker page in an iframe; any other page or frame of the window that posts is ignored. */
export function browserMapPicker(win: Window = window): MapPicker {
  return {
    mount(el, url, onMessage) {
      const frame = win.document.createElement('iframe');
      frame.src = url;
      frame.title = '地图选点';
      frame.setAttribute('allow', 'geolocation');
      frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
      el.appendChild(frame);
      const origin = new URL(url, win.location.href).origin;
      const listener = (e: MessageEvent) => {
        if (fromPicker(e, origin, frame.contentWindow)) onMessage(e.data);
      };
      win.addEventListener('message', listener);
      return () => {
        win.removeEventListener('message', listener);
        frame.remove();
      };
    },
  };
}
