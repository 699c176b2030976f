import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import * as S from '../schemas/sandbox.ts';
import { keepPushAsNotice } from '../services/messages.ts';

// Stand-in for the push vendor: each installation listens on a Server-Sent Events stream under its client id;
// POST /sandbox/push/send delivers a message (JSON text with message_title and message_content) to one client id,
// or, with `all` set, to every installation listening. The message is first kept as a notice (of the user last
// logged in on that installation, or of every user), so the banner's tap finds it in the messages screen.
const HEARTBEAT_MS = 15_000;

export async function pushSandbox(root: FastifyInstance) {
  const app = root.withTypeProvider<TypeBoxTypeProvider>();
  const streams = new Map<string, Set<ServerResponse>>();

  const drop = (id: string, res: ServerResponse) => {
    const set = streams.get(id);
    if (!set) return;
    set.delete(res);
    if (!set.size) streams.delete(id);
  };

  app.get('/sandbox/push/stream', { schema: S.pushStream }, async (req, reply) => {
    const { clientid } = req.query;
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write('retry: 3000\n: connected\n\n');
    const set = streams.get(clientid) ?? new Set<ServerResponse>();
    set.add(res);
    streams.set(clientid, set);
    const beat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
    req.raw.on('close', () => {
      clearInterval(beat);
      drop(clientid, res);
    });
  });

  app.post(
    '/sandbox/push/send',
    { schema: S.pushSend },
    async (req) => {
      const b = req.body;
      if (!b.all && !b.clientid) return { status: '100400', msg: '缺少参数 clientid', data: { delivered: 0 } };
      const title = b.message_title ?? '乐邦生活';
      await keepPushAsNotice(app.db, title, b.message_content, b.all ? null : b.clientid!);
      const payload = JSON.stringify({ message_title: title, message_content: b.message_content });
      const targets = b.all ? [...streams.values()].flatMap((set) => [...set]) : [...(streams.get(b.clientid!) ?? [])];
      // One data line: the payload text holds no line break once serialised.
      for (const res of targets) res.write(`event: message\ndata: ${payload}\n\n`);
      return { status: '000000', msg: '已发送', data: { delivered: targets.length } };
    },
  );

  // A stop waits for open connections, and a listening client never ends its stream: end them before the server
  // closes (onClose would run only after it has), and drop the sockets so no keep-alive holds the stop either.
  app.addHook('preClose', async () => {
    for (const set of streams.values())
      for (const res of set) {
        res.end();
        res.socket?.destroySoon();
      }
    streams.clear();
  });
}
