import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Type, type Static, type TObject, type TProperties } from 'typebox';

// The building blocks of the route schemas. The client sends every field as text (a query for GET, a form body
// for POST); a field it leaves out reads as the empty text, which every handler already treats as "not given".

/**
 * Text as a field may carry it: no control character but tab and line breaks (PostgreSQL cannot store a NUL, and
 * none of them is anything a person typed).
 */
export const PLAIN_TEXT = '^[^\\u0000-\\u0008\\u000B\\u000C\\u000E-\\u001F\\u007F]*$';
/**
 * An id as digits: at most 15 of them, so every id a request names is an exact number (below 2^53) that a 64-bit
 * column holds. The engine layer refuses what a narrower column cannot hold (see errors.ts).
 */
export const ID_PATTERN = '^[0-9]{1,15}$';
const PLAIN_TEXT_RE = new RegExp(PLAIN_TEXT, 'u');
/** PLAIN_TEXT for fields a handler reads itself (multipart parts). */
export const isPlainText = (v: string) => PLAIN_TEXT_RE.test(v);
const ID_OR_EMPTY = '^[0-9]{0,15}$';

type TextRules = { pattern?: string; maxLength?: number; minLength?: number; enum?: string[]; refusal?: string };

/** The schema options of a field: `refusal` is the text a malformed value is refused with (plugins/errors.ts). */
const rules = ({ refusal, ...more }: TextRules) => ({ ...more, ...(refusal ? { 'x-refusal': refusal } : {}) });

/** A request field as text; left out, it is ''. */
export const text = (description?: string, more: TextRules = {}) =>
  Type.String({ default: '', pattern: PLAIN_TEXT, ...(description ? { description } : {}), ...rules(more) });

/** A field that is one of a few values; left out it is '', refused unless '' is one of them. */
export const choice = (values: string[], description: string, refusal?: string) =>
  Type.Unsafe<string>({ type: 'string', default: '', enum: values, description, ...rules({ refusal }) });

/** A mobile number. */
export const PHONE_PATTERN = '^1[0-9]{10}$';
/** A password as the service keeps them. */
export const PASSWORD_PATTERN = '^[a-z0-9]{6,12}$';
export const PHONE_MSG = '手机号为空或格式错误';

/** A page number; left out it is the first page. */
export const pageNum = (description = '页码，从 1 起') => text(description, { pattern: '^[0-9]{0,6}$' });

/** Yuan as typed: up to 12 digits and 2 decimals ("12." is 12), or nothing; the service turns it into cents. */
const TYPED_YUAN = '^\\s*([0-9]{1,12}(\\.[0-9]{0,2})?)?\\s*$';
/** An amount field in yuan; `refusal` is the text a malformed amount is refused with. */
export const amount = (description: string, refusal: string) => text(description, { pattern: TYPED_YUAN, refusal });
export const PASSWORD_MSG = '密码为6-12位小写英文与数字组合（不可包含特殊字符）';

/** A field that may be left out altogether (undefined), for the few handlers that tell "absent" from "empty". */
export const maybe = (description?: string, more: TextRules = {}) =>
  Type.Optional(Type.String({ pattern: PLAIN_TEXT, ...(description ? { description } : {}), ...rules(more) }));

/** An id the call needs. */
export const id = (description: string) => Type.String({ pattern: ID_PATTERN, description });
/** An id that may be left out or empty (the handler tells "not given"); left out, it is ''. */
export const optId = (description: string) => text(description, { pattern: ID_OR_EMPTY });

/** The login record's credentials, sent as ordinary fields; the scope's login hook reads them before validation. */
export const credentials = {
  Key: maybe('登录记录的 key'),
  Authorization: maybe('登录记录的 token.token'),
} satisfies TProperties;

export const fields = <P extends TProperties>(properties: P) => Type.Object(properties);
/** The fields of a call made with the login record. */
export const loginFields = <P extends TProperties>(properties: P) => Type.Object({ ...properties, ...credentials });

/** What the documentation shows of a route, beside its fields. */
export interface RouteDoc {
  summary: string;
  description?: string;
  tags: string[];
}

export interface FieldsSchema<S extends TObject = TObject> extends RouteDoc {
  fields: S;
}

export const FORM_TYPES = ['application/x-www-form-urlencoded', 'application/json'];

/** A route's documentation and its fields, as the family's schema module declares them. */
export const call = <S extends TObject>(tags: string[], summary: string, f: S, description?: string): FieldsSchema<S> => ({
  tags,
  summary,
  ...(description ? { description } : {}),
  fields: f,
});

type Handler<S extends TObject> = (req: FastifyRequest, f: Static<S>, reply: FastifyReply) => unknown;

/**
 * Registers a call whose fields come as a query (GET) or as a body (POST), validated by the same schema, so the
 * handler reads one typed object either way. A POST without any body is a form without fields.
 */
export function fieldsRoute<S extends TObject>(
  app: FastifyInstance,
  opts: { url: string; schema: FieldsSchema<S>; method?: 'GET' | 'POST'; handler: Handler<S> },
) {
  const { fields: f, ...doc } = opts.schema;
  const { url, handler } = opts;
  if (opts.method !== 'POST') {
    app.get(url, { schema: { ...doc, querystring: f } }, (req, reply) => handler(req, req.query as Static<S>, reply));
  }
  if (opts.method !== 'GET') {
    app.post(
      url,
      {
        schema: { ...doc, consumes: FORM_TYPES, body: f },
        preValidation: async (req) => {
          req.body ??= {};
        },
      },
      (req, reply) => handler(req, req.body as Static<S>, reply),
    );
  }
}
