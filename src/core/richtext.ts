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
  const out = p.sanitize(String(html), {
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https?:|\/|\.\/|[^:]*$)/i,
  });
  return typeof out === 'string' ? out : String(out);
}
