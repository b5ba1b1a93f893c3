import { action, makeObservable, observableRef, override } from 'mobx';
import type { DictDictionaryModel } from '@/models/dict_dictionary_model';
import { BaseDictFilterController } from '@/pages/bigdata/base/filter/base_dict_filter_controller';
import type { FilterApprovalResultState } from './filter_approval_result_state';

/**
 * The approval-result panel (dictionary 31739): a tap chooses an entry, compared by its `value`;
 * tapping it again keeps it (only a reset clears the choice).
 */
export class FilterApprovalResultController extends BaseDictFilterController<FilterApprovalResultState> {
  selected: DictDictionaryModel | null = null;

  constructor() {
    super();
    makeObservable(this, { selected: observableRef, onTapOption: override, reset: override, select: action });
  }

  get parentId(): number {
    return 31739;
  }

  isChosen(entry: DictDictionaryModel): boolean {
    return this.selected !== null && entry.value === this.selected.value;
  }

  onTapOption(entry: DictDictionaryModel): void {
    this.select(entry);
  }

  select(entry: DictDictionaryModel | null): void {
    this.selected = entry;
  }

  setStateData(): void {
    this.state.approvalResult = this.selected === null ? '' : String(this.selected.id);
  }

  reset(): void {
    super.reset();
    this.selected = null;
  }
}
