import type { JsonMap } from '@/models/json_reader';
import { BaseMoreFilterState } from '@/pages/bigdata/base/filter/base_more_filter_state';
import { restoredText, restoredTextList } from '@/utils/restored_params';

/** The confirmed "more" choices of the owner and agency lists; only what is set goes out. */
export class MoreFilterState extends BaseMoreFilterState {
  businessScope = '';
  /** The contracting province's code. */
  province: string[] = [];
  projectType: string[] = [];
  companyType: string[] = [];
  regCapitalAmountMin = '';
  regCapitalAmountMax = '';
  /** Founding dates as seconds since 1970. */
  startTime = '';
  endTime = '';

  /** The province goes out as "province_more": the list's own "province" is the region filter's. */
  toJson(): JsonMap {
    const map: JsonMap = {};
    if (this.businessScope !== '') map.businessScope = this.businessScope;
    if (this.province.length > 0) map.province_more = [...this.province];
    if (this.projectType.length > 0) map.projectType = [...this.projectType];
    if (this.companyType.length > 0) map.companyType = [...this.companyType];
    for (const key of ['regCapitalAmountMin', 'regCapitalAmountMax', 'startTime', 'endTime'] as const) {
      if (this[key] !== '') map[key] = this[key];
    }
    return map;
  }

  fromJson(map: JsonMap): void {
    this.businessScope = restoredText(map, 'businessScope');
    this.province = restoredTextList(map, 'province');
    this.projectType = restoredTextList(map, 'projectType');
    this.companyType = restoredTextList(map, 'companyType');
    this.regCapitalAmountMin = restoredText(map, 'regCapitalAmountMin');
    this.regCapitalAmountMax = restoredText(map, 'regCapitalAmountMax');
    this.startTime = restoredText(map, 'startTime');
    this.endTime = restoredText(map, 'endTime');
  }

  hasQueryParams(): boolean {
    return Object.keys(this.toJson()).length > 0;
  }

  reset(): void {
    this.businessScope = '';
    this.province = [];
    this.projectType = [];
    this.companyType = [];
    this.regCapitalAmountMin = '';
    this.regCapitalAmountMax = '';
    this.startTime = '';
    this.endTime = '';
  }
}
