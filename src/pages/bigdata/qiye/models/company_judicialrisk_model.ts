/*
 * Turns untyped JSON into judicial risk records and back. `FIELDS` drives both directions: it
 * tells `fromJson` which keys to read and as what kind, `toJson` which to write, and the interface
 * which properties exist. A key added there therefore reaches all three.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  approTime: 'str',
  card: 'str',
  caseCreateTime: 'str',
  caseNo: 'str',
  caseState: 'str',
  cids: 'str',
  cname: 'str',
  court: 'str',
  execMoney: 'str',
  gistId: 'str',
  id: 'int',
  sex: 'str',
  source: 'str',
  types: 'str',
} as const satisfies FieldList;

/**
 * Merges with the class of the same name, which declares none of these properties itself: a bare
 * `new` instance lacks them until `fromJson` assigns them.
 */
export interface CompanyJudicialRiskModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A party subject to enforcement (被执行信息). */
export class CompanyJudicialRiskModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyJudicialRiskModel {
    return Object.assign(
      new CompanyJudicialRiskModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyJudicialRiskModel')),
    );
  }

  static fromList(list: unknown): CompanyJudicialRiskModel[] {
    return listFromJson(list, CompanyJudicialRiskModel.fromJson, 'CompanyJudicialRiskModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
