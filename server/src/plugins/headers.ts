import type { FastifyInstance } from 'fastify';
import helmet from '@fastify/helmet';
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
  await app.register(helmet, {
    global: true,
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
}
