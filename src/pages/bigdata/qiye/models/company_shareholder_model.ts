import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { CompanyCapitalModel, readContributions, writeContributions } from './company_capital_model';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  amount: 'num',
  attribute: 'str',
  capitalActual: 'str',
  cid: 'int',
  holderId: 'int',
  holderType: 'int',
  percent: 'num',
  shareholderName: 'str',
  source: 'int',
} as const satisfies FieldSchema;

export interface CompanyShareholderModel extends Fields<typeof FIELDS> {}

/** One shareholder with its subscribed contributions; `capitalActual` stays the text as sent. */
export class CompanyShareholderModel {
  static readonly fields = FIELDS;
  readonly capital: readonly CompanyCapitalModel[] = [];

  static fromJson(json: unknown): CompanyShareholderModel {
    const r = JsonReader.of(json, 'CompanyShareholderModel');
    const fields = readFields(r, FIELDS);
    return Object.assign(new CompanyShareholderModel(), fields, { capital: readContributions(r, 'capital', 'CompanyShareholderModel') });
  }

  static fromList(list: unknown): CompanyShareholderModel[] {
    return recordList(list, CompanyShareholderModel.fromJson, 'CompanyShareholderModel');
  }

  toJson(): JsonMap {
    return { ...writeFields(this, FIELDS), capital: writeContributions(this.capital) };
  }
}
