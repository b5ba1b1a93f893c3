/*
 * Turns one link of a shareholding chain, or a list of them, from JSON into objects and back, with
 * the FIELDS table driving both directions.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  cid: 'int',
  holderType: 'int',
  name: 'str',
  proportion: 'num',
  serialNumber: 'int',
} as const satisfies FieldList;

export interface StockOwnershipChain extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One link of a shareholding chain; `proportion` joins it to the next link. */
export class StockOwnershipChain {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): StockOwnershipChain {
    return Object.assign(new StockOwnershipChain(), readFields(FIELDS, JsonReader.of(json, 'StockOwnershipChain')));
  }

  static fromList(list: unknown): StockOwnershipChain[] {
    // fromJson is handed over as a bare function, which works because it names the class instead
    // of using this.
    return listFromJson(list, StockOwnershipChain.fromJson, 'StockOwnershipChain', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
