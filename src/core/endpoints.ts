import type { paths } from './api-types';

// The service's calls as its API document declares them (api-types.ts is generated from it): `api.get` and
// `api.post` take only a path the document has for that method, only the fields it declares, and answer the
// `data` it declares, so a renamed path, a misspelt field or a field read that the service never sends fails the
// type check.

type Doc = paths;
type Method = 'get' | 'post';
type Documented = { [K in keyof Doc]: K extends `/${infer P}` ? (P extends `api/${string}` ? P : never) : never }[keyof Doc];
type Op<P extends Documented, M extends Method> = Doc[`/${P}`][M];

/** A path of the API that the client may call with `method`, as the client writes it (no leading slash). */
export type ApiPath<M extends Method> = { [P in Documented]: Op<P, M> extends { responses: unknown } ? P : never }[Documented];

/** GET fields are the query's, POST fields the form body's. */
type FieldTypes<O, M extends Method> = M extends 'get'
  ? O extends { parameters: { query?: infer Q } }
    ? Q
    : never
  : O extends { requestBody?: { content: { 'application/x-www-form-urlencoded': infer B } } }
    ? B
    : never;

/** A field's value as the client may give it: the wire carries text, so numbers and flags are written out. */
type Value<T> = T extends string ? string | number : T extends boolean ? boolean | string : T | string;

/** The fields of a call, each optional (a field left out reads as empty on the service), none undeclared. */
export type FieldsOf<P extends Documented, M extends Method> = {
  [K in keyof NonNullable<FieldTypes<Op<P, M>, M>>]?: Value<NonNullable<FieldTypes<Op<P, M>, M>>[K]>;
};

/** What `data` holds in a successful answer of the call. */
export type DataOf<P extends Documented, M extends Method> = Op<P, M> extends {
  responses: { 200: { content: { 'application/json': { data?: infer D } } } };
}
  ? D
  : unknown;
