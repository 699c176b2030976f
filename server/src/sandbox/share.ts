import type { FastifyInstance } from 'fastify';

// Stands in for WeChat receiving a shared picture: the client's sandbox sheet posts what the user sent, and the
// list shows the latest messages, as the SMS inbox does for codes.
const KEPT = 50;

export interface SandboxShare {
  scene: 'session' | 'timeline';
  picture: string;
  at: string;
}

export async function shareSandbox(app: FastifyInstance) {
  const sent: SandboxShare[] = [];
  app.post('/sandbox/wechat/share', {
    schema: {
      body: {
        type: 'object',
        required: ['scene', 'picture'],
        properties: { scene: { type: 'string', enum: ['session', 'timeline'] }, picture: { type: 'string', minLength: 1, maxLength: 300 } },
      },
    },
    handler: async (req) => {
      const { scene, picture } = req.body as Omit<SandboxShare, 'at'>;
      sent.unshift({ scene, picture, at: new Date().toISOString() });
      sent.length = Math.min(sent.length, KEPT);
      return { ok: true };
    },
  });
  app.get('/sandbox/wechat/shares', async () => sent);
}
