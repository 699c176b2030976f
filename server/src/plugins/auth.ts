import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FORBIDDEN, fail } from '../envelope.ts';
import { userOfLogin } from '../services/accounts.ts';
import type { AuthUser } from '../services/roles.ts';

export type { AuthUser };

declare module 'fastify' {
  interface FastifyRequest {
    user: AuthUser | null;
  }
  interface FastifyContextConfig {
    /** Set on every route registered through withLogin. */
    loginRequired?: boolean;
    /** The fields of this route that name the caller itself, checked by the login gate. */
    ownFields?: readonly OwnField[];
  }
}

export const UNAUTHORIZED = { status: '401', msg: '登录已失效，请重新登录' } as const;

/** The credentials travel as request fields (`Key`, `Authorization`), in the query or the form body. */
export function credentialsOf(req: FastifyRequest): { key: string; token: string } {
  const q = (req.query ?? {}) as Record<string, unknown>;
  const b = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
  const pick = (name: string) => {
    const v = b[name] ?? q[name];
    // A credential with a control character names no login (and is no text an engine has to take).
    // eslint-disable-next-line no-control-regex -- finding control characters is the point
    return typeof v === 'string' && !/[\u0000-\u001f\u007f]/.test(v) ? v : '';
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

/** The one answer to a call that names another user as itself. */
export const NOT_YOURS = '无权操作他人的数据';

/** Request fields that, where a route has them, must name the caller: by its user id or by its mobile number. */
const OWN_FIELD_IS = {
  user_id: 'user_id',
  app_user_id: 'user_id',
  user_phone: 'user_account',
  agent_user_phone: 'user_account',
} as const satisfies Record<string, keyof AuthUser>;
export type OwnField = keyof typeof OWN_FIELD_IS;

/** Per route path of a scope, the fields that name the caller itself. */
export type OwnFields = Record<string, readonly OwnField[]>;

/** Whether every field of `names` in `fields` names `user` (a field left out does not). */
export function namesCaller(user: AuthUser, fields: Record<string, unknown>, names: readonly OwnField[]): boolean {
  return names.every((n) => String(user[OWN_FIELD_IS[n]]) === String(fields[n] ?? ''));
}

/**
 * Registers routes that need a valid login. The check is a hook of their own plugin scope, so it holds for
 * whatever spelling of the path the router accepts, and it runs before any field is validated: a call without a
 * login learns nothing about its fields. `own` names, per path, the fields that must be the caller's own id or
 * number; once the fields are valid the same gate refuses a call naming anyone else, so no handler compares ids.
 */
export async function withLogin(app: FastifyInstance, routes: (scope: FastifyInstance) => void | Promise<void>, own: OwnFields = {}) {
  await app.register(async (scope) => {
    const unseen = new Set(Object.keys(own));
    scope.addHook('onRoute', (r) => {
      unseen.delete(r.url);
      r.config = { ...(r.config as object), loginRequired: true, ...(own[r.url] ? { ownFields: own[r.url] } : {}) };
    });
    scope.addHook('preValidation', async (req: FastifyRequest, reply: FastifyReply) => {
      const { key, token } = credentialsOf(req);
      req.user = await userFor(app, key, token);
      if (!req.user) return reply.code(401).send(UNAUTHORIZED);
    });
    scope.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
      const names = req.routeOptions.config.ownFields;
      if (!names) return;
      const fields = (req.method === 'POST' ? req.body : req.query) as Record<string, unknown> | undefined;
      if (!namesCaller(req.user!, fields ?? {}, names)) return reply.send(fail(FORBIDDEN, NOT_YOURS));
    });
    await routes(scope);
    // A path named in `own` that no route of the scope has is a slip that would leave its route unchecked.
    scope.addHook('onReady', async () => {
      if (unseen.size) throw new Error(`own fields declared for routes that do not exist: ${[...unseen].join(', ')}`);
    });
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
