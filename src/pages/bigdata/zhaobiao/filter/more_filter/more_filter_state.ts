/*
 * Holds the tender list's confirmed "more" choices as plain strings and string lists, apart from
 * the panel's editable texts. A saved map enters through fromJson, toJson gives the request
 * entries, and reset returns to the blank values that hasQueryParams treats as unfiltered.
 * fromJson assigns all nine fields, so nothing of an earlier choice survives a restore.
 */
import type { JsonMap } from '@/models/json_reader';
import { BaseMoreFilterState } from '@/pages/bigdata/base/filter/base_more_filter_state';
import { restoredDateText, restoredDictEntries, restoredText } from '@/utils/restored_params';

/** "isNeedTel" as the tender service reads it. */
const PHONE_CODES = new Set(['', '1', '2']);

/** The confirmed "more" choices of the tender list; all nine keys go out on every request. */
export class MoreFilterState extends BaseMoreFilterState {
  isNeedTel = '';
  biddingTypes: string[] = [];
  projectType: string[] = [];
  computedPriceBegin = '';
  computedPriceEnd = '';
  publicityTimeBegin = '';
  publicityTimeEnd = '';
  ownerUnitName = '';
  agentName = '';

  /**
   * The lists are copied, so a caller changing the returned map cannot alter the state. The picks
   * leave as bare ids, which fromJson does not read back: ["20101"] restores as [].
   */
  toJson(): JsonMap {
    return {
      isNeedTel: this.isNeedTel,
      biddingTypes: [...this.biddingTypes],
      projectType: [...this.projectType],
      computedPriceBegin: this.computedPriceBegin,
      computedPriceEnd: this.computedPriceEnd,
      publicityTimeBegin: this.publicityTimeBegin,
      publicityTimeEnd: this.publicityTimeEnd,
      ownerUnitName: this.ownerUnitName,
      agentName: this.agentName,
    };
  }

  /** The dictionary choices are saved as entries; their ids are what the list sends. */
  fromJson(map: JsonMap): void {
    const phone = restoredText(map, 'isNeedTel');
    // A code outside the set falls back to no restriction: "0" becomes "", while "2" stays "2".
    this.isNeedTel = PHONE_CODES.has(phone) ? phone : '';
    // At most the first entry counts, and its id becomes text: [{ id: 20103 }] gives ["20103"],
    // and a null result gives [].
    this.biddingTypes = (restoredDictEntries(map, 'biddingTypes') ?? []).slice(0, 1).map((entry) => String(entry.id));
    this.projectType = (restoredDictEntries(map, 'projectType') ?? []).slice(0, 1).map((entry) => String(entry.id));
    this.computedPriceBegin = restoredText(map, 'computedPriceBegin');
    this.computedPriceEnd = restoredText(map, 'computedPriceEnd');
    this.publicityTimeBegin = restoredDateText(map, 'publicityTimeBegin');
    this.publicityTimeEnd = restoredDateText(map, 'publicityTimeEnd');
    this.ownerUnitName = restoredText(map, 'ownerUnitName');
    this.agentName = restoredText(map, 'agentName');
  }

  hasQueryParams(): boolean {
    const texts = [
      this.isNeedTel,
      this.computedPriceBegin,
      this.computedPriceEnd,
      this.publicityTimeBegin,
      this.publicityTimeEnd,
      this.ownerUnitName,
      this.agentName,
    ];
    return texts.some((text) => text !== '') || this.biddingTypes.length > 0 || this.projectType.length > 0;
  }

  reset(): void {
    this.isNeedTel = '';
    this.biddingTypes = [];
    this.projectType = [];
    this.computedPriceBegin = '';
    this.computedPriceEnd = '';
    this.publicityTimeBegin = '';
    this.publicityTimeEnd = '';
    this.ownerUnitName = '';
    this.agentName = '';
  }
}
