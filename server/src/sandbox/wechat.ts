import type { FastifyInstance } from 'fastify';
import { sandboxWxUser } from '../services/accounts.ts';

// Stands in for the WeChat app's authorisation: each device gets one sandbox WeChat user, the same on every consent.
export async function wechatSandbox(app: FastifyInstance) {
  app.post('/sandbox/wechat/authorize', {
    schema: { body: { type: 'object', required: ['device'], properties: { device: { type: 'string', minLength: 8, maxLength: 64 } } } },
    handler: async (req) => {
      const { device } = req.body as { device: string };
      return await sandboxWxUser(app.db, device);
    },
  });
}
