import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tokenDigest } from '../services/passwords.ts';

export interface AuthUser {
  user_id: number;
  user_account: string;
  user_name: string;
  /** Role ids held beyond the member role, with their enabled flag. */
  roles: { role_id: string; role_name: string; enabled: boolean }[];
}

declare module 'fastify' {
  interface FastifyRequest {
    user: AuthUser | null;
  }
}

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

export function userFor(app: FastifyInstance, key: string, token: string): AuthUser | null {
  if (!key || !token) return null;
  const row = app.db
    .prepare(
      `SELECT u.user_id, u.user_account, u.user_name FROM tokens t JOIN users u ON u.user_id = t.user_id
       WHERE t.key = ? AND t.token = ? AND t.revoked = 0`,
    )
    .get(key, tokenDigest(token)) as Omit<AuthUser, 'roles'> | undefined;
  if (!row) return null;
  const roles = app.db
    .prepare('SELECT r.role_id, r.role_name, ur.enabled FROM user_roles ur JOIN roles r ON r.role_id = ur.role_id WHERE ur.user_id = ?')
    .all(row.user_id) as { role_id: string; role_name: string; enabled: number }[];
  return { ...row, roles: roles.map((r) => ({ ...r, enabled: r.enabled === 1 })) };
}

/** Every path under api/app/ needs a valid login; anything else passes with `user` null. */
export function registerAuth(app: FastifyInstance) {
  app.decorateRequest('user', null);
  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    const { key, token } = credentialsOf(req);
    req.user = userFor(app, key, token);
    const path = req.url.split('?')[0];
    if (path.startsWith('/api/app/') && !req.user) {
      return reply.code(401).send({ status: '401', msg: '登录已失效，请重新登录' });
    }
  });
}

/** The ids a request names must be the logged-in user's own. */
export function sameUser(req: FastifyRequest, id: unknown): boolean {
  return !!req.user && String(req.user.user_id) === String(id ?? '');
}
