import type { Push, PushMessage } from './types';
import type { KeyValueStorage } from './storage';

// Push in the browser: messages come from the development service's sandbox stream (Server-Sent Events) under
// the installation's client id; a local notice is a system notification where the user has already allowed them,
// otherwise a banner inside the app. Delivery can be switched off (the settings screen's switch); the state is kept
// on the device like a push vendor keeps it, apart from the settings screen's own record.

const DELIVERY_KEY = 'pushDelivery';
const BANNER_MS = 5000;

export interface BrowserPushDeps {
  win?: Window;
  /** The service's address, ending in "/"; the stream is its sandbox push stream. */
  base?: string;
  streamUrl?: (clientId: string) => string;
  storage?: KeyValueStorage | null;
}

export function browserPush(deps: BrowserPushDeps = {}): Push {
  const win = deps.win ?? (typeof window !== 'undefined' ? window : undefined);
  const storage = deps.storage !== undefined ? deps.storage : (win?.localStorage ?? null);
  const streamUrl = deps.streamUrl ?? ((id: string) => `${deps.base ?? '/'}sandbox/push/stream?clientid=${encodeURIComponent(id)}`);
  const taps = new Set<(payload: string | undefined) => void>();
  let enabled = storage?.getItem(DELIVERY_KEY) !== 'off';
  let source: EventSource | null = null;
  let current: { clientId: string; onMessage: (t: string) => void } | null = null;

  const tapped = (payload: string | undefined) => {
    for (const fn of [...taps]) {
      try {
        fn(payload);
      } catch (e) {
        console.error('push tap handler failed', e);
      }
    }
  };

  function open() {
    close();
    const ES = (win as unknown as { EventSource?: typeof EventSource } | undefined)?.EventSource;
    if (!current || !enabled || !ES) return;
    const { onMessage } = current;
    try {
      source = new ES(streamUrl(current.clientId));
      source.addEventListener('message', (e) => {
        if (enabled) onMessage(String(e.data ?? ''));
      });
    } catch {
      source = null;
    }
  }

  function close() {
    source?.close();
    source = null;
  }

  function systemNotice(msg: PushMessage): boolean {
    const N = (win as unknown as { Notification?: typeof Notification } | undefined)?.Notification;
    if (!N || N.permission !== 'granted') return false;
    try {
      // A tag of its own: a new notice never replaces an earlier one.
      const n = new N(msg.title, { body: msg.content, data: msg.payload, tag: `n${Date.now()}${Math.random()}` });
      n.onclick = () => {
        win?.focus();
        n.close();
        tapped(msg.payload);
      };
      return true;
    } catch {
      return false;
    }
  }

  function bannerNotice(msg: PushMessage) {
    const doc = win?.document;
    if (!doc) return;
    let stack = doc.getElementById('push-banners');
    if (!stack) {
      stack = doc.createElement('div');
      stack.id = 'push-banners';
      stack.setAttribute('role', 'status');
      stack.style.cssText =
        'position:fixed;left:8px;right:8px;top:calc(env(safe-area-inset-top,0px) + 8px);z-index:3000;display:flex;flex-direction:column;gap:8px;pointer-events:none';
      doc.body.appendChild(stack);
    }
    const el = doc.createElement('button');
    el.type = 'button';
    el.dataset.pushBanner = '';
    el.style.cssText =
      'pointer-events:auto;display:block;width:100%;text-align:left;border:0;border-radius:12px;padding:10px 14px;' +
      'background:rgba(255,255,255,.97);box-shadow:0 4px 16px rgba(0,0,0,.16);font:inherit;color:#333;transition:opacity .25s';
    const title = doc.createElement('strong');
    title.style.cssText = 'display:block;font-size:14px;margin-bottom:2px;color:#28b9b9';
    title.textContent = msg.title || '乐邦生活';
    const body = doc.createElement('span');
    body.style.cssText = 'display:block;font-size:13px;line-height:1.4;color:#555;overflow:hidden;max-height:2.8em';
    body.textContent = msg.content;
    el.append(title, body);
    const remove = () => {
      el.remove();
      if (stack && !stack.childElementCount) stack.remove();
    };
    const t = setTimeout(() => {
      el.style.opacity = '0';
      setTimeout(remove, 260);
    }, BANNER_MS);
    el.addEventListener('click', () => {
      clearTimeout(t);
      remove();
      tapped(msg.payload);
    });
    stack.appendChild(el);
  }

  return {
    subscribe(clientId, onMessage) {
      const mine = { clientId, onMessage };
      current = mine;
      open();
      return () => {
        if (current !== mine) return;
        current = null;
        close();
      };
    },
    notify(msg) {
      if (!systemNotice(msg)) bannerNotice(msg);
    },
    onTap(fn) {
      taps.add(fn);
      return () => void taps.delete(fn);
    },
    setEnabled(on) {
      enabled = on;
      storage?.setItem(DELIVERY_KEY, on ? 'on' : 'off');
      if (on) open();
      else close();
    },
  };
}
