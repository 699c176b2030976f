import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { sandboxWxUser } from '../services/accounts.ts';
import * as S from '../schemas/sandbox.ts';

// Stands in for the WeChat app's authorisation: each device gets one sandbox WeChat user, the same on every consent.
export async function wechatSandbox(root: FastifyInstance) {
  const app = root.withTypeProvider<TypeBoxTypeProvider>();
  app.post('/sandbox/wechat/authorize', {
    schema: S.wechatAuthorize,
    handler: async (req) => {
      const { device } = req.body;
      return await sandboxWxUser(app.db, device);
    },
  });
}
