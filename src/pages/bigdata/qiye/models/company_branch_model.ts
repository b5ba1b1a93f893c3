/*
 * Converts branch records between the service's JSON and typed objects, driven by one table of
 * keys and kinds. Reading checks the kinds and fills a new instance; writing walks the same table.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * The kind decides what is accepted as well as the type: with 'str', an `areaCode` sent as
 * "330100" is kept as that text, while the number 330100 fails the record.
 */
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
} as const satisfies FieldList;

export interface CompanyBranchModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One branch of a company. `areaCode` is text here, unlike the business licence. */
export class CompanyBranchModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyBranchModel {
    return Object.assign(new CompanyBranchModel(), readFields(FIELDS, JsonReader.of(json, 'CompanyBranchModel')));
  }

  static fromList(list: unknown): CompanyBranchModel[] {
    return listFromJson(list, CompanyBranchModel.fromJson, 'CompanyBranchModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
