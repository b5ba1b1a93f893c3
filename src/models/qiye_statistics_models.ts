/*
 * Builds six count records, each around one constant key list that fixes its member types, its
 * zero defaults, the keys it reads and the keys it writes. In fromJson a JsonReader wraps the
 * answer, readCounts pulls out the integers and the constructor lays them over zeros; toJson walks
 * the same list back out. Two records also check for presence: the risk counts for each key, the
 * qualification counts for their category list.
 */
import { formatToListMap } from '../utils/date_utils';
import { JsonParseError, JsonReader, type JsonMap } from './json_reader';

// The section counts of the company detail page. Every count is an integer; a member of another
// kind rejects the whole answer. Keys the records do not keep are still checked, then dropped.

type Counts<K extends string> = { readonly [P in K]: number };

/**
 * Dropped keys are read before kept ones, so when both hold a bad value the error names the
 * dropped key. The result has the kept keys alone, in list order.
 */
function readCounts<K extends string>(
  reader: JsonReader,
  kept: readonly K[],
  dropped: readonly string[] = [],
): Counts<K> {
  // The returned number is ignored; the call is here for the error it raises. Without this loop a
  // text under "icp" would no longer reject the honour counts.
  for (const key of dropped) reader.int(key);
  const out = {} as Record<K, number>;
  for (const key of kept) out[key] = reader.int(key);
  return out;
}

function zeroCounts<K extends string>(kept: readonly K[]): Counts<K> {
  const out = {} as Record<K, number>;
  for (const key of kept) out[key] = 0;
  return out;
}

/**
 * Walks the key list rather than the record, so members outside the list, such as `qualificat`,
 * have to be added by the caller.
 */
function writeCounts<K extends string>(kept: readonly K[], record: Counts<K>): JsonMap {
  const out: JsonMap = {};
  for (const key of kept) out[key] = record[key];
  return out;
}

/**
 * A key added here becomes a typed member, a zero default, a written key and a mandatory key of
 * the answer. `as const` keeps the literal names; without it the member type would widen to any
 * string.
 */
const RISK_KEYS = [
  'abnormalInfoCount',
  'announcementCount',
  'checkInfoCount',
  'courtOpenAnnouncementCount',
  'courtRegisterCount',
  'dishonestInfoCount',
  'doubleRandomCheckInfoCount',
  'equityInfoCount',
  'lawsuitCount',
  'mortgageInfoCount',
  'punishmentInfoCount',
  'sendAnnouncementCount',
  'zxrCount',
] as const;

/**
 * Merges with the class below and declares the members that Object.assign sets at run time. The
 * compiler does not check that assignment, so the key list must stay the source of both.
 */
export interface JingyingfengxianCountModel extends Counts<(typeof RISK_KEYS)[number]> {}

/** The judicial and operating-risk counts. This answer has no defaults: every key must be an integer. */
export class JingyingfengxianCountModel {
  static readonly keys = RISK_KEYS;

  constructor(counts: Partial<Counts<(typeof RISK_KEYS)[number]>> = {}) {
    // Later sources win: { lawsuitCount: 3 } gives 3 there and 0 in the other twelve members.
    Object.assign(this, zeroCounts(RISK_KEYS), counts);
  }

  static fromJson(json: unknown): JingyingfengxianCountModel {
    const r = JsonReader.of(json, 'JingyingfengxianCountModel');
    // Presence is settled for the whole list before a value is read. An answer that lacks
    // "zxrCount" and has a text in "lawsuitCount" is therefore reported for "zxrCount".
    for (const key of ['all', ...RISK_KEYS]) {
      if (!r.has(key)) throw new JsonParseError(`JingyingfengxianCountModel.${key}: required`);
    }
    return new JingyingfengxianCountModel(readCounts(r, RISK_KEYS, ['all']));
  }

  /**
   * "all" is not written although fromJson requires it, so this output cannot be read back by
   * fromJson as it stands.
   */
  toJson(): JsonMap {
    return writeCounts(RISK_KEYS, this);
  }
}

const HONOUR_KEYS = ['awards', 'copyrightReg', 'copyrightWorks', 'patent', 'rating', 'companyTm'] as const;

export interface DetailHonestyHonorCountModel extends Counts<(typeof HONOUR_KEYS)[number]> {}

/** The honour and intellectual-property counts ("icp" is checked, not kept). */
export class DetailHonestyHonorCountModel {
  static readonly keys = HONOUR_KEYS;

  constructor(counts: Partial<Counts<(typeof HONOUR_KEYS)[number]>> = {}) {
    Object.assign(this, zeroCounts(HONOUR_KEYS), counts);
  }

  static fromJson(json: unknown): DetailHonestyHonorCountModel {
    return new DetailHonestyHonorCountModel(
      readCounts(JsonReader.of(json, 'DetailHonestyHonorCountModel'), HONOUR_KEYS, ['icp']),
    );
  }

  toJson(): JsonMap {
    return writeCounts(HONOUR_KEYS, this);
  }
}

const DEALINGS_KEYS = [
  'agent',
  'assessment',
  'compete',
  'landUse',
  'owner',
  'permit',
  'preliminary',
  'supplier',
  'tender',
  'transfer',
] as const;

export interface DetailAgentAndOwnerDataCountCountModel extends Counts<(typeof DEALINGS_KEYS)[number]> {}

/** The business-dealings counts ("sum" and "win" are checked, not kept). */
export class DetailAgentAndOwnerDataCountCountModel {
  static readonly keys = DEALINGS_KEYS;

  constructor(counts: Partial<Counts<(typeof DEALINGS_KEYS)[number]>> = {}) {
    Object.assign(this, zeroCounts(DEALINGS_KEYS), counts);
  }

  /**
   * There is no presence check here, unlike the risk counts, so an absent key gives whatever
   * JsonReader.int returns for it.
   */
  static fromJson(json: unknown): DetailAgentAndOwnerDataCountCountModel {
    const r = JsonReader.of(json, 'DetailAgentAndOwnerDataCountCountModel');
    return new DetailAgentAndOwnerDataCountCountModel(readCounts(r, DEALINGS_KEYS, ['sum', 'win']));
  }

  toJson(): JsonMap {
    return writeCounts(DEALINGS_KEYS, this);
  }
}

const STAFF_KEYS = [
  'elevenPersonnelCount',
  'professionalPersonnelCount',
  'projectDirectorCount',
  'projectManagerCount',
  'registerCount',
  'securityPersonnelCount',
  'skilledPersonnelCount',
  'specialPersonnelCount',
  'supervisionEngineerCount',
  'technicalDirectorCount',
] as const;

export interface DetailPersionCountModel extends Counts<(typeof STAFF_KEYS)[number]> {}

/** The staff counts ("totalCount" is checked, not kept). */
export class DetailPersionCountModel {
  static readonly keys = STAFF_KEYS;

  constructor(counts: Partial<Counts<(typeof STAFF_KEYS)[number]>> = {}) {
    Object.assign(this, zeroCounts(STAFF_KEYS), counts);
  }

  /**
   * "totalCount" is checked for its kind alone; it is not compared with the sum of the ten kept
   * counts.
   */
  static fromJson(json: unknown): DetailPersionCountModel {
    return new DetailPersionCountModel(
      readCounts(JsonReader.of(json, 'DetailPersionCountModel'), STAFF_KEYS, ['totalCount']),
    );
  }

  toJson(): JsonMap {
    return writeCounts(STAFF_KEYS, this);
  }
}

const QUALIFICATION_KEYS = ['anxuCount', 'personnelLoseCount', 'qualificationDetailCount', 'webSiteCount'] as const;

export interface CompanyQualificatDeatilCount extends Counts<(typeof QUALIFICATION_KEYS)[number]> {}

/** The qualification counts; "qualificat" (one entry per category) is required. */
export class CompanyQualificatDeatilCount {
  static readonly keys = QUALIFICATION_KEYS;
  /**
   * Not a count, so it stays out of the key list, and the constructor, fromJson and toJson each
   * handle it by hand.
   */
  readonly qualificat: readonly JsonMap[];

  constructor(counts: Partial<Counts<(typeof QUALIFICATION_KEYS)[number]>> = {}, qualificat: readonly JsonMap[] = []) {
    Object.assign(this, zeroCounts(QUALIFICATION_KEYS), counts);
    // The array is kept by reference, so a later change to it by the caller shows in this record.
    this.qualificat = qualificat;
  }

  static fromJson(json: unknown): CompanyQualificatDeatilCount {
    const r = JsonReader.of(json, 'CompanyQualificatDeatilCount');
    // Counts are read first, so a bad count is reported ahead of a missing "qualificat".
    const counts = readCounts(r, QUALIFICATION_KEYS, ['all', 'recordCount']);
    if (!r.has('qualificat')) throw new JsonParseError('CompanyQualificatDeatilCount.qualificat: required');
    return new CompanyQualificatDeatilCount(counts, formatToListMap(r.raw('qualificat')));
  }

  /** The first category whose "code" is this very text; a category of zero count otherwise. */
  getOneDic(code: string): JsonMap {
    // The comparison is strict: an entry whose code is the number 1 does not match "1". With no
    // match for "A" the caller gets a fresh { code: "A", key: 0, name: "" }, so it needs no check
    // for undefined.
    return this.qualificat.find((entry) => entry.code === code) ?? { code, key: 0, name: '' };
  }

  toJson(): JsonMap {
    return { ...writeCounts(QUALIFICATION_KEYS, this), qualificat: this.qualificat };
  }
}

const REGISTRATION_KEYS = [
  'annualReportData',
  'autonomousFormula',
  'branch',
  'businessLicense',
  'changeOfEquity',
  'changeRecord',
  'controlEnterprise',
  'indirectShareholding',
  'keyPersonnel',
  'outboundInvestment',
  'shareholderInfor',
  'ultimateBeneficiary',
] as const;

export interface DetailCompanyCountModel extends Counts<(typeof REGISTRATION_KEYS)[number]> {}

/** The business-registration counts ("all" is checked, not kept). */
export class DetailCompanyCountModel {
  static readonly keys = REGISTRATION_KEYS;

  constructor(counts: Partial<Counts<(typeof REGISTRATION_KEYS)[number]>> = {}) {
    Object.assign(this, zeroCounts(REGISTRATION_KEYS), counts);
  }

  static fromJson(json: unknown): DetailCompanyCountModel {
    return new DetailCompanyCountModel(
      readCounts(JsonReader.of(json, 'DetailCompanyCountModel'), REGISTRATION_KEYS, ['all']),
    );
  }

  toJson(): JsonMap {
    return writeCounts(REGISTRATION_KEYS, this);
  }
}
