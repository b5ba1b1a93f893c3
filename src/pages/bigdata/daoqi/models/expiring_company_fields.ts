// The company members shared by the expiring qualification and licence records, in the
// service's (alphabetical) order, split where the two nested lists sit between them.
import type { JsonMap, JsonReader } from '@/models/json_reader';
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

/** The row's members in the service's order, the two nested lists (as maps) in their places. */
export function writeExpiringCompany(
  record: ExpiringCompanyFields,
  anxuInfo: JsonMap[],
  qualificatData: JsonMap[],
): JsonMap {
  return {
    ...writeFields(BEFORE_ANXU_INFO, record),
    anxuInfo,
    ...writeFields(BEFORE_QUALIFICAT_DATA, record),
    qualificatData,
    ...writeFields(AFTER_QUALIFICAT_DATA, record),
  };
}

/** The members of a qualification hit; both records declare their own class over them. */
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
