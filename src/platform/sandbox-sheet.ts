// The sheet that stands in for the WeChat app in the browser (login consent, cashier, share): a panel from the
// bottom with WeChat's mark and a title, what it is about, and a cancel and a confirm button. It settles once: cancel,
// a tap outside (where allowed) or the confirmation's own answer; while a confirmation is on its way it waits for it.

import { holdFocus } from './dialogs/focus';

const STYLE_ID = 'wx-sheet-style';
// WeChat's green, darkened (#05803e) where it carries white text: 5:1, WCAG AA.
const STYLE = `
.wx-sheet{position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.5);display:flex;align-items:flex-end;justify-content:center;
  font-family:-apple-system,'PingFang SC','WenQuanYi Micro Hei',sans-serif;animation:wx-fade .2s ease}
.wx-sheet__panel{width:100%;max-width:480px;background:#fff;border-radius:14px 14px 0 0;padding:0 0 calc(16px + env(safe-area-inset-bottom,0px));
  animation:wx-up .25s cubic-bezier(.2,.8,.2,1)}
.wx-sheet__bar{display:flex;align-items:center;gap:8px;padding:14px 16px;border-bottom:1px solid #eee}
.wx-sheet__logo{width:26px;height:26px;border-radius:6px;background:#05803e;display:flex;align-items:center;justify-content:center;color:#fff;font-weight:700}
.wx-sheet__title{font-size:16px;font-weight:600;color:#111}
.wx-sheet__buttons{display:flex;gap:12px;padding:0 16px}
.wx-sheet__buttons button{flex:1;height:44px;border:0;border-radius:8px;font-size:16px;cursor:pointer}
.wx-sheet__cancel{background:#f2f2f2;color:#333}
.wx-sheet__ok{background:#05803e;color:#fff}
.wx-sheet__ok:disabled{opacity:.6}
.wx-sheet__text{margin:16px 16px 6px;color:#666;font-size:14px;line-height:1.6}
.wx-sheet__list{margin:10px 16px 20px;padding:12px 14px;background:#f7f7f7;border-radius:8px;list-style:none;color:#555;font-size:14px}
.wx-sheet__what{margin:22px 0 4px;text-align:center;color:#666;font-size:14px}
.wx-sheet__amount{margin:0 0 36px;text-align:center;font-size:34px;font-weight:600;color:#111}
.wx-sheet__pic{margin:14px auto;display:block;max-width:62%;max-height:48vh;border-radius:6px;box-shadow:0 2px 10px rgba(0,0,0,.12);background:#fff}
@keyframes wx-up{from{transform:translateY(100%)}to{transform:none}}
@keyframes wx-fade{from{opacity:0}to{opacity:1}}`;

const MARK =
  '<svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true"><path fill="#fff" d="M9 4C5 4 2 6.6 2 9.8c0 1.8 1 3.4 2.6 4.5L4 16.5l2.6-1.3c.8.2 1.6.3 2.4.3h.4A5.6 5.6 0 0 1 9.3 14c0-3.2 3-5.7 6.8-5.7h.4C15.8 5.9 12.7 4 9 4zm7.1 5.3c-3.3 0-5.9 2.2-5.9 4.8s2.6 4.8 5.9 4.8c.6 0 1.3-.1 1.9-.3l2 1.1-.5-1.8c1.4-.9 2.5-2.3 2.5-3.8 0-2.6-2.6-4.8-5.9-4.8z"/></svg>';

/** An element of the sheet, with its class and text. */
export function part<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, className: string, text = ''): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  e.className = className;
  e.textContent = text;
  return e;
}

/** A resolver that answers once and first runs `cleanup`; later calls are ignored. */
export function settleOnce<T>(resolve: (v: T) => void, cleanup: () => void): (v: T) => void {
  let done = false;
  return (v) => {
    if (done) return;
    done = true;
    cleanup();
    resolve(v);
  };
}

export interface SandboxSheet<T> {
  /** The dialog's name and the title on its bar. */
  title: string;
  /** What stands between the bar and the buttons. */
  body: Node[];
  cancel: string;
  confirm: string;
  /** The answer of cancel, or of a tap outside. */
  cancelled: T;
  /** The answer of the confirm button. */
  confirmed: () => Promise<T> | T;
  /** Whether a tap on the shade outside the panel cancels. */
  outsideCancels?: boolean;
  /** The "￥" mark instead of WeChat's (the cashier). */
  cashMark?: boolean;
  /** Data attributes for the root element. */
  data?: Record<string, string>;
}

export function openSandboxSheet<T>(doc: Document, sheet: SandboxSheet<T>): Promise<T> {
  if (!doc.getElementById(STYLE_ID)) {
    const st = doc.createElement('style');
    st.id = STYLE_ID;
    st.textContent = STYLE;
    doc.head.appendChild(st);
  }
  return new Promise<T>((resolve) => {
    const root = part(doc, 'div', 'wx-sheet');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', sheet.title);
    Object.assign(root.dataset, sheet.data ?? {});
    const panel = part(doc, 'div', 'wx-sheet__panel');
    const bar = part(doc, 'div', 'wx-sheet__bar');
    const logo = part(doc, 'span', 'wx-sheet__logo', sheet.cashMark ? '￥' : '');
    if (!sheet.cashMark) logo.innerHTML = MARK;
    bar.append(logo, part(doc, 'span', 'wx-sheet__title', sheet.title));
    const buttons = part(doc, 'div', 'wx-sheet__buttons');
    const cancel = part(doc, 'button', 'wx-sheet__cancel', sheet.cancel);
    const ok = part(doc, 'button', 'wx-sheet__ok', sheet.confirm);
    cancel.type = ok.type = 'button';
    buttons.append(cancel, ok);
    panel.append(bar, ...sheet.body, buttons);
    root.appendChild(panel);

    let release = () => {};
    const finish = settleOnce(resolve, () => {
      root.remove();
      release();
    });
    cancel.addEventListener('click', () => !ok.disabled && finish(sheet.cancelled));
    if (sheet.outsideCancels) root.addEventListener('click', (e) => e.target === root && !ok.disabled && finish(sheet.cancelled));
    ok.addEventListener('click', () => {
      if (ok.disabled) return;
      ok.disabled = true;
      void Promise.resolve()
        .then(() => sheet.confirmed())
        .then(finish, () => finish(sheet.cancelled));
    });
    doc.body.appendChild(root);
    // The app under the sheet is out of focus and of the accessibility tree until it closes.
    release = holdFocus(root);
  });
}
