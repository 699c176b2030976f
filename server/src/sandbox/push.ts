import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { sql } from 'kysely';
import pg from 'pg';
import * as S from '../schemas/sandbox.ts';
import { keepPushAsNotice } from '../services/messages.ts';
import { engineOf, insertId, rowOf, type DB } from '../db/index.ts';

// Stand-in for the push vendor: each installation listens on a Server-Sent Events stream under its client id;
// POST /sandbox/push/send delivers a message (JSON text with message_title and message_content) to one client id,
// or, with `all` set, to every installation listening. The message is first kept as a notice (of the user last
// logged in on that installation, or of every user), so the banner's tap finds it in the messages screen.
// On PostgreSQL several processes may serve the streams: a send is announced to all of them (NOTIFY), each writes
// it to the streams it holds, and the streams are listed in the database to count who it reached.
const HEARTBEAT_MS = 15_000;
const CHANNEL = 'sandbox_push';
const RECONNECT_MS = 1000;

interface Push {
  clientid: string | null;
  payload: string;
}

export async function pushSandbox(root: FastifyInstance) {
  const app = root.withTypeProvider<TypeBoxTypeProvider>();
  const streams = new Map<string, Set<ServerResponse>>();
  const deliverHere = ({ clientid, payload }: Push) => {
    const targets = clientid === null ? [...streams.values()].flatMap((set) => [...set]) : [...(streams.get(clientid) ?? [])];
    // One data line: the payload text holds no line break once serialised.
    for (const res of targets) res.write(`event: message\ndata: ${payload}\n\n`);
    return targets.length;
  };
  const fanOut = engineOf(app.db) === 'postgres' ? await listen(app.config.dbPath, app.db, deliverHere, (e) => app.log.warn(e)) : null;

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
    // Listed before its first bytes, so a client that has read them can be sent to from any process.
    const listed = fanOut ? await fanOut.opened(clientid, res) : null;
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
    const closed = () => {
      clearInterval(beat);
      drop(clientid, res);
      if (listed) fanOut!.closed(res);
    };
    if (res.destroyed) closed();
    else req.raw.on('close', closed);
  });

  app.post(
    '/sandbox/push/send',
    { schema: S.pushSend },
    async (req) => {
      const b = req.body;
      if (!b.all && !b.clientid) return { status: '100400', msg: '缺少参数 clientid', data: { delivered: 0 } };
      const title = b.message_title ?? '乐邦生活';
      await keepPushAsNotice(app.db, title, b.message_content, b.all ? null : b.clientid!);
      const push: Push = { clientid: b.all ? null : b.clientid!, payload: JSON.stringify({ message_title: title, message_content: b.message_content }) };
      const delivered = fanOut ? await fanOut.send(push) : deliverHere(push);
      return { status: '000000', msg: '已发送', data: { delivered } };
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
    await fanOut?.close();
  });
}

/**
 * The process's own PostgreSQL session that LISTENs for sends, and the list of its streams in push_streams under
 * that session's pid: a stream counts as reachable only while the session that would deliver to it is alive.
 */
async function listen(url: string, db: DB, deliver: (p: Push) => number, warn: (e: unknown) => void) {
  const mine = new Map<ServerResponse, { clientid: string; id: number | null }>();
  let client: pg.Client | null = null;
  let pid = 0;
  let closing = false;
  let retry: NodeJS.Timeout | null = null;

  const list = async (clientid: string) =>
    await insertId(db, sql`INSERT INTO push_streams (clientid, backend_pid) VALUES (${clientid}, ${pid}) RETURNING stream_id`);

  const connect = async () => {
    const c = new pg.Client({ connectionString: url });
    c.on('notification', (n) => {
      if (n.channel !== CHANNEL || !n.payload) return;
      try {
        deliver(JSON.parse(n.payload) as Push);
      } catch (e) {
        warn(e);
      }
    });
    c.on('error', (e) => {
      warn(e);
      if (client !== c || closing) return;
      // The session is gone and its streams no longer count; a new one lists them again.
      client = null;
      void c.end().catch(() => {});
      retry = setTimeout(() => void connect().catch(warn), RECONNECT_MS);
    });
    await c.connect();
    await c.query(`LISTEN ${CHANNEL}`);
    pid = Number((await c.query<{ pid: number }>('SELECT pg_backend_pid() AS pid')).rows[0].pid);
    client = c;
    // Streams of sessions that have ended (a process that stopped without saying so) are forgotten.
    await sql`DELETE FROM push_streams WHERE backend_pid NOT IN (SELECT pid FROM pg_stat_activity)`.execute(db);
    for (const s of mine.values()) s.id = await list(s.clientid);
  };
  await connect();

  return {
    async opened(clientid: string, res: ServerResponse) {
      const s = { clientid, id: null as number | null };
      mine.set(res, s);
      if (client) s.id = await list(clientid);
      return true;
    },
    closed(res: ServerResponse) {
      const s = mine.get(res);
      mine.delete(res);
      if (s?.id != null) void sql`DELETE FROM push_streams WHERE stream_id = ${s.id}`.execute(db).catch(warn);
    },
    /** Announces the push to every process (this one too) and answers how many live streams it goes to. */
    async send(p: Push): Promise<number> {
      const live = sql`backend_pid IN (SELECT pid FROM pg_stat_activity)`;
      const { n } = (await rowOf(
        db,
        p.clientid === null
          ? sql<{ n: number }>`SELECT COUNT(*) AS n FROM push_streams WHERE ${live}`
          : sql<{ n: number }>`SELECT COUNT(*) AS n FROM push_streams WHERE clientid = ${p.clientid} AND ${live}`,
      ))!;
      await sql`SELECT pg_notify(${CHANNEL}, ${JSON.stringify(p)})`.execute(db);
      return Number(n);
    },
    async close() {
      closing = true;
      if (retry) clearTimeout(retry);
      const ids = [...mine.values()].map((s) => s.id).filter((id): id is number => id != null);
      mine.clear();
      if (ids.length) await sql`DELETE FROM push_streams WHERE stream_id IN (${sql.join(ids)})`.execute(db).catch(warn);
      await client?.end().catch(() => {});
      client = null;
    },
  };
}
