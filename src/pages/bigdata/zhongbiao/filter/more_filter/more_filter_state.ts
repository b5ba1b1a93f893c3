/*
 * Holds the confirmed choices in the form in which they are sent and saved. toJson and fromJson
 * use the same keys, so a saved map can be read back. hasQueryParams applies the same tests as the
 * output: a text counts when not empty, a rate when above 0.
 */
import type { JsonMap } from '@/models/json_reader';
import { BaseMoreFilterState } from '@/pages/bigdata/base/filter/base_more_filter_state';
import { restoredDateText, restoredNumber, restoredText } from '@/utils/restored_params';

/** The confirmed "more" choices of the bid-winner list; rates go out only when above 0. */
export class MoreFilterState extends BaseMoreFilterState {
  companyName = '';
  managerName = '';
  /** "min,max" in 万元, an open end as 0 or 99999999; "" for no bound. */
  bidPrice = '';
  /**
   * 0 means that no rate is set, which is why a rate of exactly 0 can't be asked for.
   */
  downwardRateStart = 0;
  downwardRateEnd = 0;
  bidStartTime = '';
  bidEndTime = '';
  buildCompanyName = '';
  biddingAgentName = '';

  /**
   * The texts go out even when empty; only the rates are left out.
   */
  toJson(): JsonMap {
    const map: JsonMap = {
      companyName: this.companyName,
      managerName: this.managerName,
      bidPrice: this.bidPrice,
      bidStartTime: this.bidStartTime,
      bidEndTime: this.bidEndTime,
      buildCompanyName: this.buildCompanyName,
      biddingAgentName: this.biddingAgentName,
    };
    // Each end is tested alone: a start of 5 with an end of 0 sends downwardRateStart and no
    // downwardRateEnd.
    if (this.downwardRateStart > 0) map.downwardRateStart = this.downwardRateStart;
    if (this.downwardRateEnd > 0) map.downwardRateEnd = this.downwardRateEnd;
    return map;
  }

  /**
   * Sets every field, so nothing of the former choices survives a restore. The keys must stay
   * equal to those in toJson.
   */
  fromJson(map: JsonMap): void {
    this.companyName = restoredText(map, 'companyName');
    this.managerName = restoredText(map, 'managerName');
    this.bidPrice = restoredText(map, 'bidPrice');
    this.buildCompanyName = restoredText(map, 'buildCompanyName');
    this.biddingAgentName = restoredText(map, 'biddingAgentName');
    this.bidStartTime = restoredDateText(map, 'bidStartTime');
    this.bidEndTime = restoredDateText(map, 'bidEndTime');
    this.downwardRateStart = restoredNumber(map, 'downwardRateStart');
    this.downwardRateEnd = restoredNumber(map, 'downwardRateEnd');
  }

  /**
   * A new field has to be added here as well as in toJson, fromJson and reset, or it would be sent
   * without counting as a filter.
   */
  hasQueryParams(): boolean {
    const texts = [
      this.companyName,
      this.managerName,
      this.bidPrice,
      this.bidStartTime,
      this.bidEndTime,
      this.buildCompanyName,
      this.biddingAgentName,
    ];
    // Compares with 0 as toJson does, so a negative rate neither counts as a filter nor goes out.
    return texts.some((text) => text !== '') || this.downwardRateStart > 0 || this.downwardRateEnd > 0;
  }

  /**
   * Returns to the initial values, after which hasQueryParams is false.
   */
  reset(): void {
    this.companyName = '';
    this.managerName = '';
    this.bidPrice = '';
    this.downwardRateStart = 0;
    this.downwardRateEnd = 0;
    this.bidStartTime = '';
    this.bidEndTime = '';
    this.buildCompanyName = '';
    this.biddingAgentName = '';
  }
}
