import { JsonReader, listFromJson } from '../../../../models/json_reader';
import { defaultFields, readFields, type FieldList, type FieldsOf } from '../../../../models/record_fields';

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
      return new SectionRecord({ ...readFields(fields, r), ...extra.read(r) } as Partial<Fields>) as SectionRecord & Readonly<Fields>;
    }

    static fromList(json: unknown): (SectionRecord & Readonly<Fields>)[] {
      return listFromJson(json, SectionRecord.fromJson, name);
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
export const texts = <K extends string>(...keys: K[]) => Object.fromEntries(keys.map((k) => [k, 'str'])) as Record<K, 'str'>;
