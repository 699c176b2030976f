import type { FastifyRequest } from 'fastify';

// What every route file shares about reading a request.

/** The client calls most of its paths both ways: GET with a query, POST with a form. */
export const both = ['GET', 'POST'] as ('GET' | 'POST')[];

/** Request fields from the query (GET) or the form body (POST), as texts. */
export function fieldsOf(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const src of [req.query, req.body]) {
    if (!src || typeof src !== 'object') continue;
    for (const [k, v] of Object.entries(src as Record<string, unknown>)) {
      if (typeof v === 'string') out[k] = v;
      else if (typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
    }
  }
  return out;
}
