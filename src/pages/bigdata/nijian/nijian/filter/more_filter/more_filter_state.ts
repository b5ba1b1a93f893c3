import type { JsonMap } from '@/models/json_reader';
import { BaseMoreFilterState } from '@/pages/bigdata/base/filter/base_more_filter_state';

/** The service matches the approval kinds by their short names. */
const SHORT_ITEMS: ReadonlyMap<string, string> = new Map([
  ['项目可行性', '可行性'],
  ['项目备案', '备案'],
  ['项目审批', '审批'],
  ['项目核准', '核准'],
]);

/** The confirmed "more" choices of the 拟建项目 list; each goes out only when not empty. */
export class MoreFilterState extends BaseMoreFilterState {
  approvalItems = '';
  approvalDepartment = '';
  starDate = '';
  endDate = '';

  toJson(): JsonMap {
    this.approvalItems = SHORT_ITEMS.get(this.approvalItems) ?? this.approvalItems;
    const map: JsonMap = {};
    if (this.approvalItems !== '') map.approvalItems = this.approvalItems;
    if (this.approvalDepartment !== '') map.approvalDepartment = this.approvalDepartment;
    if (this.starDate !== '') map.starDate = this.starDate;
    if (this.endDate !== '') map.endDate = this.endDate;
    return map;
  }

  hasQueryParams(): boolean {
    return this.approvalItems !== '' || this.approvalDepartment !== '' || this.starDate !== '' || this.endDate !== '';
  }

  reset(): void {
    this.approvalItems = '';
    this.approvalDepartment = '';
    this.starDate = '';
    this.endDate = '';
  }
}
