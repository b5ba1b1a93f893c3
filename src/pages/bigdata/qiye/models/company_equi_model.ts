/*
 * Reads equity pledges into typed objects and writes them back through one field table.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * `equityAmount` is a string, so convert it before any arithmetic: '100' + '50' gives '10050', not
 * 150. The ids and types of pledgee and pledgor are integers that read as 0 when missing, so 0
 * does not prove that the service sent one.
 */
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
} as const satisfies FieldList;

export interface CompanyEquiModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A pledge of equity (股权出质); the pledged amount is text. */
export class CompanyEquiModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyEquiModel {
    return Object.assign(new CompanyEquiModel(), readFields(FIELDS, JsonReader.of(json, 'CompanyEquiModel')));
  }

  static fromList(list: unknown): CompanyEquiModel[] {
    return listFromJson(list, CompanyEquiModel.fromJson, 'CompanyEquiModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
