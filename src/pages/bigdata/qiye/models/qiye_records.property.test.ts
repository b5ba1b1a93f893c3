/*
 * Runs every company record class in one table through the same generated checks, so that no class
 * needs its own fuzz test. Each row gives a class, generators for members outside its field table,
 * and an optional check of derived members. Random JSON and near-valid objects must either read
 * into a sound record or fail with JsonParseError; fully valid objects must survive a write and a
 * second read. A final block fixes the defaults of an empty object and the handling of null.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isJsonMap, JsonParseError, type JsonMap } from '@/models/json_reader';
import { CompanyAbnormalModel } from './company_abnormal_model';
import { CompanyAnnualReportModel } from './company_annualreport_model';
import { CompanyAnnualReportHolderModel } from './company_annualreportholder_model';
import { CompanyAnnualReportOutInvestmentModel } from './company_annualreportoutinvestment_model';
import { CompanyAnnualReportSocialSecurityModel } from './company_annualreportsocialsecurity_model';
import { CompanyAnnualReportWebinfoModel } from './company_annualreportwebinfo_model';
import { CompanyAnXuByCompanyModel } from './company_anxu_model';
import { CompanyAwardModel } from './company_award_model';
import { CompanyBranchModel } from './company_branch_model';
import { CompanyCapitalModel } from './company_capital_model';
import { CompanyChangeRecordModel } from './company_changerecord_model';
import { CompanyCheckInfoModel } from './company_checkinfo_model';
import { CompanyCopyrightRegModel } from './company_copyrightreg_model';
import { CompanyCopyrightWorkModel } from './company_copyrightwork_model';
import { CompanyCourtAnnouncementModel } from './company_courtannouncement_model';
import { CompanyCourtOpenAnnouncementModel } from './company_courtopenannouncement_model';
import { CompanyCourtRegisterModel } from './company_courtregister_model';
import { CompanyGovCreditRatingModel } from './company_creditrating_model';
import { CompanyDishonestModel } from './company_dishonest_model';
import { CompanyDoubleRandomCheckModel } from './company_doublerandomcheck_model';
import { CompanyDoubleRandomCheckResultModel } from './company_doublerandomcheckresult_model';
import { CompanyEquiModel } from './company_equi_model';
import { CompanyEquityChangeEntpubModel } from './company_equitychangeentpub_model';
import { CompanyEquitypublicityModel } from './company_equitypublicity_model';
import { CompanyFormationModel } from './company_formation_model';
import { CompanyHighwayModel } from './company_highway_model';
import { CompanyIcpModel } from './company_icp_model';
import { CompanyJudicialRiskModel } from './company_judicialrisk_model';
import { CompanyKeypersonneModel } from './company_keypersonne_model';
import { CompanyLawsuitModel } from './company_lawsuit_model';
import { CompanyMortgageModel } from './company_mortgage_model';
import { CompanyMortgageChangeModel } from './company_mortgagechange_model';
import { CompanyMortgagePawnModel } from './company_mortgagepawn_model';
import { CompanyMortgagePeopleModel } from './company_mortgagepeople_model';
import { CompanyPatentModel } from './company_patent_model';
import { Certs, CertsClassify, CompanyPersonnelModel } from './company_personnel_model';
import { CompanyProjectSikuInfoModel } from './company_projectsikuinfo_model';
import { CompanyPunishmentModel } from './company_punishment_model';
import { CompanySendAnnouncementModel } from './company_sendannouncement_model';
import { CompanyShareholderModel } from './company_shareholder_model';
import { CompanyUltimateBeneficiaryModel } from './company_ultimatebeneficiary_model';
import { CompanyWaterInfoModel } from './company_waterinfo_model';
import { CompanyWaterSuperviseModel } from './company_watersupervise_model';
import { ProjectPersonList } from './project_person_list';
import type { FieldKind, FieldList } from '@/models/record_fields';

/** The company records read plain kinds only (no raw JSON members). */
type PlainKind = Exclude<FieldKind, 'any'>;
/**
 * Leaving out the raw kind means the two lookup tables below, keyed by PlainKind, have an entry
 * for any field kind a record can declare.
 */
type PlainFieldList = FieldList & Readonly<Record<string, PlainKind>>;
import { StockOwnershipChain } from './stock_ownership_chain';

/**
 * The static side of a record class, as far as the tests need it: a name for titles, the field
 * table that drives the generators, and a reader whose result can write itself.
 */
interface RecordType {
  readonly name: string;
  readonly fields: PlainFieldList;
  fromJson(json: unknown): { toJson(): JsonMap };
}

/** Members read outside the field table, each with valid values for it. */
type Nested = Record<string, fc.Arbitrary<unknown>>;

/**
 * What a member must look like after reading. NaN and the infinities do not count as numbers here,
 * and 12.5 fails int but passes num.
 */
const KIND_OK: Record<PlainKind, (value: unknown) => boolean> = {
  str: (v) => typeof v === 'string',
  int: (v) => Number.isInteger(v),
  num: (v) => typeof v === 'number' && Number.isFinite(v),
  bool: (v) => typeof v === 'boolean',
};

// Valid values stay within what JSON and String() carry back unchanged (no exponent forms).
const VALID: Record<PlainKind, fc.Arbitrary<unknown>> = {
  str: fc.string(),
  int: fc.integer(),
  num: fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e15, max: 1e15 }).map((v) => v || 0),
  bool: fc.boolean(),
};

/**
 * Looks only at the keys in the table, so getters and nested lists on the record do not disturb
 * it. A key the reader forgot is undefined and fails its kind.
 */
const holdsKinds = (value: unknown, fields: PlainFieldList) =>
  isJsonMap(value) && Object.entries(fields).every(([key, kind]) => KIND_OK[kind](value[key]));

/**
 * All keys are present in the generated object; missing keys are left to ownKeys.
 */
const validObject = (fields: PlainFieldList) =>
  fc.record(Object.fromEntries(Object.entries(fields).map(([key, kind]) => [key, VALID[kind]])));

/**
 * An empty list passes. The instanceof test comes first, so the callback can rely on the members
 * of the class.
 */
const listOf = <T>(value: unknown, type: abstract new (...args: never[]) => T, each: (item: T) => boolean) =>
  Array.isArray(value) && value.every((item) => item instanceof type && each(item));

/**
 * Contributions travel as a JSON text inside the record, hence the final stringify. The amount
 * mixes free text, whole numbers as text, and amounts with a unit: n = 1250 gives "12.5万元", and
 * the largest is "999.99万元".
 */
const contributions = fc
  .array(
    fc.record({
      amomon: fc.oneof(
        fc.string(),
        fc.integer().map(String),
        fc.integer({ min: 0, max: 99999 }).map((n) => `${n / 100}万元`),
      ),
      paymet: fc.string(),
      time: fc.string(),
    }),
    { maxLength: 4 },
  )
  .map((list) => JSON.stringify(list));
/**
 * Whatever text amomon was sent as, even free text, the member must end up a finite number.
 */
const contributionsHold = (value: unknown) =>
  listOf(value, CompanyCapitalModel, (c) => KIND_OK.num(c.amomon) && KIND_OK.str(c.paymet) && KIND_OK.str(c.time));
const people = (fields: PlainFieldList) => fc.array(validObject(fields), { maxLength: 4 });
/**
 * Elements must be real ProjectPersonList instances, not plain objects, because writing the
 * project back calls toJson on them.
 */
const personListHolds = (r: Record<string, unknown>) =>
  listOf(r.projectPersonList, ProjectPersonList, (p) => holdsKinds(p, ProjectPersonList.fields)) &&
  typeof r.personNameStr === 'string';
const personList = people(ProjectPersonList.fields);
const partiesHold = (r: Record<string, unknown>) => typeof r.dangShiRen === 'string';

/**
 * One row per record class; a new class gets all the checks below by being added here. The second
 * item generates members that the field table does not describe, or that need special values. The
 * third checks what the table cannot express, such as getters, nested lists and grouped
 * certificates. Without it only the plain fields are checked.
 */
const RECORDS: [RecordType, Nested, ((r: Record<string, unknown>) => boolean)?][] = [
  [CompanyFormationModel, {}, (r) => r.safeSiteUrl === null || typeof r.safeSiteUrl === 'string'],
  [CompanyShareholderModel, { capital: contributions }, (r) => contributionsHold(r.capital)],
  [
    CompanyEquitypublicityModel,
    { capital: contributions, capitalActual: contributions },
    (r) => contributionsHold(r.capital) && contributionsHold(r.capitalActual),
  ],
  [CompanyEquityChangeEntpubModel, {}],
  [CompanyChangeRecordModel, {}, (r) => r.collapsed === true],
  [CompanyBranchModel, {}],
  [CompanyKeypersonneModel, {}],
  [
    CompanyUltimateBeneficiaryModel,
    { stockOwnershipChain: fc.array(validObject(StockOwnershipChain.fields), { maxLength: 4 }) },
    (r) => listOf(r.stockOwnershipChain, StockOwnershipChain, (link) => holdsKinds(link, StockOwnershipChain.fields)),
  ],
  [StockOwnershipChain, {}],
  [CompanyAnnualReportModel, {}],
  [CompanyAnnualReportHolderModel, {}],
  [CompanyAnnualReportWebinfoModel, {}, (r) => r.safeWebsite === null || typeof r.safeWebsite === 'string'],
  [CompanyAnnualReportSocialSecurityModel, {}],
  [CompanyAnnualReportOutInvestmentModel, {}],
  [CompanyJudicialRiskModel, {}],
  [CompanyCourtAnnouncementModel, {}, partiesHold],
  [CompanyCourtOpenAnnouncementModel, {}, partiesHold],
  [CompanyCourtRegisterModel, {}, partiesHold],
  [CompanyLawsuitModel, {}, (r) => typeof r.resultStr === 'string'],
  [CompanyDishonestModel, {}],
  [CompanySendAnnouncementModel, {}, partiesHold],
  [CompanyDoubleRandomCheckModel, {}, (r) => typeof r.taskOrPlan === 'string'],
  [CompanyDoubleRandomCheckResultModel, {}],
  [CompanyCheckInfoModel, {}],
  [CompanyPunishmentModel, {}],
  [CompanyAbnormalModel, {}],
  [CompanyEquiModel, {}],
  [CompanyMortgageModel, {}],
  [CompanyMortgagePeopleModel, {}],
  [CompanyMortgagePawnModel, {}],
  [CompanyMortgageChangeModel, {}],
  [CompanyAwardModel, {}],
  [CompanyCopyrightRegModel, {}],
  [CompanyCopyrightWorkModel, {}],
  [
    CompanyPatentModel,
    { patType: fc.oneof(fc.integer().map(String), fc.string()) },
    (r) => KIND_OK.int(r.patType) && typeof (r as unknown as CompanyPatentModel).getPatTypeStr() === 'string',
  ],
  [
    CompanyIcpModel,
    {},
    (r) => typeof r.realWebSite === 'string' && (r.safeRealWebSite === null || typeof r.safeRealWebSite === 'string'),
  ],
  [CompanyGovCreditRatingModel, {}],
  [
    CompanyPersonnelModel,
    { certs: fc.array(validObject(Certs.fields), { maxLength: 5 }) },
    (r) =>
      listOf(
        r.certs,
        CertsClassify,
        (g) =>
          typeof g.name === 'string' &&
          listOf(g.certs, Certs, (c) => holdsKinds(c, Certs.fields) && c.registeredType === g.name),
      ),
  ],
  [Certs, {}],
  [CompanyAnXuByCompanyModel, {}],
  [CompanyHighwayModel, { projectPersonList: personList }, personListHolds],
  [CompanyWaterSuperviseModel, { projectPersonList: personList }, personListHolds],
  [CompanyWaterInfoModel, { projectPersonList: personList }, personListHolds],
  [
    CompanyProjectSikuInfoModel,
    { projectPersonList: fc.array(fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 }), { maxLength: 3 }) },
    (r) =>
      Array.isArray(r.projectPersonList) && r.projectPersonList.every(isJsonMap) && typeof r.personNameStr === 'string',
  ],
  [ProjectPersonList, {}],
];

/**
 * Every key of a record, each missing, null, of its own kind or any JSON value; mostly of its
 * own kind, so that big records get past their first bad key often enough.
 */
function ownKeys(type: RecordType, nested: Nested, anyValue: fc.Arbitrary<unknown>) {
  // The weights add up to 33, so a plain key draws an arbitrary value once in 33 times. For a
  // record of 12 keys about 69 % of the objects hold no such value, and the read then gets through
  // to the end.
  const member = (valid: fc.Arbitrary<unknown>) =>
    fc.oneof(
      { arbitrary: valid, weight: 30 },
      { arbitrary: fc.constant(null), weight: 2 },
      { arbitrary: anyValue, weight: 1 },
    );
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  // The nested members are added after the plain ones, so a key present in both takes the nested
  // generator.
  for (const [key, kind] of Object.entries(type.fields)) model[key] = member(VALID[kind]);
  // Texts too: two of these members are JSON texts that must decode.
  for (const [key, valid] of Object.entries(nested)) model[key] = member(fc.oneof(valid, fc.string()));
  // With no required keys, any key may be absent, which exercises the defaults next to the null
  // cases.
  return fc.record(model, { requiredKeys: [] });
}

/** The record holds the kinds it declares, or the read failed with our one parse error. */
function readsSoundly(
  type: RecordType,
  holds: ((r: Record<string, unknown>) => boolean) | undefined,
  json: unknown,
): void {
  // Declared outside the try so that the expectations on the record run after it; inside, a failed
  // expectation would be caught and mistaken for a read error.
  let record: Record<string, unknown>;
  try {
    record = type.fromJson(json) as unknown as Record<string, unknown>;
  } catch (error) {
    // Refusing the input is a valid outcome, but a TypeError from deep inside a reader is not, and
    // fails the property here.
    expect(error).toBeInstanceOf(JsonParseError);
    return;
  }
  // The reader must return an instance of the class; a plain object with the right fields would
  // lack the getters and toJson.
  expect(record).toBeInstanceOf(type as unknown as abstract new () => unknown);
  expect(holdsKinds(record, type.fields)).toBe(true);
  if (holds) expect(holds(record)).toBe(true);
}

// The class name is put first in each row because the title takes its %s from there.
describe.each(RECORDS.map(([type, nested, holds]) => [type.name, type, nested, holds] as const))(
  '%s.fromJson',
  (_, type, nested, holds) => {
    it('reads any JSON value into a sound record or fails with a JsonParseError', () => {
      // Most of these values share no key with the record, so this mainly tests the outer shape:
      // lists, texts, numbers, null and foreign objects.
      fc.assert(
        fc.property(fc.jsonValue(), (json) => readsSoundly(type, holds, json)),
        { numRuns: 150 },
      );
    });

    it('reads objects of its own keys into a sound record or fails with a JsonParseError', () => {
      // Objects built from the real keys reach the member reads that random JSON seldom gets to,
      // so this property has twice as many runs.
      fc.assert(
        fc.property(ownKeys(type, nested, fc.jsonValue({ maxDepth: 2 })), (json) => readsSoundly(type, holds, json)),
        { numRuns: 300 },
      );
    });

    it('reads back what it writes', () => {
      // The nested generators are spread last and replace a plain generator of the same key, as in
      // ownKeys.
      const valid = fc.record({
        ...Object.fromEntries(Object.entries(type.fields).map(([key, kind]) => [key, VALID[kind]])),
        ...nested,
      });
      fc.assert(
        fc.property(valid, (json) => {
          // No error is caught here: valid input that fails to read fails the property.
          const record = type.fromJson(json);
          // The two written forms are compared, not the input, because a read may normalise. A
          // patType of "abc" reads as 0, so the written record differs from what was sent, but a
          // second round must change nothing more.
          expect(type.fromJson(record.toJson()).toJson()).toEqual(record.toJson());
        }),
        { numRuns: 100 },
      );
    });
  },
);

describe.each(RECORDS.map(([type]) => [type.name, type] as const))('%s', (_, type) => {
  it('reads an empty object as the defaults of its kinds', () => {
    const record = type.fromJson({}) as unknown as Record<string, unknown>;
    const defaults = { str: '', int: 0, num: 0, bool: false };
    const platformSources = [
      '全国公路建设市场信用信息管理系统',
      '全国水利建设市场监管平台',
      '全国水利建设市场信用信息平台',
    ];
    // Walking the field table covers new fields without a change here. Nested members are not in
    // this check.
    for (const [key, kind] of Object.entries(type.fields)) {
      // Accepts any of the three platform names for any class; which class has which name is fixed
      // in the performance record tests. An empty dataSource still goes on to the default check.
      if (key === 'dataSource' && platformSources.includes(record[key] as string)) continue;
      // The key is on both sides so that a failure names the field.
      expect([key, record[key]]).toEqual([key, defaults[kind]]);
    }
  });

  // Only the business licence reads a null answer, as an empty record.
  it('reads null in place of the object as only the business licence may', () => {
    // The licence is compared by its written form, so null must give the same values as an empty
    // object. For the other classes null has to raise JsonParseError, not slip through as a record
    // of defaults.
    if (type === CompanyFormationModel) expect(type.fromJson(null).toJson()).toEqual(type.fromJson({}).toJson());
    else expect(() => type.fromJson(null)).toThrow(JsonParseError);
  });
});
