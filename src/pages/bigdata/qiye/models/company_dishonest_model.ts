import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  actionContent: 'str',
  age: 'int',
  approTime: 'str',
  area: 'str',
  cardNum: 'str',
  caseNo: 'str',
  cid: 'int',
  court: 'str',
  duty: 'str',
  focusNum: 'int',
  gistDd: 'str',
  gistUnit: 'str',
  id: 'int',
  lawsuitUrl: 'str',
  legalName: 'str',
  legalNameId: 'int',
  legalNameType: 'int',
  name: 'str',
  performance: 'str',
  performedPart: 'str',
  pubDate: 'str',
  regTime: 'str',
  sexy: 'str',
  staff: 'str',
  status: 'int',
  unperformPart: 'str',
} as const satisfies FieldSchema;

export interface CompanyDishonestModel extends Fields<typeof FIELDS> {}

/** A dishonest debtor (失信信息); `sexy` is the service's spelling. */
export class CompanyDishonestModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyDishonestModel {
    return Object.assign(new CompanyDishonestModel(), readFields(JsonReader.of(json, 'CompanyDishonestModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyDishonestModel[] {
    return recordList(list, CompanyDishonestModel.fromJson, 'CompanyDishonestModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
