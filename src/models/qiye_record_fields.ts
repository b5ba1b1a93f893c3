import { JsonParseError, JsonReader, type JsonMap } from './json_reader';
import { readFields as readList, writeFields as writeList, type FieldsOf } from './record_fields';

/** The plain member kinds of the company records: text, integer, any number, boolean. */
export type FieldKind = 'str' | 'int' | 'num' | 'bool';

/** Key → kind, in the order the keys are read (the first bad key is the one reported). */
export type FieldSchema = Readonly<Record<string, FieldKind>>;

/** The plain fields a schema gives a record, each named exactly like its key. */
export type Fields<S extends FieldSchema> = Readonly<FieldsOf<S>>;

export type FieldDefaults<S extends FieldSchema> = Partial<FieldsOf<S>>;

/** Reads every key of the schema: missing or null → default, another kind → JsonParseError. */
export function readFields<S extends FieldSchema>(r: JsonReader, schema: S, defaults: FieldDefaults<S> = {}): Fields<S> {
  return readList(schema, r, defaults);
}

/** The schema's keys with the record's values, in schema order. */
export function writeFields<S extends FieldSchema>(record: Fields<S>, schema: S): JsonMap {
  return writeList(schema, record as FieldsOf<S>);
}

/** A JSON list of records; anything but a list (null included) fails, so does any element. */
export function recordList<T>(value: unknown, fromJson: (value: unknown) => T, where: string): T[] {
  if (!Array.isArray(value)) throw new JsonParseError(`${where}: expected a list`);
  return value.map(fromJson);
}
