import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  companyTypeName: 'str',
  dataSource: 'str',
  id: 'int',
  provinceName: 'str',
  ratingTime: 'str',
  ratingTypeName: 'str',
  result: 'str',
  timeTypeName: 'str',
} as const satisfies FieldSchema;

export interface CompanyGovCreditRatingModel extends Fields<typeof FIELDS> {}

/** A government credit rating; `dataSource` names the rating platform. */
export class CompanyGovCreditRatingModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyGovCreditRatingModel {
    return Object.assign(new CompanyGovCreditRatingModel(), readFields(JsonReader.of(json, 'CompanyGovCreditRatingModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyGovCreditRatingModel[] {
    return recordList(list, CompanyGovCreditRatingModel.fromJson, 'CompanyGovCreditRatingModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
