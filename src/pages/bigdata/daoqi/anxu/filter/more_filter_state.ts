import type { JsonMap } from '@/models/json_reader';
import { companyExpiryJson, ExpiryMoreFilterState } from '@/pages/bigdata/daoqi/filter/expiry_more_filter_state';

/** The confirmed "more" choices of the licence list: phone and the licence's expiry range. */
export class MoreFilterState extends ExpiryMoreFilterState {
  isNeedPhone: number | null = null;

  toJson(): JsonMap {
    return companyExpiryJson(this.isNeedPhone, this.expireStart, this.expireEnd, {
      start: 'expireStartTimeAnxu',
      end: 'expireEndTimeAnxu',
      value: (day) => day,
    });
  }

  hasQueryParams(): boolean {
    return this.isNeedPhone !== null || this.expireStart !== '' || this.expireEnd !== '';
  }

  protected resetFields(): void {
    this.isNeedPhone = null;
  }
}
