import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { releaseVersion, withdrawVersion } from '../services/messages.ts';
import * as S from '../schemas/sandbox.ts';

// Stand-in for the release pipeline: POST /sandbox/versions puts a version into the table behind the update check,
// POST /sandbox/versions/withdraw takes one out again.

/** The update check takes at most nine digits, so a version number is a whole number up to this. */
export const MAX_VERSION_CODE = 999_999_999;
export const VERSION_CODE_MSG = `版本号须为1到${MAX_VERSION_CODE}之间的整数`;

/**
 * A version number written in digits (a form field) or a whole JSON number, within range. Checked on the field as
 * sent: the form's number coercion would take "Infinity", "1e3" and "0x10" as numbers.
 */
export function versionCodeOk(v: unknown): boolean {
  const n = typeof v === 'string' && /^[1-9]\d{0,8}$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 1 && n <= MAX_VERSION_CODE;
}

async function versionCodeGuard(req: FastifyRequest, reply: FastifyReply) {
  const v = (req.body as { version_code?: unknown } | null | undefined)?.version_code;
  // A missing one is the schema's to name.
  if (v !== undefined && !versionCodeOk(v)) return reply.send({ status: '100400', msg: VERSION_CODE_MSG });
}

export async function releaseSandbox(root: FastifyInstance) {
  const app = root.withTypeProvider<TypeBoxTypeProvider>();
  app.post(
    '/sandbox/versions',
    { schema: S.release, preValidation: versionCodeGuard },
    async (req) => {
      const b = req.body;
      const added = await releaseVersion(app.db, {
        version_code: b.version_code,
        version_name: b.version_name,
        version_desc: b.version_desc ?? '',
        version_wgt_url: b.version_wgt_url ?? '',
      });
      return added ? { status: '000000', msg: '已发布' } : { status: '100409', msg: '该版本号已存在' };
    },
  );

  app.post(
    '/sandbox/versions/withdraw',
    { schema: S.withdrawRelease, preValidation: versionCodeGuard },
    async (req) => {
      const gone = await withdrawVersion(app.db, req.body.version_code);
      return gone ? { status: '000000', msg: '已撤回' } : { status: '100404', msg: '该版本不存在' };
    },
  );
}
