import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';
import { StockOwnershipChain } from './stock_ownership_chain';

const FIELDS = {
  affiliatedNum: 'int',
  holderId: 'int',
  holderType: 'int',
  name: 'str',
  legalPerson: 'str',
  estiblishTime: 'str',
  regStatus: 'str',
  amount: 'str',
  percent: 'num',
} as const satisfies FieldList;

export interface CompanyUltimateBeneficiaryModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/**
 * A party at the end of a shareholding chain, with the chain in the order sent (`serialNumber`
 * does not reorder it). Rows of the ultimate beneficiaries, the controlled and the indirectly
 * held companies alike.
 */
export class CompanyUltimateBeneficiaryModel {
  static readonly fields = FIELDS;
  readonly stockOwnershipChain: readonly StockOwnershipChain[] = [];

  static fromJson(json: unknown): CompanyUltimateBeneficiaryModel {
    const r = JsonReader.of(json, 'CompanyUltimateBeneficiaryModel');
    const fields = readFields(FIELDS, r);
    return Object.assign(new CompanyUltimateBeneficiaryModel(), fields, {
      stockOwnershipChain: r.records('stockOwnershipChain', StockOwnershipChain.fromJson),
    });
  }

  static fromList(list: unknown): CompanyUltimateBeneficiaryModel[] {
    return listFromJson(list, CompanyUltimateBeneficiaryModel.fromJson, 'CompanyUltimateBeneficiaryModel', 'fails');
  }

  toJson(): JsonMap {
    return { ...writeFields(FIELDS, this), stockOwnershipChain: this.stockOwnershipChain.map((link) => link.toJson()) };
  }
}
