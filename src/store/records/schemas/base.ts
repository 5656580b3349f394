/**
 * Building blocks of the record schemas: the shapes every record shares (ids, times, texts in
 * several languages) and the one way a schema reads a value that may be absent.
 *
 * Records are read loosely: fields the client does not know are kept as they came, so a server
 * that adds a field changes nothing here.
 */
import {
  array,
  custom,
  looseObject,
  nullable,
  number,
  optional,
  record,
  string,
  union,
  type GenericSchema,
} from 'valibot';

import type { LocalizedText } from '@/i18n/types';

/** A record id as the server writes it. */
export const idSchema = number();

/** A text whose values the client names in a type of its own (enumerations, colour codes). */
export const textOf = <T extends string>() =>
  custom<T>((value) => typeof value === 'string', 'a text');

/** A time as a server record carries it: ISO text, or epoch milliseconds where records allow it. */
export const timeSchema = union([string(), number()]);

export const localizedTextSchema = record(string(), string()) as GenericSchema<LocalizedText>;

/** A field that may be absent. */
export const maybe = <S extends GenericSchema>(schema: S) => optional(schema);

/** A field that may be absent or null. */
export const maybeNull = <S extends GenericSchema>(schema: S) => optional(nullable(schema));

/** A list field that may be absent. */
export const maybeList = <S extends GenericSchema>(schema: S) => optional(array(schema));

/** A reply or payload that names one record by an id field. */
export const idReplyOf = <K extends string>(field: K) =>
  looseObject({ [field]: idSchema } as { [P in K]: typeof idSchema });
