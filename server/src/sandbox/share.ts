import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import * as S from '../schemas/sandbox.ts';

// Stands in for WeChat receiving a shared picture: the client's sandbox sheet posts what the user sent, and the
// list shows the latest messages, as the SMS inbox does for codes.
const KEPT = 50;

export interface SandboxShare {
  scene: 'session' | 'timeline';
  picture: string;
  at: string;
}

export async function shareSandbox(root: FastifyInstance) {
  const app = root.withTypeProvider<TypeBoxTypeProvider>();
  const sent: SandboxShare[] = [];
  app.post('/sandbox/wechat/share', {
    schema: S.wechatShare,
    handler: async (req) => {
      const { scene, picture } = req.body;
      sent.unshift({ scene, picture, at: app.clock.now().toISOString() });
      sent.length = Math.min(sent.length, KEPT);
      return { ok: true };
    },
  });
  app.get('/sandbox/wechat/shares', { schema: S.wechatShares }, async () => sent);
}
