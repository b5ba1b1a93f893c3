/*
 * Maps chattel mortgage rows between JSON and typed records, with `FIELDS` as the one list of keys
 * for both directions.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * Only `cid` and `id` are integers. `amount`, `scope`, `term` and `remark` each stand beside an
 * `overview…` key of their own; both texts are kept and neither fills in for the other when it is
 * empty.
 */
const FIELDS = {
  amount: 'str',
  base: 'str',
  cancelDate: 'str',
  cancelReason: 'str',
  cid: 'int',
  id: 'int',
  overviewAmount: 'str',
  overviewRemark: 'str',
  overviewScope: 'str',
  overviewTerm: 'str',
  overviewType: 'str',
  publishDate: 'str',
  regDate: 'str',
  regDepartment: 'str',
  regNum: 'str',
  remark: 'str',
  scope: 'str',
  status: 'str',
  term: 'str',
  type: 'str',
} as const satisfies FieldList;

export interface CompanyMortgageModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A chattel mortgage (动产抵押); amounts, terms and dates stay texts. */
export class CompanyMortgageModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyMortgageModel {
    return Object.assign(new CompanyMortgageModel(), readFields(FIELDS, JsonReader.of(json, 'CompanyMortgageModel')));
  }

  static fromList(list: unknown): CompanyMortgageModel[] {
    // `fromJson` is passed on without its class, so it must keep naming `CompanyMortgageModel`
    // instead of using `this`.
    return listFromJson(list, CompanyMortgageModel.fromJson, 'CompanyMortgageModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
