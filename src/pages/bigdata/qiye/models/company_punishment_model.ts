import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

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
} as const satisfies FieldSchema;

export interface CompanyPunishmentModel extends Fields<typeof FIELDS> {}

/** An administrative penalty (行政处罚). */
export class CompanyPunishmentModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyPunishmentModel {
    return Object.assign(new CompanyPunishmentModel(), readFields(JsonReader.of(json, 'CompanyPunishmentModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyPunishmentModel[] {
    return recordList(list, CompanyPunishmentModel.fromJson, 'CompanyPunishmentModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
