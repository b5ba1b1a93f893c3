import type { JsonMap } from '@/models/json_reader';
import { MoreFilterState as CompanyMoreFilterState } from '@/pages/bigdata/filter/company_more_filter/more_filter_state';

/** The credit-type names of the dictionary and the request key each one sets. */
export const CREDIT_TYPE_KEYS: ReadonlyMap<string, string> = new Map([
  ['行政管理', 'licensingCount'],
  ['诚实守信', 'sanctionCount'],
  ['严重失信主体单位', 'incentiveCount'],
  ['经营异常', 'dishonestyCount'],
  ['信用承诺', 'focusCount'],
  ['信用评价', 'evaluateCount'],
  ['司法判决', 'riskCount'],
  ['其他', 'otherCount'],
]);

/**
 * The confirmed credit "more" choices: the company request's fields (performance and certificate
 * conditions stay empty) and the chosen credit type, sent as its count key with 1.
 */
export class MoreFilterState extends CompanyMoreFilterState {
  /** The request key of the chosen credit type; "" for none. */
  creditTypeKey = '';

  toJson(): JsonMap {
    const map = super.toJson();
    for (const key of CREDIT_TYPE_KEYS.values()) map[key] = key === this.creditTypeKey ? 1 : null;
    return map;
  }

  hasQueryParams(): boolean {
    return super.hasQueryParams() || this.creditTypeKey !== '';
  }

  reset(): void {
    super.reset();
    this.creditTypeKey = '';
  }
}
