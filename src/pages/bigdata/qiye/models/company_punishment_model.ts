/*
 * Maps administrative penalties between JSON and typed records, with `FIELDS` as the one list of
 * keys for both directions.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * `type` is text while `tag` and `legalNameType` are integers. `remark` and `remarkClean` are read
 * as two independent texts; the second is not worked out from the first.
 */
const FIELDS = {
  base: 'str',
  cid: 'int',
  content: 'str',
  decisionDate: 'str',
  departmentName: 'str',
  descFilePath: 'str',
  descOssPath: 'str',
  description: 'str',
  id: 'int',
  legalNameId: 'int',
  legalNameType: 'int',
  legalPersonName: 'str',
  name: 'str',
  publishDate: 'str',
  punishDescModTime: 'str',
  punishDescRemark: 'str',
  punishNumber: 'str',
  regNumber: 'str',
  remark: 'str',
  remarkClean: 'str',
  source: 'str',
  tag: 'int',
  type: 'str',
} as const satisfies FieldList;

/**
 * Has to keep the name of the class and be exported like it, or the two no longer merge and the
 * record loses its typed properties.
 */
export interface CompanyPunishmentModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** An administrative penalty (行政处罚). */
export class CompanyPunishmentModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyPunishmentModel {
    return Object.assign(
      new CompanyPunishmentModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyPunishmentModel')),
    );
  }

  static fromList(list: unknown): CompanyPunishmentModel[] {
    return listFromJson(list, CompanyPunishmentModel.fromJson, 'CompanyPunishmentModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
