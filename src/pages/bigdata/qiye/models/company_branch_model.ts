import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  areaCode: 'str',
  attribute: 'str',
  businessScope: 'str',
  cid: 'int',
  creditCode: 'str',
  email: 'str',
  emails: 'str',
  estiblishTime: 'str',
  legalEntityId: 'int',
  legalEntityType: 'int',
  legalPerson: 'str',
  logo: 'str',
  name: 'str',
  pageViews: 'int',
  phone: 'str',
  phones: 'str',
  province: 'str',
  regCapital: 'str',
  regLocation: 'str',
  regStatus: 'str',
  score: 'str',
  siteUrl: 'str',
  updateTime: 'str',
  wechatPublicNum: 'str',
} as const satisfies FieldSchema;

export interface CompanyBranchModel extends Fields<typeof FIELDS> {}

/** One branch of a company. `areaCode` is text here, unlike the business licence. */
export class CompanyBranchModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyBranchModel {
    return Object.assign(new CompanyBranchModel(), readFields(JsonReader.of(json, 'CompanyBranchModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyBranchModel[] {
    return recordList(list, CompanyBranchModel.fromJson, 'CompanyBranchModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
