import type { SwaggerOptions } from '@fastify/swagger';
import type { FastifySwaggerUiOptions } from '@fastify/swagger-ui';

// The OpenAPI document is made from the routes' own schemas, so it cannot drift from what the service validates.

type Json = Record<string, unknown>;

/**
 * A field with a default is one the client may leave out (it reads as ''); Ajv needs it listed as required to
 * apply the default first, but on the wire it is optional, and the document says so.
 */
function wireOptional(schema: unknown): unknown {
  if (!schema || typeof schema !== 'object') return schema;
  const s = schema as Json;
  const props = s.properties as Record<string, Json> | undefined;
  if (!props || !Array.isArray(s.required)) return schema;
  const required = (s.required as string[]).filter((k) => props[k]?.default === undefined);
  const { required: _dropped, ...rest } = s;
  return required.length ? { ...rest, required } : rest;
}

const DESCRIPTION = [
  '乐邦生活客户端调用的 JSON 接口（开发服务）。',
  '',
  '每个答复都是信封 `{ status, msg, data }`：`status` 为 "000000" 表示成功，其他值时 `msg` 是给用户看的说明；',
  '字段不合格式时答复 HTTP 200 与 `{ status: "100400", msg: "参数 … 格式不正确" }`（或 "缺少参数 …"）。',
  '请求字段一律为文本：GET 放在查询串，POST 为表单（application/x-www-form-urlencoded，也收 JSON）。',
  '`api/app/`、`api/manager/` 与 `api/pay/wx_app_pay` 须带登录记录的 `Key` 与 `Authorization` 字段，缺少或失效时答复 HTTP 401。',
].join('\n');

/** Calls that answer the envelope (the payment notification answers WeChat Pay's own shape). */
const ENVELOPED = /^\/(api\/(?!pay\/wx_notify$)|join\/register$)/;
const ENVELOPE = {
  description: '信封：status 为 "000000" 时 data 为结果，否则 msg 说明原因',
  type: 'object',
  properties: { status: { type: 'string' }, msg: { type: 'string' }, data: {} },
  required: ['status', 'msg'],
};

export const docsOptions: SwaggerOptions = {
  openapi: {
    openapi: '3.0.3',
    info: { title: '乐邦生活 API', version: '1.0.0', description: DESCRIPTION },
  },
  transform: ({ schema, url }) => {
    // The demo pictures are drawn by a service module that registers its own route, without a schema.
    if (!schema && url.startsWith('/files/gen/')) {
      return { schema: { tags: ['files'], summary: '演示数据的图片（SVG：logo、cover、hd、type、carousel、avatar、banner）', produces: ['image/svg+xml'] }, url };
    }
    if (!schema) return { schema, url };
    const { querystring, body, multipart, ...rest } = schema as Json;
    const out: Json = { ...rest };
    if (!out.response && ENVELOPED.test(url)) out.response = { 200: ENVELOPE };
    if (querystring) out.querystring = wireOptional(querystring);
    if (body) out.body = wireOptional(body);
    // A multipart call is read part by part by its handler; its parts are shown as the request body.
    if (multipart) out.body = multipart;
    return { schema: out, url };
  },
};

/** The UI is the package's own files; nothing is fetched from elsewhere (no validator badge either). */
export const docsUiOptions: FastifySwaggerUiOptions = {
  routePrefix: '/docs',
  uiConfig: { docExpansion: 'list', deepLinking: true },
  validatorUrl: false,
};
