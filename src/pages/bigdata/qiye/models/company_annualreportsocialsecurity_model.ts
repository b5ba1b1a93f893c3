import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  cid: 'int',
  createTime: 'str',
  deleted: 'int',
  employmentInjuryInsurance: 'str',
  employmentInjuryInsuranceOweAmount: 'str',
  employmentInjuryInsurancePayAmount: 'str',
  endowmentInsurance: 'str',
  endowmentInsuranceBase: 'str',
  endowmentInsuranceOweAmount: 'str',
  endowmentInsurancePayAmount: 'str',
  mainId: 'int',
  maternityInsurance: 'str',
  maternityInsuranceBase: 'str',
  maternityInsuranceOweAmount: 'str',
  maternityInsurancePayAmount: 'str',
  medicalInsurance: 'str',
  medicalInsuranceBase: 'str',
  medicalInsuranceOweAmount: 'str',
  medicalInsurancePayAmount: 'str',
  unemploymentInsurance: 'str',
  unemploymentInsuranceBase: 'str',
  unemploymentInsuranceOweAmount: 'str',
  unemploymentInsurancePayAmount: 'str',
  updateTime: 'str',
} as const satisfies FieldSchema;

export interface CompanyAnnualReportSocialSecurityModel extends Fields<typeof FIELDS> {}

/** The social-insurance block of an annual report; employment injury has no contribution base. */
export class CompanyAnnualReportSocialSecurityModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAnnualReportSocialSecurityModel {
    return Object.assign(new CompanyAnnualReportSocialSecurityModel(), readFields(JsonReader.of(json, 'CompanyAnnualReportSocialSecurityModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyAnnualReportSocialSecurityModel[] {
    return recordList(list, CompanyAnnualReportSocialSecurityModel.fromJson, 'CompanyAnnualReportSocialSecurityModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
