import type { JsonMap } from '@/models/json_reader';
import dayjs from 'dayjs';
import { ExpiryMoreFilterState } from '@/pages/bigdata/daoqi/filter/expiry_more_filter_state';

/** The confirmed "more" choices of the certificate list: unit, expiry range, certificates. */
export class MoreFilterState extends ExpiryMoreFilterState {
  companyName = '';
  arrayAndCertTypes: string[] = [];

  protected get withTimes(): boolean {
    return true;
  }

  /** "time" holds the start (or, without one, this moment) and the end when there is one. */
  toJson(): JsonMap {
    const map: JsonMap = {};
    const time: string[] = [];
    if (this.companyName !== '') map.companyName = this.companyName;
    if (this.expireStart !== '') {
      map.expirationDateStar = this.expireStart;
      time.push(this.expireStart);
    } else {
      map.sortAsc = false;
      time.push(dayjs().format('YYYY-MM-DD HH:mm:ss'));
    }
    if (this.expireEnd !== '') {
      map.expirationDateEnd = this.expireEnd;
      time.push(this.expireEnd);
    }
    map.time = time;
    if (this.arrayAndCertTypes.length > 0) map.arrayAndCertTypes = [...this.arrayAndCertTypes];
    return map;
  }

  hasQueryParams(): boolean {
    return (
      this.companyName !== '' || this.expireStart !== '' || this.expireEnd !== '' || this.arrayAndCertTypes.length > 0
    );
  }

  protected resetFields(): void {
    this.companyName = '';
    this.arrayAndCertTypes = [];
  }
}
