/*
 * Holds what the user has typed or picked in the highway list's "more" panel until it is copied
 * into the filter state. The text controllers carry the on-screen values; the two grade fields
 * hold names, which are translated to codes through dictionaries loaded when the list opens.
 * Setting the state data moves the screen to the state, and a reset clears both while keeping the
 * loaded options.
 */
import { action, makeObservable, observableRef, override } from 'mobx';
import type { DictDictionaryModel } from '@/models/dict_dictionary_model';
import type { Lifecycle } from '@/platform/registry/registry';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { DateRangeFilterController } from '@/pages/bigdata/base/filter/date_range_filter_controller';
import { fetchDictWhenIdle, PanelDictionaries } from '@/pages/bigdata/base/filter/dict_dictionary_loader';
import { endOfDayText, startOfDayText, UNLIMITED } from '@/pages/bigdata/base/filter/more_filter_handlers';
import type { MoreFilterState } from './more_filter_state';

const HIGHWAY_LEVEL_DICT = 514;
const TECH_LEVEL_DICT = 506;

/** The `code` of the first entry whose name is the text; "" for "不限" or a name no entry has. */
function codeOfName(list: readonly DictDictionaryModel[], name: string): string {
  // When two entries share a name, the first one's code is used.
  return list.find((entry) => entry.name === name)?.code ?? '';
}

/** The on-screen choices of the highway "more" panel. */
export class MoreFilterController extends DateRangeFilterController<MoreFilterState> implements Lifecycle {
  readonly companyNameController = new TextEditingController();
  readonly highwayLevelController = new TextEditingController(UNLIMITED);
  readonly techLevelController = new TextEditingController(UNLIMITED);
  readonly constructionMileageController = new TextEditingController();
  readonly bridgeRatioController = new TextEditingController();
  readonly winningAmountController = new TextEditingController();
  /**
   * Observed by reference: observers react when the whole array is replaced, not when entries are
   * changed in place.
   */
  highwayLevelOptions: readonly DictDictionaryModel[] = [];
  techLevelOptions: readonly DictDictionaryModel[] = [];
  /**
   * Every load first empties both option lists, then fills each by its dictionary id as its
   * entries arrive, so no options from an earlier load remain if one fails.
   */
  private readonly dictionaries = new PanelDictionaries([HIGHWAY_LEVEL_DICT, TECH_LEVEL_DICT], {
    start: () => {
      this.setOptions(HIGHWAY_LEVEL_DICT, []);
      this.setOptions(TECH_LEVEL_DICT, []);
    },
    entries: (id, entries) => this.setOptions(id, entries),
    // The panel shows no message.
  });

  constructor() {
    super();
    // The private setOptions must be named in the type argument to be annotated. It is an action
    // because it changes observed fields from the loader's callbacks, and reset is marked override
    // because the base class already annotates it.
    makeObservable<MoreFilterController, 'setOptions'>(this, {
      highwayLevelOptions: observableRef,
      techLevelOptions: observableRef,
      reset: override,
      setOptions: action,
    });
  }

  onReady(): void {
    fetchDictWhenIdle(this);
  }

  /** Fetched at every opening of the list; until it arrives, or when it failed, each grade offers "不限" alone. */
  fetchDict(): Promise<void> {
    return this.dictionaries.load();
  }

  /**
   * Copies the screen into the state. The grades are looked up in the options held at this moment,
   * so "不限" becomes "", which means no code. The chosen days are widened to the start of the first
   * and the end of the last, so the range takes in both days whole.
   */
  setStateData(): void {
    const state = this.state;
    state.companyName = this.companyNameController.text;
    state.highwayLevel = codeOfName(this.highwayLevelOptions, this.highwayLevelController.text);
    state.techLevel = codeOfName(this.techLevelOptions, this.techLevelController.text);
    state.constructionMileageMin = this.constructionMileageController.text;
    state.bridgeRatioMin = this.bridgeRatioController.text;
    state.winningAmountMin = this.winningAmountController.text;
    state.planStartTime = startOfDayText(this.startTimeController.text);
    state.planCompletedTime = endOfDayText(this.endTimeController.text);
  }

  /** The state first, then the grades back to "不限" and every other text emptied; the dictionaries stay. */
  reset(): void {
    super.reset();
    this.highwayLevelController.text = UNLIMITED;
    this.techLevelController.text = UNLIMITED;
    // The grades are not in this list because their neutral text is "不限", not an empty one; the
    // start and end times come from the base class.
    for (const field of [
      this.companyNameController,
      this.constructionMileageController,
      this.bridgeRatioController,
      this.startTimeController,
      this.endTimeController,
      this.winningAmountController,
    ]) {
      field.clear();
    }
  }

  /**
   * Entries under any other id are ignored.
   */
  private setOptions(id: number, entries: readonly DictDictionaryModel[]): void {
    if (id === HIGHWAY_LEVEL_DICT) this.highwayLevelOptions = entries;
    else if (id === TECH_LEVEL_DICT) this.techLevelOptions = entries;
  }
}
