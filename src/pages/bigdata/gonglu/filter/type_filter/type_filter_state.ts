/*
 * Holds the confirmed status and turns it into request parameters and back. Null is the one form
 * of "nothing chosen": toJson then leaves the key out, and fromJson maps an empty text to null, so
 * hasQueryParams needs a single test.
 */
import type { JsonMap } from '@/models/json_reader';
import { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';
import { restoredText } from '@/utils/restored_params';

/** The confirmed project status: the dictionary entry's `code`, null for none. */
export class TypeFilterState extends BaseFilterState {
  projectStatus: string | null = null;

  toJson(): JsonMap {
    return this.projectStatus === null ? {} : { projectStatus: this.projectStatus };
  }

  fromJson(map: JsonMap): void {
    const code = restoredText(map, 'projectStatus');
    this.projectStatus = code === '' ? null : code;
  }

  hasQueryParams(): boolean {
    return this.projectStatus !== null;
  }

  get filterText(): string {
    return '项目状态';
  }

  get filterIndex(): number {
    return 1;
  }

  reset(): void {
    this.projectStatus = null;
  }
}
