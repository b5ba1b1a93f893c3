import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  affiliatedNum: 'int',
  changeTime: 'str',
  cid: 'int',
  createTime: 'str',
  deleted: 'int',
  holderId: 'int',
  holderType: 'int',
  name: 'str',
  publishTime: 'str',
  ratioAfter: 'str',
  ratioBefore: 'str',
  updateTime: 'str',
} as const satisfies FieldSchema;

export interface CompanyEquityChangeEntpubModel extends Fields<typeof FIELDS> {}

/** One change of a shareholder's stake, as the company published it. */
export class CompanyEquityChangeEntpubModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyEquityChangeEntpubModel {
    return Object.assign(new CompanyEquityChangeEntpubModel(), readFields(JsonReader.of(json, 'CompanyEquityChangeEntpubModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyEquityChangeEntpubModel[] {
    return recordList(list, CompanyEquityChangeEntpubModel.fromJson, 'CompanyEquityChangeEntpubModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
