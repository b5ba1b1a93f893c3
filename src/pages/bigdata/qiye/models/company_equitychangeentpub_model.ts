/*
 * Reads changes of shareholders' stakes into typed objects and writes them back through one field
 * table.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * `ratioBefore` and `ratioAfter` are texts and compare character by character: '9' counts as
 * greater than '10'. Turn them into numbers before deciding whether a stake rose or fell. A
 * missing ratio is '', which `Number` turns into 0.
 */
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
} as const satisfies FieldList;

export interface CompanyEquityChangeEntpubModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One change of a shareholder's stake, as the company published it. */
export class CompanyEquityChangeEntpubModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyEquityChangeEntpubModel {
    return Object.assign(
      new CompanyEquityChangeEntpubModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyEquityChangeEntpubModel')),
    );
  }

  static fromList(list: unknown): CompanyEquityChangeEntpubModel[] {
    return listFromJson(list, CompanyEquityChangeEntpubModel.fromJson, 'CompanyEquityChangeEntpubModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
