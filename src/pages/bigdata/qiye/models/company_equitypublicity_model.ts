import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { CompanyCapitalModel, readContributions, writeContributions } from './company_capital_model';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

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
} as const satisfies FieldSchema;

export interface CompanyEquitypublicityModel extends Fields<typeof FIELDS> {}

/** A shareholding as the company published it, with subscribed and paid-in contributions. */
export class CompanyEquitypublicityModel {
  static readonly fields = FIELDS;
  readonly capital: readonly CompanyCapitalModel[] = [];
  readonly capitalActual: readonly CompanyCapitalModel[] = [];

  static fromJson(json: unknown): CompanyEquitypublicityModel {
    const where = 'CompanyEquitypublicityModel';
    const r = JsonReader.of(json, where);
    const fields = readFields(r, FIELDS);
    const capital = readContributions(r, 'capital', where);
    const capitalActual = readContributions(r, 'capitalActual', where);
    return Object.assign(new CompanyEquitypublicityModel(), fields, { capital, capitalActual });
  }

  static fromList(list: unknown): CompanyEquitypublicityModel[] {
    return recordList(list, CompanyEquitypublicityModel.fromJson, 'CompanyEquitypublicityModel');
  }

  toJson(): JsonMap {
    return { ...writeFields(this, FIELDS), capital: writeContributions(this.capital), capitalActual: writeContributions(this.capitalActual) };
  }
}
