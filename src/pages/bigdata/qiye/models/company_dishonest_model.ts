/*
 * Reads dishonest debtor records into typed objects and writes them back through one field table.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * The keys are the service's own names and are looked up as written. Correcting the spelling of
 * `sexy` would not raise an error: a missing text reads as '', so the value would silently vanish.
 * A missing integer reads as 0 in the same way, so an `age` of 0 can mean that none was sent.
 */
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
} as const satisfies FieldList;

export interface CompanyDishonestModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A dishonest debtor (失信信息); `sexy` is the service's spelling. */
export class CompanyDishonestModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyDishonestModel {
    return Object.assign(new CompanyDishonestModel(), readFields(FIELDS, JsonReader.of(json, 'CompanyDishonestModel')));
  }

  static fromList(list: unknown): CompanyDishonestModel[] {
    return listFromJson(list, CompanyDishonestModel.fromJson, 'CompanyDishonestModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
