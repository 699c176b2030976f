import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { releaseVersion, withdrawVersion } from '../services/messages.ts';
import * as S from '../schemas/sandbox.ts';

// Stand-in for the release pipeline: POST /sandbox/versions puts a version into the table behind the update check,
// POST /sandbox/versions/withdraw takes one out again.
export async function releaseSandbox(root: FastifyInstance) {
  const app = root.withTypeProvider<TypeBoxTypeProvider>();
  app.post(
    '/sandbox/versions',
    { schema: S.release },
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
    { schema: S.withdrawRelease },
    async (req) => {
      const gone = await withdrawVersion(app.db, req.body.version_code);
      return gone ? { status: '000000', msg: '已撤回' } : { status: '100404', msg: '该版本不存在' };
    },
  );
}
