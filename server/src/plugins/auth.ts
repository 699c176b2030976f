import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { userOfLogin } from '../services/accounts.ts';
import type { AuthUser } from '../services/roles.ts';
import type { Clock } from '../time.ts';

export type { AuthUser };

declare module 'fastify' {
  interface FastifyRequest {
    user: AuthUser | null;
  }
  interface FastifyContextConfig {
    /** Set on every route registered through withLogin. */
    loginRequired?: boolean;
  }
  interface FastifyInstance {
    /** The service's one clock: every route passes it on; tests move it. */
    clock: Clock;
  }
}

export const UNAUTHORIZED = { status: '401', msg: '登录已失效，请重新登录' } as const;

/** The credentials travel as request fields (`Key`, `Authorization`), in the query or the form body. */
export function credentialsOf(req: FastifyRequest): { key: string; token: string } {
  const q = (req.query ?? {}) as Record<string, unknown>;
  const b = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
  const pick = (name: string) => {
    const v = b[name] ?? q[name];
    return typeof v === 'string' ? v : '';
  };
  return { key: pick('Key'), token: pick('Authorization') };
}

export async function userFor(app: FastifyInstance, key: string, token: string): Promise<AuthUser | null> {
  return await userOfLogin(app.db, key, token, app.clock.now().getTime(), app.config.tokenIdleDays * 86400_000, app.config.tokenMaxDays * 86400_000);
}

export function registerAuth(app: FastifyInstance) {
  app.decorateRequest('user', null);
  // Personal answers, and addresses that hold a login, are never kept by a cache: refusals and 401s included.
  app.addHook('onSend', async (req, reply) => {
    if (!personal(req)) return;
    const cc = reply.getHeader('cache-control');
    if (!String(cc ?? '').includes('no-store')) reply.header('Cache-Control', 'no-store');
  });
}

/** Calls that hand out or take a login outside the login families (the login itself, a password change, the photo upload). */
const CREDENTIAL_PATHS = [/^\/api\/get_acesstoken$/, /^\/api\/modify_password$/, /^\/api\/upload_image$/];

/** Whether an answer needs a login, hands one out, or answers an address that carries one. */
function personal(req: FastifyRequest): boolean {
  if ((req.routeOptions.config as { loginRequired?: boolean } | undefined)?.loginRequired) return true;
  const path = req.url.split('?')[0];
  if ([...LOGIN_PATHS, ...CREDENTIAL_PATHS].some((re) => re.test(path))) return true;
  const { key, token } = credentialsOf(req);
  return key !== '' || token !== '';
}

/**
 * Registers routes that need a valid login. The check is a hook of their own plugin scope, so it holds for
 * whatever spelling of the path the router accepts, and it runs before any field is validated: a call without a
 * login learns nothing about its fields.
 */
export async function withLogin(app: FastifyInstance, routes: (scope: FastifyInstance) => void | Promise<void>) {
  await app.register(async (scope) => {
    scope.addHook('onRoute', (r) => {
      r.config = { ...(r.config as object), loginRequired: true };
    });
    scope.addHook('preValidation', async (req: FastifyRequest, reply: FastifyReply) => {
      const { key, token } = credentialsOf(req);
      req.user = await userFor(app, key, token);
      if (!req.user) return reply.code(401).send(UNAUTHORIZED);
    });
    await routes(scope);
  });
}

/** Path families whose calls carry credentials: every route under them must be registered through withLogin. */
export const LOGIN_PATHS = [/^\/api\/app\//, /^\/api\/manager\//, /^\/api\/pay\/wx_app_pay$/];

/** Refuses to start when a route of those families was registered outside withLogin. */
export function checkLoginRoutes(app: FastifyInstance) {
  const routes: { url: string; method: string | string[]; config?: unknown }[] = [];
  app.addHook('onRoute', (r) => void routes.push(r));
  app.addHook('onReady', async () => {
    const open = routes.filter((r) => LOGIN_PATHS.some((re) => re.test(r.url)) && !(r.config as { loginRequired?: boolean } | undefined)?.loginRequired);
    if (open.length) throw new Error(`routes without the login check: ${open.map((r) => r.url).join(', ')}`);
  });
  return routes;
}

/** The ids a request names must be the logged-in user's own. */
export function sameUser(req: FastifyRequest, id: unknown): boolean {
  return !!req.user && String(req.user.user_id) === String(id ?? '');
}
