import { JsonReader, listFromJson, type JsonMap } from './json_reader';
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
export function defaultFields<L extends FieldList>(
  list: L,
  defaults: Partial<Record<keyof L, unknown>> = {},
): FieldsOf<L> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(list))
    out[key] = Object.hasOwn(defaults, key) ? defaults[key] : DEFAULTS[kind];
  return out as FieldsOf<L>;
}

/** The members in list order, under their own keys. */
export function writeFields<L extends FieldList>(list: L, record: FieldsOf<L>): JsonMap {
  const out: JsonMap = {};
  for (const key of Object.keys(list)) out[key] = record[key as keyof L];
  return out;
}

/**
 * A record class over a field list read strictly: a missing or null member takes its default, a
 * member of another JSON kind fails the read. `extra` reads the members with conversions of their own.
 */
export function sectionRecord<L extends FieldList, X extends object = object>(
  name: string,
  fields: L,
  extra: { defaults: X; read: (r: JsonReader) => X } = { defaults: {} as X, read: () => ({}) as X },
) {
  type Fields = FieldsOf<L> & X;
  class SectionRecord {
    static readonly fields = fields;

    constructor(values: Partial<Fields> = {}) {
      Object.assign(this, defaultFields(fields), extra.defaults, values);
    }

    static fromJson(json: unknown): SectionRecord & Readonly<Fields> {
      const r = JsonReader.of(json, name);
      return new SectionRecord({ ...readFields(fields, r), ...extra.read(r) } as Partial<Fields>) as SectionRecord &
        Readonly<Fields>;
    }

    static fromList(json: unknown): (SectionRecord & Readonly<Fields>)[] {
      return listFromJson(json, SectionRecord.fromJson, name, 'empty');
    }
  }
  return SectionRecord as unknown as {
    new (values?: Partial<Fields>): Readonly<Fields>;
    readonly fields: L;
    fromJson(json: unknown): Readonly<Fields>;
    fromList(json: unknown): Readonly<Fields>[];
  };
}

/** Every key a text. */
export const texts = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((k) => [k, 'str'])) as Record<K, 'str'>;
