import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  base: 'str',
  cancelDate: 'str',
  cancelReason: 'str',
  certifNumberL: 'str',
  certifNumberR: 'str',
  changeSituation: 'str',
  cid: 'int',
  equityAmount: 'str',
  id: 'int',
  pledgee: 'str',
  pledgeeId: 'int',
  pledgeeType: 'int',
  pledgor: 'str',
  pledgorId: 'int',
  pledgorType: 'int',
  pubDate: 'str',
  regDate: 'str',
  regNumber: 'str',
  state: 'str',
} as const satisfies FieldSchema;

export interface CompanyEquiModel extends Fields<typeof FIELDS> {}

/** A pledge of equity (股权出质); the pledged amount is text. */
export class CompanyEquiModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyEquiModel {
    return Object.assign(new CompanyEquiModel(), readFields(JsonReader.of(json, 'CompanyEquiModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyEquiModel[] {
    return recordList(list, CompanyEquiModel.fromJson, 'CompanyEquiModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
