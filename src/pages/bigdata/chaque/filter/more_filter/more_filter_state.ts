import type { JsonMap } from '@/models/json_reader';
import { BaseMoreFilterState } from '@/pages/bigdata/base/filter/base_more_filter_state';

/** The confirmed gap-check "more" choices; only what is set goes out. */
export class MoreFilterState extends BaseMoreFilterState {
  personnelCertificateAnd: string[] = [];
  qualificationAnd: string[] = [];
  /** Whole seconds since 1970 of the expiry window's ends; null for none. */
  expireStartTimeZizhi: number | null = null;
  expireEndTimeZizhi: number | null = null;

  // The bar holds the region and this panel only.
  get filterIndex(): number {
    return 1;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    if (this.personnelCertificateAnd.length > 0) map.personnelCertificateAnd = [...this.personnelCertificateAnd];
    if (this.qualificationAnd.length > 0) map.qualificationAnd = [...this.qualificationAnd];
    if (this.expireStartTimeZizhi !== null) map.expireStartTimeZizhi = this.expireStartTimeZizhi;
    if (this.expireEndTimeZizhi !== null) map.expireEndTimeZizhi = this.expireEndTimeZizhi;
    return map;
  }

  hasQueryParams(): boolean {
    return (
      this.personnelCertificateAnd.length > 0 ||
      this.qualificationAnd.length > 0 ||
      this.expireStartTimeZizhi !== null ||
      this.expireEndTimeZizhi !== null
    );
  }

  reset(): void {
    this.personnelCertificateAnd = [];
    this.qualificationAnd = [];
    this.expireStartTimeZizhi = null;
    this.expireEndTimeZizhi = null;
  }
}
