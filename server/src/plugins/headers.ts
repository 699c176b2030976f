import type { FastifyInstance } from 'fastify';
import helmet from 'helmet';
import type { ServiceConfig } from '../config.ts';

/** The origin of an absolute http(s) address; null for a path on this service. */
function originOf(url: string): string | null {
  if (!/^https?:\/\//i.test(url)) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const self = (...urls: string[]) => ["'self'", ...urls.map(originOf).filter((o): o is string => !!o)];

/**
 * The client page may run only its own scripts. It talks to the server base URL, frames the map picker, and shows
 * pictures from the image base URL and, as they come, WeChat avatars and menu icons (full https addresses).
 */
export function contentSecurityPolicy(c: ServiceConfig['client']) {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // Vue and Vant set style attributes, and the page carries its boot style inline.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': [...self(c.imageUrl), 'data:', 'blob:', 'https:'],
    'connect-src': self(c.serverUrl),
    'frame-src': self(c.mapPickerUrl),
    // The payment step posts a form to the service.
    'form-action': self(c.serverUrl),
    'font-src': ["'self'", 'data:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'frame-ancestors': ["'self'"],
  };
}

/** nosniff, a referrer policy and the page's Content-Security-Policy on every answer; nothing else on a guess. */
export async function registerHeaders(app: FastifyInstance, config: ServiceConfig) {
  const headers = helmetHeaders({
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(config.client) },
    xContentTypeOptions: true,
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    strictTransportSecurity: false,
    crossOriginEmbedderPolicy: false,
    crossOriginOpenerPolicy: false,
    crossOriginResourcePolicy: false,
    originAgentCluster: false,
    xDnsPrefetchControl: false,
    xDownloadOptions: false,
    xFrameOptions: false,
    xPermittedCrossDomainPolicies: false,
    xXssProtection: false,
  });
  // The same on every answer: written once here, not rebuilt by helmet on every request.
  app.addHook('onRequest', (_req, reply, done) => {
    reply.headers(headers);
    done();
  });
}

/** The headers helmet writes for these options (they depend on nothing in the request). */
function helmetHeaders(options: Parameters<typeof helmet>[0]): Record<string, string> {
  const out: Record<string, string> = {};
  const res = {
    setHeader: (name: string, value: string) => void (out[name.toLowerCase()] = String(value)),
    removeHeader: (name: string) => void delete out[name.toLowerCase()],
  };
  let failed: unknown = null;
  helmet(options)({} as never, res as never, (e?: unknown) => void (failed = e ?? null));
  if (failed) throw failed instanceof Error ? failed : new Error(String(failed));
  return out;
}
