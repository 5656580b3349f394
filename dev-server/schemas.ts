/**
 * Building blocks of the route schemas: every route declares its path, query and body, and
 * anything else is refused with 400 before its handler runs. Objects drop keys they do not
 * declare; nothing is coerced, so an id is a positive whole number and text is text.
 */
import {
  FormatRegistry,
  Type,
  type Static,
  type TObject,
  type TProperties,
  type TSchema,
} from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import type { FastifySchema } from 'fastify';

import type { EnumValue } from '../src/core/constants';
import { badRequest } from './errors';

type EnumTable = Readonly<Record<string, string>>;

/** A path id: plain digits without a leading zero ("0x1", "1e0", "1.0" are refused). */
export const PathId = Type.String({ pattern: '^[1-9][0-9]{0,9}$' });
/** A numeric id field of a JSON body. */
export const Id = Type.Integer({ minimum: 1, maximum: 2_147_483_647 });
/** An id the client sends as digit text (form fields, the puzzle answer's question id). */
export const DigitId = Type.String({ pattern: '^[1-9][0-9]{0,9}$' });
/** `limit` and `offset` of a query: digit text. */
const Count = Type.String({ pattern: '^[0-9]{1,6}$' });

export const Text = (maxLength: number, minLength = 0) => Type.String({ maxLength, minLength });
/** A point in time with its zone, a real calendar date: compared as an instant. */
export const Instant = Type.String({ format: 'date-time', maxLength: 40 });
/**
 * An e-mail address as the JSON route validator's "email" format reads one; the same test is
 * registered for the check of multipart fields.
 */
const EMAIL_ADDRESS =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;
FormatRegistry.Set('email', (value) => EMAIL_ADDRESS.test(value));
export const Email = Type.String({ format: 'email', maxLength: 320 });
export const Password = Text(128);
export const VerificationCode = Text(16);
export const DeviceId = Text(128);
export const Token = Text(4096);

/** A decimal number written as text, as form fields carry one. */
export const DecimalText = Type.String({ pattern: '^-?[0-9]{1,4}(\\.[0-9]{1,20})?$' });
/** A latitude and a longitude in a JSON body. */
export const Latitude = Type.Number({ minimum: -90, maximum: 90 });
export const Longitude = Type.Number({ minimum: -180, maximum: 180 });

export const Nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);
export const Optional = Type.Optional;

/** One of the values of an enumeration table of the shared constants. */
export const OneOf = <T extends EnumTable>(table: T) =>
  Type.Unsafe<EnumValue<T>>({ type: 'string', enum: Object.values(table) });

/** An object that keeps only the keys it declares. */
export const Shape = <T extends TProperties>(properties: T): TObject<T> =>
  Type.Object(properties, { additionalProperties: false });

/** Path parameters, each a path id. */
export const PathIds = <K extends string>(...names: K[]) =>
  Shape(Object.fromEntries(names.map((name) => [name, PathId])) as Record<K, typeof PathId>);

export const PageQuery = { limit: Optional(Count), offset: Optional(Count) };
/** The query of a paged list. */
export const Page = Shape(PageQuery);
/** The query of a paged list narrowed by its `type` ("all", "unread"…). */
export const TypedPage = (...types: [string, ...string[]]) =>
  Shape({
    ...PageQuery,
    type: Optional(Type.Union(types.map((type) => Type.Literal(type)))),
  });

const NONE = Shape({});

type None = typeof NONE;

/** The schema of a route: parts it leaves out take nothing. */
export function routeSchema<
  P extends TSchema = None,
  Q extends TSchema = None,
  B extends TSchema = None,
>(parts: { params?: P; querystring?: Q; body?: B } = {}) {
  return {
    params: (parts.params ?? NONE) as P,
    querystring: (parts.querystring ?? NONE) as Q,
    body: (parts.body ?? NONE) as B,
  } satisfies FastifySchema;
}

/** The schema of a route that takes no body (GET): its path and query. */
export function readSchema<P extends TSchema = None, Q extends TSchema = None>(
  parts: { params?: P; querystring?: Q } = {},
) {
  return {
    params: (parts.params ?? NONE) as P,
    querystring: (parts.querystring ?? NONE) as Q,
  } satisfies FastifySchema;
}

/** The schema of a paged list without other parameters. */
export const pagedListSchema = readSchema({ querystring: Page });

/**
 * The schema of a multipart route: no JSON body, its handler reads the parts it names and
 * checks their fields with `checkFields`.
 */
export function multipartSchema<P extends TSchema = None>(parts: { params?: P } = {}) {
  return {
    params: (parts.params ?? NONE) as P,
    querystring: NONE,
    consumes: ['multipart/form-data'],
  };
}
/** The text fields of a multipart body checked against their schema; undeclared ones are dropped. */
export function checkFields<T extends TObject>(
  schema: T,
  fields: Record<string, string>,
): Static<T> {
  const declared = Value.Clean(schema, { ...fields });
  const error = Value.Errors(schema, declared).First();
  if (error) throw badRequest(`${error.path.slice(1) || 'fields'} ${error.message}`);
  return declared as Static<T>;
}
