/*
 * Keeps the panel's confirmed values and builds their part of the request. toJson alone decides
 * what counts as filled, since hasQueryParams just asks whether its map has a key. A new field
 * therefore needs a line there and one in reset.
 */
import type { JsonMap } from '@/models/json_reader';
import { BaseMoreFilterState } from '@/pages/bigdata/base/filter/base_more_filter_state';

/** The confirmed "更多" choices of a personnel list; each key goes out only when not empty. */
export class MoreFilterState extends BaseMoreFilterState {
  sealNumbers = '';
  companyName = '';
  arrayAndCertTypes: string[] = [];
  expirationDateStar = '';
  expirationDateEnd = '';

  toJson(): JsonMap {
    const map: JsonMap = {};
    if (this.sealNumbers !== '') map.sealNumbers = this.sealNumbers;
    if (this.companyName !== '') map.companyName = this.companyName;
    // A copy, so changing the request map leaves the confirmed ids alone.
    if (this.arrayAndCertTypes.length > 0) map.arrayAndCertTypes = [...this.arrayAndCertTypes];
    if (this.expirationDateStar !== '') map.expirationDateStar = this.expirationDateStar;
    if (this.expirationDateEnd !== '') map.expirationDateEnd = this.expirationDateEnd;
    return map;
  }

  hasQueryParams(): boolean {
    return Object.keys(this.toJson()).length > 0;
  }

  /**
   * Restores the two texts only; a missing or non-string value empties the text, and the other
   * fields keep what they hold.
   */
  fromJson(map: JsonMap): void {
    this.sealNumbers = typeof map.sealNumbers === 'string' ? map.sealNumbers : '';
    this.companyName = typeof map.companyName === 'string' ? map.companyName : '';
  }

  get filterText(): string {
    return '更多';
  }

  reset(): void {
    this.sealNumbers = '';
    this.companyName = '';
    this.arrayAndCertTypes = [];
    this.expirationDateStar = '';
    this.expirationDateEnd = '';
  }
}
