import type { FastifyError, FastifyInstance } from 'fastify';
import { isRefusedValue } from '../db/engine.ts';
import { BAD_REQUEST, FAILED, fail } from '../envelope.ts';

const FIELD_NAMES: Record<string, string> = {};

/** Malformed fields are refused with an envelope whose `msg` names the field. */
export function registerErrors(app: FastifyInstance) {
  app.setSchemaErrorFormatter((errors) => {
    const e = errors[0];
    const field =
      (e?.params as { missingProperty?: string } | undefined)?.missingProperty ??
      String(e?.instancePath ?? '').replace(/^\//, '');
    const label = FIELD_NAMES[field] ?? field;
    // A field may name its own refusal, the text the client has always shown for it.
    const own = (e as { parentSchema?: { 'x-refusal'?: string } } | undefined)?.parentSchema?.['x-refusal'];
    // No field named: the fields as a whole are not an object of fields (a JSON array, a bare value).
    const msg = own ?? (e?.keyword === 'required' ? `缺少参数 ${label}` : label ? `参数 ${label} 格式不正确` : '请求参数格式不正确');
    const err = new Error(msg) as FastifyError;
    err.statusCode = 400;
    (err as FastifyError & { validation?: unknown }).validation = errors;
    return err;
  });
  app.setErrorHandler((err: FastifyError, req, reply) => {
    if ((err as { validation?: unknown }).validation) {
      return reply.code(200).send(fail(BAD_REQUEST, err.message));
    }
    if (err.statusCode && err.statusCode < 500) {
      return reply.code(err.statusCode).send(fail(String(err.statusCode), err.message));
    }
    // A value past what its column holds is the request's fault, refused as a malformed field would be.
    if (isRefusedValue(err)) {
      req.log.warn({ err }, 'value refused by the database');
      return reply.code(200).send(fail(BAD_REQUEST, '请求参数格式不正确'));
    }
    req.log.error(err);
    return reply.code(500).send(fail(FAILED, '服务器繁忙，请稍后再试'));
  });
  app.setNotFoundHandler(async (req, reply) => {
    if (req.url.startsWith('/api/')) return reply.code(404).send(fail('100404', '接口不存在'));
    return reply.code(404).type('text/plain').send('Not found');
  });
}
