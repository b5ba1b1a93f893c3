/*
 * Holds the confirmed "more" choices of a company search and turns them into the request body. A
 * panel controller writes the fields on confirm, toJson builds the body from them, and
 * hasQueryParams tells whether one of them narrows the search. An empty text or empty list means
 * "no limit" throughout, and reset returns to exactly that.
 */
import type { JsonMap } from '@/models/json_reader';
import { BaseMoreFilterState } from '@/pages/bigdata/base/filter/base_more_filter_state';

/** Sent with a null value on every request: the company search shares its body with the credit one. */
const COUNT_KEYS = [
  'licensingCount',
  'sanctionCount',
  'incentiveCount',
  'dishonestyCount',
  'focusCount',
  'evaluateCount',
  'riskCount',
  'otherCount',
] as const;

/** The confirmed "more" choices of the company list. */
export class MoreFilterState extends BaseMoreFilterState {
  /**
   * "1" with a phone, "0" without, "" for no limit; "0" is a real choice and counts in
   * hasQueryParams.
   */
  isNeedPhone = '';
  winningCount = '';
  sikuCount = '';
  qualificationAnd: string[] = [];
  personnelCertificateAnd: string[] = [];
  regStatusStd: string[] = [];
  companyType: string[] = [];
  regCapitalAmountMin = '';
  regCapitalAmountMax = '';
  startTime = '';
  endTime = '';

  toJson(): JsonMap {
    const map: JsonMap = { isNeedPhone: this.isNeedPhone };
    // Left out of the body when empty, whereas isNeedPhone and the bounds below are sent even as
    // "".
    if (this.winningCount !== '') map.winningCount = this.winningCount;
    if (this.sikuCount !== '') map.sikuCount = this.sikuCount;
    // The lists are copied, so changing a body already built does not reach this state.
    Object.assign(map, {
      qualificationAnd: [...this.qualificationAnd],
      personnelCertificateAnd: [...this.personnelCertificateAnd],
      regStatusStd: [...this.regStatusStd],
      companyType: [...this.companyType],
      regCapitalAmountMin: this.regCapitalAmountMin,
      regCapitalAmountMax: this.regCapitalAmountMax,
      startTime: this.startTime,
      endTime: this.endTime,
    });
    // These keys never count in hasQueryParams, since they carry no choice.
    for (const key of COUNT_KEYS) map[key] = null;
    return map;
  }

  hasQueryParams(): boolean {
    const texts = [
      this.isNeedPhone,
      this.winningCount,
      this.sikuCount,
      this.regCapitalAmountMin,
      this.regCapitalAmountMax,
      this.startTime,
      this.endTime,
    ];
    const lists = [this.qualificationAnd, this.personnelCertificateAnd, this.regStatusStd, this.companyType];
    return texts.some((text) => text !== '') || lists.some((list) => list.length > 0);
  }

  reset(): void {
    this.isNeedPhone = '';
    this.winningCount = '';
    this.sikuCount = '';
    this.qualificationAnd = [];
    this.personnelCertificateAnd = [];
    this.regStatusStd = [];
    this.companyType = [];
    this.regCapitalAmountMin = '';
    this.regCapitalAmountMax = '';
    this.startTime = '';
    this.endTime = '';
  }
}
