import type { JsonMap, JsonReader } from './json_reader';
import type { LenientReader } from './json_lenient';

/**
 * The kinds of a flat record's members: text, integer, decimal, true/false, or any JSON value
 * kept as it came. Large flat records list their members once, in the service's key order, and
 * read and write them from that list.
 */
export type FieldKind = 'str' | 'int' | 'num' | 'bool' | 'any';

interface KindTypes {
  str: string;
  int: number;
  num: number;
  bool: boolean;
  any: unknown;
}

export type FieldList = Readonly<Record<string, FieldKind>>;

/** The member types of a field list. */
export type FieldsOf<L extends FieldList> = { -readonly [K in keyof L]: KindTypes[L[K]] };

const DEFAULTS: Readonly<Record<FieldKind, unknown>> = { str: '', int: 0, num: 0, bool: false, any: '' };

/** Reads every member of the list; a missing or null one takes its default (given, null included, or its kind's). */
export function readFields<L extends FieldList>(
  list: L,
  reader: JsonReader | LenientReader,
  defaults: Partial<Record<keyof L, unknown>> = {},
): FieldsOf<L> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(list)) {
    const fallback = Object.hasOwn(defaults, key) ? defaults[key] : DEFAULTS[kind];
    switch (kind) {
      case 'str':
        out[key] = reader.str(key, fallback as string);
        break;
      case 'int':
        out[key] = reader.int(key, fallback as number);
        break;
      case 'num':
        out[key] = reader.num(key, fallback as number);
        break;
      case 'bool':
        out[key] = reader.bool(key, fallback as boolean);
        break;
      case 'any': {
        const value = reader.raw(key);
        out[key] = value === undefined || value === null ? fallback : value;
        break;
      }
    }
  }
  return out as FieldsOf<L>;
}

/** Every member at its default. */
export function defaultFields<L extends FieldList>(list: L, defaults: Partial<Record<keyof L, unknown>> = {}): FieldsOf<L> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(list)) out[key] = Object.hasOwn(defaults, key) ? defaults[key] : DEFAULTS[kind];
  return out as FieldsOf<L>;
}

/** The members in list order, under their own keys. */
export function writeFields<L extends FieldList>(list: L, record: FieldsOf<L>): JsonMap {
  const out: JsonMap = {};
  for (const key of Object.keys(list)) out[key] = record[key as keyof L];
  return out;
}
