import { runInAction } from 'mobx';
import type { JsonMap } from '@/models/json_reader';
import type { DictDictionaryModel } from '@/models/dict_dictionary_model';
import { BaseDictFilterController } from '@/pages/bigdata/base/filter/base_dict_filter_controller';
import { fetchProvincialDictionary } from '@/pages/bigdata/shiku/api/provincial_dictionary';
import type { FilterTypeState } from './filter_type_state';

/** Categories the platforms list but no project is filed under. */
const HIDDEN_CODES: ReadonlySet<string> = new Set(['31110', '31111']);

/**
 * "项目类别": dictionary 401 on the national list, the provincial dictionary of level 2 on the
 * provincial one; a tap chooses a category by `code`, a tap on the chosen one clears it.
 */
export class FilterTypeController extends BaseDictFilterController<FilterTypeState> {
  constructor(readonly isShiku: boolean) {
    super();
  }

  get parentId(): number {
    return 401;
  }

  /** The on-screen choice (`code`, "" for none). */
  get selected(): string {
    return this.chosenCode;
  }

  protected loadEntries(): Promise<DictDictionaryModel[]> {
    return this.isShiku ? super.loadEntries() : fetchProvincialDictionary(2);
  }

  protected transformOptions(entries: DictDictionaryModel[]): readonly DictDictionaryModel[] {
    return entries.filter((entry) => !HIDDEN_CODES.has(entry.code));
  }

  optionText(entry: DictDictionaryModel): string {
    return entry.name;
  }

  setStateData(): void {
    this.state.projectType = this.chosenCode;
  }

  fromJson(map: JsonMap): void {
    super.fromJson(map);
    runInAction(() => (this.chosenCode = this.state.projectType));
  }
}
