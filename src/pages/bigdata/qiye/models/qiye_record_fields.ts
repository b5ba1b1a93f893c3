import { JsonParseError, JsonReader, type JsonMap } from '../../../../models/json_reader';

/** The plain member kinds of the company records: text, integer, any number, boolean. */
export type FieldKind = 'str' | 'int' | 'num' | 'bool';

/** Key → kind, in the order the keys are read (the first bad key is the one reported). */
export type FieldSchema = Readonly<Record<string, FieldKind>>;

type ValueOf<K extends FieldKind> = K extends 'str' ? string : K extends 'bool' ? boolean : number;

/** The plain fields a schema gives a record, each named exactly like its key. */
export type Fields<S extends FieldSchema> = { readonly [K in keyof S]: ValueOf<S[K]> };

export type FieldDefaults<S extends FieldSchema> = { readonly [K in keyof S]?: ValueOf<S[K]> };

const KIND_DEFAULTS = { str: '', int: 0, num: 0, bool: false } as const;

/** Reads every key of the schema: missing or null → default, another kind → JsonParseError. */
export function readFields<S extends FieldSchema>(r: JsonReader, schema: S, defaults: FieldDefaults<S> = {}): Fields<S> {
  const fields: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) {
    const fallback = (defaults as Record<string, unknown>)[key] ?? KIND_DEFAULTS[kind];
    if (kind === 'str') fields[key] = r.str(key, fallback as string);
    else if (kind === 'int') fields[key] = r.int(key, fallback as number);
    else if (kind === 'num') fields[key] = r.num(key, fallback as number);
    else fields[key] = r.bool(key, fallback as boolean);
  }
  return fields as Fields<S>;
}

/** The schema's keys with the record's values, in schema order. */
export function writeFields<S extends FieldSchema>(record: Fields<S>, schema: S): JsonMap {
  const json: JsonMap = {};
  for (const key of Object.keys(schema)) json[key] = record[key];
  return json;
}

/** A JSON list of records; anything but a list (null included) fails, so does any element. */
export function recordList<T>(value: unknown, fromJson: (value: unknown) => T, where: string): T[] {
  if (!Array.isArray(value)) throw new JsonParseError(`${where}: expected a list`);
  return value.map(fromJson);
}
