import { action, makeObservable, observableRef, override } from 'mobx';
import type { DictDictionaryModel } from '@/models/dict_dictionary_model';
import { BaseDictFilterController } from '@/pages/bigdata/base/filter/base_dict_filter_controller';
import type { StatusFilterState } from './status_filter_state';

/**
 * The engineering-status panel (dictionary 502): rows show an entry's `name`; a tap chooses the
 * entry itself, a tap on the chosen one clears it. Its `id` reaches the list only at confirm, so
 * a dictionary whose names and values differ still sends the entry the user saw.
 */
export class StatusFilterController extends BaseDictFilterController<StatusFilterState> {
  selected: DictDictionaryModel | null = null;

  constructor() {
    super();
    makeObservable(this, { selected: observableRef, onTapOption: override, reset: override, select: action });
  }

  get parentId(): number {
    return 502;
  }

  optionText(entry: DictDictionaryModel): string {
    return entry.name;
  }

  isChosen(entry: DictDictionaryModel): boolean {
    return this.selected !== null && entry.id === this.selected.id;
  }

  onTapOption(entry: DictDictionaryModel): void {
    this.select(this.isChosen(entry) ? null : entry);
  }

  select(entry: DictDictionaryModel | null): void {
    this.selected = entry;
  }

  setStateData(): void {
    this.state.engineeringStatus = this.selected === null ? null : this.selected.id;
  }

  /** The choice goes; the loaded options stay. */
  reset(): void {
    super.reset();
    this.selected = null;
  }
}
