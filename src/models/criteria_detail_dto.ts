import { JsonReader, listFromJson, type JsonMap } from './json_reader';
import { readFields, writeFields, type FieldsOf } from './record_fields';
import { CertMergeChildData, CertMergeData } from './cert_merge_data';

/** The criterion entry's members in the service's order. */
const FIELDS = {
  uuid: 'any',
  companyId: 'any',
  number: 'str',
  categoryCode: 'str',
  categoryName: 'str',
  certCode: 'str',
  certName: 'str',
  majorCode: 'str',
  majorName: 'str',
  certNum: 'str',
  certNeedNumber: 'str',
  criteriaNum: 'int',
  certNeedTotalNumber: 'str',
  ruleId: 'str',
  queNumber: 'str',
  show: 'any',
} as const;

const DEFAULTS = { uuid: null, companyId: null, certNum: '0', show: null };

/** "0" marks one of several alternative certificates of a rule. */
const ALTERNATIVE = '0';

export interface CriteriaDetailDto extends Readonly<FieldsOf<typeof FIELDS>> {}

/**
 * One staffing-criterion entry of a qualification. The first entry of each category is the
 * block's head and gathers the requirement lines of the whole category in `certNameList`.
 */
export class CriteriaDetailDto {
  static readonly fields = FIELDS;

  certNameList: CertMergeData[] = [];

  static fromJson(json: unknown): CriteriaDetailDto {
    return Object.assign(
      new CriteriaDetailDto(),
      readFields(FIELDS, JsonReader.of(json, 'CriteriaDetailDto'), DEFAULTS),
    );
  }

  /** The whole reading of an answer of criterion entries: the block heads, merged and ordered. */
  static fromList(json: unknown): CriteriaDetailDto[] {
    return filterCriteria(listFromJson(json, CriteriaDetailDto.fromJson, 'CriteriaDetailDto', 'empty'));
  }

  /** Adds one entry of this head's category to its lines; names play no part in matching. */
  dealMergeData(entry: CriteriaDetailDto): void {
    const name = `${entry.certName}(${entry.majorName === '' ? '不限专业' : entry.majorName})`;
    const found = this.certNameList.find(
      (line) => line.ruleId === entry.ruleId && line.certNeedNumber === entry.certNeedNumber,
    );
    if (entry.certNeedNumber !== ALTERNATIVE) {
      // A repeat of a line already listed (same rule and number) adds nothing.
      if (!found)
        this.certNameList.push(new CertMergeData(name, entry.ruleId, entry.criteriaNum, entry.certNeedNumber));
      return;
    }
    const line = found ?? new CertMergeData(name, entry.ruleId, entry.criteriaNum, entry.certNeedNumber);
    line.mergeNames.push(new CertMergeChildData(name, entry.ruleId, entry.certNeedNumber));
    if (found) found.isNeedMerge = true;
    else this.certNameList.push(line);
  }

  toJson(): JsonMap {
    return { ...writeFields(FIELDS, this), certNameList: this.certNameList.map((line) => line.toJson()) };
  }
}

/**
 * Groups entries in server order into one head per category code (first appearance), each
 * holding the lines of all its category's entries, then orders the heads by their "number".
 */
export function filterCriteria(entries: readonly CriteriaDetailDto[]): CriteriaDetailDto[] {
  const heads: CriteriaDetailDto[] = [];
  for (const entry of entries) {
    entry.certNameList = [];
    const head = entries.find((candidate) => candidate.categoryCode === entry.categoryCode) ?? entry;
    head.dealMergeData(entry);
    if (!heads.includes(head)) heads.push(head);
  }
  return groupByNumber(heads);
}

/** Equal numbers side by side, groups in the order their number first occurs; nothing sorted by value. */
function groupByNumber(heads: readonly CriteriaDetailDto[]): CriteriaDetailDto[] {
  const groups = new Map<string, CriteriaDetailDto[]>();
  for (const head of heads) {
    const group = groups.get(head.number);
    if (group) group.push(head);
    else groups.set(head.number, [head]);
  }
  return [...groups.values()].flat();
}
