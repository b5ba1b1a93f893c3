/*
 * Reads published shareholdings into typed objects and writes them back. Plain fields go through
 * the field table, while the two contribution lists arrive as JSON text inside the record and take
 * a separate path both ways.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { CompanyCapitalModel, readContributions, writeContributions } from './company_capital_model';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  affiliatedNum: 'int',
  amount: 'num',
  amountDate: 'str',
  capitalDate: 'str',
  cid: 'int',
  createTime: 'str',
  deleted: 'int',
  holderId: 'int',
  holderType: 'int',
  name: 'str',
  percent: 'num',
  updateTime: 'str',
} as const satisfies FieldList;

export interface CompanyEquitypublicityModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A shareholding as the company published it, with subscribed and paid-in contributions. */
export class CompanyEquitypublicityModel {
  static readonly fields = FIELDS;
  /**
   * Empty until `fromJson` replaces it. Kept out of the table because its value needs a second
   * decoding step.
   */
  readonly capital: readonly CompanyCapitalModel[] = [];
  readonly capitalActual: readonly CompanyCapitalModel[] = [];

  static fromJson(json: unknown): CompanyEquitypublicityModel {
    const where = 'CompanyEquitypublicityModel';
    const r = JsonReader.of(json, where);
    const fields = readFields(FIELDS, r);
    // Missing or null gives [], but '' throws and fails the whole record, with an error that
    // starts with `CompanyEquitypublicityModel.capital`.
    const capital = readContributions(r, 'capital', where);
    const capitalActual = readContributions(r, 'capitalActual', where);
    return Object.assign(new CompanyEquitypublicityModel(), fields, { capital, capitalActual });
  }

  static fromList(list: unknown): CompanyEquitypublicityModel[] {
    return listFromJson(list, CompanyEquitypublicityModel.fromJson, 'CompanyEquitypublicityModel', 'fails');
  }

  toJson(): JsonMap {
    // An empty list is written as the text '[]', so a record that came without `capital` gets the
    // key on the way out.
    return {
      ...writeFields(FIELDS, this),
      capital: writeContributions(this.capital),
      capitalActual: writeContributions(this.capitalActual),
    };
  }
}
