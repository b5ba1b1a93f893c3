import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';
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
} as const satisfies FieldSchema;

export interface CompanyUltimateBeneficiaryModel extends Fields<typeof FIELDS> {}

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
    const fields = readFields(r, FIELDS);
    return Object.assign(new CompanyUltimateBeneficiaryModel(), fields, { stockOwnershipChain: r.records('stockOwnershipChain', StockOwnershipChain.fromJson) });
  }

  static fromList(list: unknown): CompanyUltimateBeneficiaryModel[] {
    return recordList(list, CompanyUltimateBeneficiaryModel.fromJson, 'CompanyUltimateBeneficiaryModel');
  }

  toJson(): JsonMap {
    return { ...writeFields(this, FIELDS), stockOwnershipChain: this.stockOwnershipChain.map((link) => link.toJson()) };
  }
}
