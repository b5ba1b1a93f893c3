import type { JsonMap } from '@/models/json_reader';
import { localMidnightSeconds } from '@/pages/bigdata/base/filter/more_filter_handlers';
import { companyExpiryJson, ExpiryMoreFilterState } from '@/pages/bigdata/daoqi/filter/expiry_more_filter_state';

/** The service reads these as UTC days: a day's local midnight (Beijing) plus eight hours. */
const BEIJING_OFFSET_SECONDS = 28800;

/** A day as sent: seconds of its local midnight plus the offset; null for no such day. */
export function qualificationExpirySeconds(day: string): number | null {
  const seconds = localMidnightSeconds(day);
  return seconds === null ? null : seconds + BEIJING_OFFSET_SECONDS;
}

/** The confirmed "more" choices of the qualification list: phone, expiry range, qualifications. */
export class MoreFilterState extends ExpiryMoreFilterState {
  isNeedPhone: number | null = null;
  qualificationAnd: string[] = [];

  toJson(): JsonMap {
    const map = companyExpiryJson(this.isNeedPhone, this.expireStart, this.expireEnd, {
      start: 'expireStartTimeZizhi',
      end: 'expireEndTimeZizhi',
      value: qualificationExpirySeconds,
    });
    if (this.qualificationAnd.length > 0) map.qualificationAnd = [...this.qualificationAnd];
    return map;
  }

  hasQueryParams(): boolean {
    return (
      this.isNeedPhone !== null || this.expireStart !== '' || this.expireEnd !== '' || this.qualificationAnd.length > 0
    );
  }

  protected resetFields(): void {
    this.isNeedPhone = null;
    this.qualificationAnd = [];
  }
}
