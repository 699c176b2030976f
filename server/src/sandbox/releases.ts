import type { FastifyInstance } from 'fastify';
import { releaseVersion, withdrawVersion } from '../services/messages.ts';

// Stand-in for the release pipeline: POST /sandbox/versions puts a version into the table behind the update check,
// POST /sandbox/versions/withdraw takes one out again.
export async function releaseSandbox(app: FastifyInstance) {
  app.post(
    '/sandbox/versions',
    {
      schema: {
        body: {
          type: 'object',
          required: ['version_code', 'version_name'],
          properties: {
            version_code: { type: 'integer', minimum: 1, maximum: 999_999_999 },
            version_name: { type: 'string', minLength: 1, maxLength: 32 },
            version_desc: { type: 'string', maxLength: 500 },
            version_wgt_url: { type: 'string', maxLength: 300 },
          },
        },
      },
    },
    async (req) => {
      const b = req.body as { version_code: number; version_name: string; version_desc?: string; version_wgt_url?: string };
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
    { schema: { body: { type: 'object', required: ['version_code'], properties: { version_code: { type: 'integer', minimum: 1, maximum: 999_999_999 } } } } },
    async (req) => {
      const gone = await withdrawVersion(app.db, (req.body as { version_code: number }).version_code);
      return gone ? { status: '000000', msg: '已撤回' } : { status: '100404', msg: '该版本不存在' };
    },
  );
}
