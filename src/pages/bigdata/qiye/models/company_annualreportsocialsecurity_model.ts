/*
 * Models the social-insurance figures of an annual report. One field table gives the type, the
 * reading and the writing, and the figures stay texts, with integers only for the ids and the
 * deleted mark.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * An absent text is read as '' and an absent integer as 0, so a mainId of 0 can mean that none was
 * sent.
 */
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
} as const satisfies FieldList;

export interface CompanyAnnualReportSocialSecurityModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** The social-insurance block of an annual report; employment injury has no contribution base. */
export class CompanyAnnualReportSocialSecurityModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAnnualReportSocialSecurityModel {
    // The reader is made first and throws on null, so a missing block has to be handled by the
    // caller; an empty object gives a record of defaults. The class name is passed along with the
    // JSON.
    return Object.assign(
      new CompanyAnnualReportSocialSecurityModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyAnnualReportSocialSecurityModel')),
    );
  }

  static fromList(list: unknown): CompanyAnnualReportSocialSecurityModel[] {
    return listFromJson(
      list,
      CompanyAnnualReportSocialSecurityModel.fromJson,
      'CompanyAnnualReportSocialSecurityModel',
      'fails',
    );
  }

  toJson(): JsonMap {
    // Goes by the same table as reading, so a property outside FIELDS is not part of what is
    // written.
    return writeFields(FIELDS, this);
  }
}
