/*
 * Reads government credit ratings into typed objects and writes them back, with one field table
 * behind the type and both directions.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  companyTypeName: 'str',
  dataSource: 'str',
  id: 'int',
  provinceName: 'str',
  ratingTime: 'str',
  ratingTypeName: 'str',
  result: 'str',
  timeTypeName: 'str',
} as const satisfies FieldList;

export interface CompanyGovCreditRatingModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A government credit rating; `dataSource` names the rating platform. */
export class CompanyGovCreditRatingModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyGovCreditRatingModel {
    // The fields are readonly only to the compiler. `Object.assign` can therefore fill the new
    // instance here, and its result type combines the class with the values read, so no cast is
    // needed.
    return Object.assign(
      new CompanyGovCreditRatingModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyGovCreditRatingModel')),
    );
  }

  static fromList(list: unknown): CompanyGovCreditRatingModel[] {
    return listFromJson(list, CompanyGovCreditRatingModel.fromJson, 'CompanyGovCreditRatingModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
