import { Type, type TSchema } from 'typebox';

// What a call answers, beside what it takes. Fastify serializes a success by this schema (fast-json-stringify), so
// an answer carries exactly what is declared here and nothing a handler picked up by accident; the document shows
// the same schemas, the shared ones once under components.schemas.

const componentNames = new WeakMap<object, string>();

/** A shape that several answers share; the document names it once under components.schemas. */
export function component<T extends TSchema>(name: string, schema: T): T {
  componentNames.set(schema, name);
  return schema;
}

/** The envelope of a success: `data` is what the call answers (left out, the call answers no data). */
export function envelope(data?: TSchema) {
  // Written out rather than with Type.Optional, which copies `data` (and a shared shape would lose its name).
  return { type: 'object', properties: { status: Type.String(), msg: Type.String(), ...(data ? { data } : {}) }, required: ['status', 'msg'] };
}

/** A refusal answered with an HTTP status of its own (the upload's). */
export const refusal = () => Type.Object({ status: Type.String(), msg: Type.String() });

/** The route schema's `response` for an enveloped call. */
export const answers = (data?: TSchema) => ({ 200: envelope(data) });

export const nullable = <T extends TSchema>(t: T) => Type.Union([t, Type.Null()]);
/** An id the database may hand over as a number, or the empty text where there is none. */
export const idOrEmpty = () => Type.Union([Type.Integer(), Type.Literal('')]);

/** A page of a list, as the one pager answers it. */
export const pageOf = <T extends TSchema>(item: T) =>
  Type.Object({
    list: Type.Array(item),
    hasNextPage: Type.Boolean(),
    pageNum: Type.Integer(),
    pageSize: Type.Integer(),
    total: Type.Integer(),
  });
/** A page of a shared kind of item, named in the document. */
export const Page = <T extends TSchema>(name: string, item: T) => component(name, pageOf(item));

/** Money as the answers carry it: yuan, a number with at most two decimals. */
export const yuan = (description = '金额（元）') => Type.Number({ description });

type Json = Record<string, unknown>;

/**
 * A schema as OpenAPI 3.0 writes it: a shared shape as a reference to its component (added to `components` on
 * first use), a union with null as `nullable`.
 */
export function toOpenApi(schema: unknown, components: Json): unknown {
  if (Array.isArray(schema)) return schema.map((s) => toOpenApi(s, components));
  if (!schema || typeof schema !== 'object') return schema;
  const name = componentNames.get(schema);
  if (name) {
    if (!components[name]) {
      components[name] = {};
      components[name] = plain(schema, components);
    }
    return { $ref: `#/components/schemas/${name}` };
  }
  return plain(schema, components);
}

function plain(schema: object, components: Json): unknown {
  const s = schema as Json;
  const any = s.anyOf as Json[] | undefined;
  if (any) {
    const rest = any.filter((a) => a.type !== 'null');
    if (rest.length < any.length) {
      const inner = rest.length === 1 ? (toOpenApi(rest[0], components) as Json) : { anyOf: rest.map((r) => toOpenApi(r, components)) };
      // A reference cannot carry siblings in 3.0; it is wrapped.
      return inner.$ref ? { allOf: [inner], nullable: true } : { ...inner, nullable: true };
    }
  }
  const out: Json = {};
  for (const [k, v] of Object.entries(s)) {
    if (k === 'const') {
      out.enum = [v];
      continue;
    }
    out[k] = k === 'properties' ? Object.fromEntries(Object.entries(v as Json).map(([p, ps]) => [p, toOpenApi(ps, components)])) : toOpenApi(v, components);
  }
  return out;
}
