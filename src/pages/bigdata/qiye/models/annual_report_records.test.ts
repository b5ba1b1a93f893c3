/*
 * Pins down how the annual-report models read JSON: absent fields get defaults, while values of
 * the wrong kind throw JsonParseError. The cases cover the report, its social-insurance block and
 * its outward investments.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { CompanyAnnualReportModel } from './company_annualreport_model';
import { CompanyAnnualReportOutInvestmentModel } from './company_annualreportoutinvestment_model';
import { CompanyAnnualReportSocialSecurityModel } from './company_annualreportsocialsecurity_model';

describe('annual-report records', () => {
  it('keep the registry texts and default a missing id to 0', () => {
    const report = CompanyAnnualReportModel.fromJson({
      reportYear: '2023',
      totalSales: '企业选择不公示',
      employeeNum: '56人',
    });
    // The amounts stay text because the registry may send words such as "企业选择不公示" or a unit as in
    // "56人".
    expect(report).toMatchObject({ id: 0, reportYear: '2023', totalSales: '企业选择不公示', employeeNum: '56人' });
  });

  it('read a social-insurance block from an empty object, and not from null', () => {
    // An empty object is a valid block whose texts become '' and numbers 0; null is no object at
    // all and throws.
    expect(CompanyAnnualReportSocialSecurityModel.fromJson({})).toMatchObject({ endowmentInsurance: '', mainId: 0 });
    expect(() => CompanyAnnualReportSocialSecurityModel.fromJson(null)).toThrow(JsonParseError);
  });

  it('read an outward investment of the section list without mainId', () => {
    const row = CompanyAnnualReportOutInvestmentModel.fromJson({
      outInvestmentName: '宁波恒泰工程有限公司',
      capital: 500,
      investmentProportion: 0.35,
    });
    // The absent mainId becomes 0, while 0.35 survives because the proportion is read as 'num',
    // not 'int'.
    expect(row).toMatchObject({ mainId: 0, capital: 500, investmentProportion: 0.35 });
  });

  it.each([
    ['employeeNum sent as a number', () => CompanyAnnualReportModel.fromJson({ employeeNum: 56 })],
    ['an id with a fraction', () => CompanyAnnualReportModel.fromJson({ id: 5.5 })],
    ['capital sent as text', () => CompanyAnnualReportOutInvestmentModel.fromJson({ capital: '500万' })],
    ['a null row', () => CompanyAnnualReportModel.fromList([{}, null])],
  ])('fail on %s', (_, read) => {
    // Nothing is converted or skipped: 56 is not turned into text, 5.5 is not rounded, and one
    // null row fails the whole list.
    expect(read).toThrow(JsonParseError);
  });
});
