import type { FastifyInstance } from 'fastify';
import type { IncomingHttpHeaders, ServerOptions } from 'node:http';
import type { ServiceConfig } from '../config.ts';

// How long a client may take. Node cuts slow headers and idle connections itself (the options below), but it
// looks at its connections only now and then, and a body trickled a byte at a time holds its connection open
// for as long as it likes: each open one costs a file of the process. So a body has its own timer here.

/** The server's own limits: headers and the whole request within the request time, an idle connection closed. */
export function timeoutOptions(c: Pick<ServiceConfig, 'requestTimeoutMs' | 'connectionIdleMs'>): { requestTimeout: number; connectionTimeout: number; http: ServerOptions } {
  const request = Math.max(1, Math.round(c.requestTimeoutMs));
  return {
    requestTimeout: request,
    connectionTimeout: Math.max(1, Math.round(c.connectionIdleMs)),
    // Node checks its connections against these every interval: a second, or the limit itself when shorter.
    http: { requestTimeout: request, headersTimeout: request, connectionsCheckingInterval: Math.min(1000, request) },
  };
}

const hasBody = (h: IncomingHttpHeaders) => h['transfer-encoding'] !== undefined || Number(h['content-length'] ?? 0) > 0;

/** A request whose body has not fully arrived within the request time after its headers loses its connection. */
export function registerBodyTimeout(app: FastifyInstance, ms: number) {
  app.addHook('onRequest', (req, _reply, done) => {
    const raw = req.raw;
    if (raw.complete || !hasBody(raw.headers)) return done();
    const socket = raw.socket;
    const stop = () => {
      clearTimeout(timer);
      raw.off('end', stop);
      socket.off('close', stop);
    };
    // A body that has arrived but is not read yet (an early answer) is no slow client.
    const timer = setTimeout(() => {
      stop();
      if (!raw.complete) socket.destroy();
    }, ms).unref();
    raw.once('end', stop);
    socket.once('close', stop);
    done();
  });
}
