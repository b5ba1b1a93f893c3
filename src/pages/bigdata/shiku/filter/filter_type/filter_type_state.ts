/*
 * Keeps the confirmed project category and converts it to and from a JSON map. An empty choice is
 * written as {} and not as an empty projectType, so the key's presence means that a category was
 * chosen.
 */
import type { JsonMap } from '@/models/json_reader';
import { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';
import { restoredText } from '@/utils/restored_params';

/** The confirmed project category: its dictionary `code`, "" for none. */
export class FilterTypeState extends BaseFilterState {
  projectType = '';

  toJson(): JsonMap {
    return this.projectType === '' ? {} : { projectType: this.projectType };
  }

  fromJson(map: JsonMap): void {
    this.projectType = restoredText(map, 'projectType');
  }

  hasQueryParams(): boolean {
    return this.projectType !== '';
  }

  get filterText(): string {
    return '项目类别';
  }

  get filterIndex(): number {
    return 1;
  }

  reset(): void {
    this.projectType = '';
  }
}
