import DOMPurify from 'dompurify';

// Nothing that runs, submits or embeds: no scripts, handlers, forms or frames.
const FORBID_TAGS = ['script', 'style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame',
  'frameset', 'object', 'embed', 'applet', 'base', 'link', 'meta', 'svg', 'math', 'template'];
const FORBID_ATTR = ['style', 'srcset', 'formaction', 'action', 'ping'];

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** Markup from the service made harmless; `win` lets tests pass a DOM. */
export function sanitizeHtml(html: string | null | undefined, win?: Window): string {
  if (!html) return '';
  const p = win ? DOMPurify(win as unknown as Window & typeof globalThis) : (purifier ??= DOMPurify(window));
  // Where the purifier cannot work it hands the markup back untouched: show it as plain text instead.
  if (!p.isSupported) return escapeText(String(html));
  const out = p.sanitize(String(html), {
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https?:|\/|\.\/|[^:]*$)/i,
  });
  return typeof out === 'string' ? out : String(out);
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeText = (s: string) => s.replace(/[&<>"']/g, (c) => ESCAPES[c]);
