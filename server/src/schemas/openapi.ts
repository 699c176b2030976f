import type { SwaggerOptions } from '@fastify/swagger';
import type { FastifySwaggerUiOptions } from '@fastify/swagger-ui';
import { toOpenApi } from './answers.ts';
import { MAX_ASKED_WIDTH, PICTURE_WIDTHS } from '../../../src/core/picture-widths.ts';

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
  // A default outside the field's enum is refused like any other value: such a field is required on the wire.
  const needed = (p: Json | undefined) => Array.isArray(p?.enum) && !(p.enum as unknown[]).includes(p.default);
  const required = (s.required as string[]).filter((k) => props[k]?.default === undefined || needed(props[k]));
  const properties = Object.fromEntries(
    Object.entries(props).map(([k, p]) => {
      if (!needed(p)) return [k, p];
      const { default: _none, ...kept } = p;
      return [k, kept];
    }),
  );
  const { required: _dropped, ...rest } = s;
  return required.length ? { ...rest, properties, required } : { ...rest, properties };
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

/** The login record's two credentials, as the service reads them: fields of the query (or of the form body). */
const securitySchemes = {
  Key: { type: 'apiKey', in: 'query', name: 'Key', description: '登录记录的 key（POST 时也可为表单字段）' },
  Authorization: { type: 'apiKey', in: 'query', name: 'Authorization', description: '登录记录的 token.token（POST 时也可为表单字段）' },
};
export const LOGIN_SECURITY = [{ Key: [], Authorization: [] }];
const CREDENTIALS = new Set(Object.keys(securitySchemes));

const TAGS: [string, string][] = [
  ['account', '登录、注册、短信验证码、密码与「我的」'],
  ['home', '首页与城市'],
  ['discovery', '附近的商户与活动'],
  ['share and lottery', '分享图片、记下分享与抽奖'],
  ['applications', '商户与代理商申请'],
  ['messages', '公告与本人的通知'],
  ['guide', '操作指南'],
  ['update', '版本更新检查'],
  ['orders and payment', '扫码付款、订单、我的消费与评价'],
  ['vouchers', '我的代金券'],
  ['join', '分享落地页'],
  ['merchant centre', '商户中心（本人店铺）'],
  ['agent centre', '代理商中心（推荐的商户）'],
  ['member centre', '会员中心：分享、好友抽奖、收入'],
  ['wallet', '提现'],
  ['files', '图片文件'],
  ['sandbox', '外部服务的沙盒替身（开发用）'],
];

/** A refusal: `status` other than "000000", `msg` for the user. */
const REFUSAL = {
  type: 'object',
  properties: { status: { type: 'string', example: '100400' }, msg: { type: 'string', example: '参数 sh_id 格式不正确' } },
  required: ['status', 'msg'],
};
const ENVELOPE = {
  description: '信封：status 为 "000000" 时 data 为结果；拒绝时 status 为别的值（字段不合格式为 "100400"），msg 为说明',
  type: 'object',
  properties: { status: { type: 'string' }, msg: { type: 'string' }, data: {} },
  required: ['status', 'msg'],
};
const refusalRef = { $ref: '#/components/schemas/Refusal' };
const UNAUTHORIZED_ANSWER = { description: '缺少登录或登录已失效：{ status: "401", msg }', content: { 'application/json': { schema: refusalRef } } };
const BAD_BODY_ANSWER = { description: '请求体无法解析（JSON 或表单有误）：{ status: "400", msg }', content: { 'application/json': { schema: refusalRef } } };

const operationId = (method: string, url: string) =>
  `${method.toLowerCase()}_${url.replace(/^\//, '').replace(/[{}:]/g, '').replace(/[^A-Za-z0-9]+/g, '_')}`;

/** The credentials are declared as security schemes; as plain fields of a form body they would be told twice. */
function withoutCredentials(schema: unknown): unknown {
  const s = schema as Json | undefined;
  const props = s?.properties as Json | undefined;
  if (!props || !Object.keys(props).some((k) => CREDENTIALS.has(k))) return schema;
  const kept = Object.fromEntries(Object.entries(props).filter(([k]) => !CREDENTIALS.has(k)));
  const required = (s!.required as string[] | undefined)?.filter((k) => !CREDENTIALS.has(k));
  return { ...s, properties: kept, ...(required ? { required } : {}) };
}

export const docsOptions: SwaggerOptions = {
  openapi: {
    openapi: '3.0.3',
    info: { title: '乐邦生活 API', version: '1.0.0', description: DESCRIPTION },
    servers: [{ url: '/', description: '本服务（开发服务与客户端同源）' }],
    tags: TAGS.map(([name, description]) => ({ name, description })),
    components: { securitySchemes: securitySchemes as never, schemas: { Refusal: REFUSAL } as never },
  },
  transform: (input) => {
    const { url, route } = input;
    let { schema } = input;
    const document = 'openapiObject' in input ? (input.openapiObject as Json) : {};
    const method = String(Array.isArray(route.method) ? route.method[0] : route.method);
    const login = !!(route.config)?.loginRequired;
    // The demo pictures are drawn by a service module that registers its own route, without a schema.
    if (!schema && url.startsWith('/files/gen/')) {
      schema = {
        tags: ['files'],
        summary: '演示数据的图片（SVG：logo、cover、hd、type、carousel、avatar、banner；logo 与 carousel 另有 WebP）',
        description:
          '演示商户、活动、类型、轮播、头像与横幅的图片，按名称画出，不需登录。没有这种图或这个名称时答复 HTTP 404。' +
          'WebP 图带 w（设备像素宽）时按宽度答复：取不小于 w 的一档宽度（不超过原图），按 Accept 给 AVIF 或 WebP，带 Vary: Accept 与 ETag；w 不是 1–4096 的整数时答复 HTTP 400。SVG 不受 w 影响。',
        querystring: {
          type: 'object',
          properties: {
            w: { type: 'integer', minimum: 1, maximum: MAX_ASKED_WIDTH, description: `显示宽度（设备像素），取档：${PICTURE_WIDTHS.join('、')}` },
          },
        },
        produces: ['image/svg+xml', 'image/webp', 'image/avif'],
      };
    }
    if (!schema) return { schema, url };
    const { querystring, body, multipart, ...rest } = schema as Json;
    const out: Json = { operationId: operationId(method, url), security: login ? LOGIN_SECURITY : [], ...rest };
    const response: Json = { ...(out.response as Json | undefined) };
    const declared = response['200'] as Json | undefined;
    if (declared && !declared.content) {
      const components = (((document.components ??= {}) as Json).schemas ??= {}) as Json;
      const description = ENVELOPED.test(url) ? ENVELOPE.description : '答复（拒绝时为信封 { status, msg }）';
      response['200'] = { description, content: { 'application/json': { schema: toOpenApi(declared, components) } } };
    }
    if (!response['200'] && ENVELOPED.test(url)) response['200'] = ENVELOPE;
    if ((out.security as Json[]).some((req) => Object.keys(req).length)) response['401'] = UNAUTHORIZED_ANSWER;
    if (method === 'POST') response['400'] = BAD_BODY_ANSWER;
    response['200'] ??= { description: '答复（见说明）' };
    if (Object.keys(response).length) out.response = response;
    if (querystring) out.querystring = wireOptional(querystring);
    if (body) out.body = withoutCredentials(wireOptional(body));
    // A multipart call is read part by part by its handler; its parts are shown as the request body.
    if (multipart) out.body = withoutCredentials(multipart);
    return { schema: out, url };
  },
};

/** The UI is the package's own files; nothing is fetched from elsewhere (no validator badge either). */
export const docsUiOptions: FastifySwaggerUiOptions = {
  routePrefix: '/docs',
  uiConfig: { docExpansion: 'list', deepLinking: true },
  validatorUrl: false,
};
