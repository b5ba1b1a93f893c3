import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  cid: 'int',
  holderType: 'int',
  name: 'str',
  proportion: 'num',
  serialNumber: 'int',
} as const satisfies FieldSchema;

export interface StockOwnershipChain extends Fields<typeof FIELDS> {}

/** One link of a shareholding chain; `proportion` joins it to the next link. */
export class StockOwnershipChain {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): StockOwnershipChain {
    return Object.assign(new StockOwnershipChain(), readFields(JsonReader.of(json, 'StockOwnershipChain'), FIELDS));
  }

  static fromList(list: unknown): StockOwnershipChain[] {
    return recordList(list, StockOwnershipChain.fromJson, 'StockOwnershipChain');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
