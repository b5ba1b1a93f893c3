import { JsonReader, listFromJson, type JsonMap } from './json_reader';
import { defaultFields, readFields, writeFields, type FieldList, type FieldsOf } from './record_fields';

/** A water record: its members (read-only) and their JSON in the service's key order. */
export type WaterRecord<L extends FieldList> = Readonly<FieldsOf<L>> & { toJson(): JsonMap };

export interface WaterRecordClass<L extends FieldList> {
  new (values?: Partial<FieldsOf<L>>): WaterRecord<L>;
  readonly fields: L;
  /** Missing or null members take their defaults; a member of another JSON kind fails the read. */
  fromJson(json: unknown): WaterRecord<L>;
  fromList(json: unknown): WaterRecord<L>[];
}

/**
 * The record class over a member list. The water records read every key with its JSON kind
 * (an integral number is an integer, any number a real) and write all keys back in list order.
 */
export function waterRecord<L extends FieldList>(name: string, fields: L): WaterRecordClass<L> {
  class Record {
    static readonly fields = fields;

    constructor(values: Partial<FieldsOf<L>> = {}) {
      Object.assign(this, defaultFields(fields), values);
    }

    static fromJson(json: unknown): Record {
      return new Record(readFields(fields, JsonReader.of(json, name)));
    }

    static fromList(json: unknown): Record[] {
      return listFromJson(json, Record.fromJson, name, 'empty');
    }

    toJson(): JsonMap {
      return writeFields(fields, this as unknown as FieldsOf<L>);
    }
  }
  Object.defineProperty(Record, 'name', { value: name });
  return Record as unknown as WaterRecordClass<L>;
}
