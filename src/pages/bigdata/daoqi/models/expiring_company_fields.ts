// The company members shared by the expiring qualification and licence records, in the
// service's (alphabetical) order, split where the two nested lists sit between them.
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldsOf } from '@/models/record_fields';

const BEFORE_ANXU_INFO = {
  allWinningCount: 'int',
  anxu: 'int',
  anxuExpiryTime: 'str',
} as const;

const BEFORE_QUALIFICAT_DATA = {
  anxuIssuingAuthority: 'str',
  anxuNumber: 'str',
  anxuProvideTime: 'str',
  areaCity: 'str',
  areaCode: 'int',
  areaProvince: 'str',
  attribute: 'str',
  awards: 'int',
  base: 'int',
  bidAllPrice: 'num',
  businessScope: 'str',
  cid: 'int',
  companyType: 'str',
  creditCode: 'str',
  creditCount: 'int',
  criteria: 'str',
  dishonestyCount: 'int',
  distance: 'str',
  dynamicChange: 'int',
  dynamicLevel: 'int',
  dynamicTime: 'str',
  email: 'str',
  emails: 'str',
  estiblishTime: 'str',
  evaluateCount: 'int',
  focusCount: 'int',
  highwayCount: 'int',
  historyNames: 'str',
  incentiveCount: 'int',
  legalEntityId: 'int',
  legalEntityName: 'str',
  legalEntityType: 'int',
  licensingCount: 'int',
  logo: 'str',
  major: 'str',
  name: 'str',
  nameAlias: 'str',
  otherCount: 'int',
  personnelCount: 'int',
  phone: 'str',
  phones: 'str',
  provincialCount: 'int',
} as const;

const AFTER_QUALIFICAT_DATA = {
  qualification: 'str',
  qualificationCount: 'int',
  qualificationRealCount: 'int',
  qualificationStr: 'str',
  recordNames: 'str',
  recordStatus: 'int',
  records: 'str',
  regCapitalAmount: 'int',
  regCapitalCurrency: 'str',
  regLocation: 'str',
  regStatus: 'str',
  riskCount: 'int',
  sanctionCount: 'int',
  score: 'int',
  scrollId: 'str',
  sikuCount: 'int',
  waterInformationCount: 'int',
  waterSuperviseCount: 'int',
  winning: 'str',
  winningCount: 'int',
  winningReleaseTime: 'str',
} as const;

export type ExpiringCompanyFields = FieldsOf<typeof BEFORE_ANXU_INFO> &
  FieldsOf<typeof BEFORE_QUALIFICAT_DATA> &
  FieldsOf<typeof AFTER_QUALIFICAT_DATA>;

/** The shared members of a row (the nested lists are read by each record itself). */
export function readExpiringCompany(reader: JsonReader): ExpiringCompanyFields {
  return {
    ...readFields(BEFORE_ANXU_INFO, reader),
    ...readFields(BEFORE_QUALIFICAT_DATA, reader),
    ...readFields(AFTER_QUALIFICAT_DATA, reader),
  };
}

/** The nested records a row carries, each written by its own `toJson`. */
interface Nested {
  readonly anxuInfo: readonly { toJson(): JsonMap }[];
  readonly qualificatData: readonly { toJson(): JsonMap }[];
}

/** The row's members in the service's order, the two nested lists (as maps) in their places. */
export function writeExpiringCompany(record: ExpiringCompanyFields & Nested): JsonMap {
  return {
    ...writeFields(BEFORE_ANXU_INFO, record),
    anxuInfo: record.anxuInfo.map((entry) => entry.toJson()),
    ...writeFields(BEFORE_QUALIFICAT_DATA, record),
    qualificatData: record.qualificatData.map((hit) => hit.toJson()),
    ...writeFields(AFTER_QUALIFICAT_DATA, record),
  };
}

/**
 * The two nested lists of a row: the licences, one placeholder where there are none (the
 * record's own licence class gives its defaults), and the qualification hits.
 */
export function readExpiringLists<A>(
  r: JsonReader,
  licence: { fromJson(json: unknown): A; placeholder(): A },
): { anxuInfo: A[]; qualificatData: QualificatData[] } {
  const anxuInfo = r.records('anxuInfo', licence.fromJson);
  return {
    anxuInfo: anxuInfo.length > 0 ? anxuInfo : [licence.placeholder()],
    qualificatData: r.records('qualificatData', QualificatData.fromJson),
  };
}

/** The members of a qualification hit. */
export const QUALIFICAT_DATA_FIELDS = {
  categoryFourId: 'int',
  categoryOneId: 'int',
  categoryThreeId: 'int',
  categoryTwoId: 'int',
  day: 'int',
  expiryTime: 'int',
  fourName: 'str',
  issuingAuthority: 'str',
  number: 'str',
  oneName: 'str',
  provideTime: 'int',
  threeName: 'str',
  twoName: 'str',
} as const;

export interface QualificatData extends FieldsOf<typeof QUALIFICAT_DATA_FIELDS> {}

/** One qualification of one certificate; the times are seconds since 1970. */
export class QualificatData {
  static fromJson(json: unknown): QualificatData {
    return Object.assign(
      new QualificatData(),
      readFields(QUALIFICAT_DATA_FIELDS, JsonReader.of(json, 'QualificatData')),
    );
  }

  toJson(): JsonMap {
    return writeFields(QUALIFICAT_DATA_FIELDS, this);
  }
}

/** The members of a safety licence entry; the two records give its texts different defaults. */
export const ANXU_INFO_FIELDS = {
  corporate: 'str',
  day: 'int',
  expiryTime: 'str',
  issuingAuthority: 'str',
  number: 'str',
  provideTime: 'str',
  province: 'str',
} as const;
