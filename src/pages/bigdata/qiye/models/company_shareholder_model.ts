/*
 * Reads shareholders with their nested contributions and writes both back. Plain values go through
 * `FIELDS`; the `capital` list goes through the contribution helpers instead, in both directions.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { CompanyCapitalModel, readContributions, writeContributions } from './company_capital_model';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * `amount` and `percent` are numbers that may have a fraction, while `capitalActual` is text and
 * cannot be added up with them.
 */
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
} as const satisfies FieldList;

export interface CompanyShareholderModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One shareholder with its subscribed contributions; `capitalActual` stays the text as sent. */
export class CompanyShareholderModel {
  static readonly fields = FIELDS;
  readonly capital: readonly CompanyCapitalModel[] = [];

  static fromJson(json: unknown): CompanyShareholderModel {
    const r = JsonReader.of(json, 'CompanyShareholderModel');
    const fields = readFields(FIELDS, r);
    // The contributions replace the empty list set by the class; the model's name is passed along
    // with the key.
    return Object.assign(new CompanyShareholderModel(), fields, {
      capital: readContributions(r, 'capital', 'CompanyShareholderModel'),
    });
  }

  static fromList(list: unknown): CompanyShareholderModel[] {
    return listFromJson(list, CompanyShareholderModel.fromJson, 'CompanyShareholderModel', 'fails');
  }

  toJson(): JsonMap {
    // `capital` has to be added by hand, since `FIELDS` does not list it.
    return { ...writeFields(FIELDS, this), capital: writeContributions(this.capital) };
  }
}
