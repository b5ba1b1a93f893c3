/*
 * Holds what the tender "more" panel shows and carries it to and from the filter state. Text boxes
 * live in text controllers, while a dictionary choice is kept twice, as the shown text and as the
 * entry whose id is sent. On confirm setStateData copies the boxes into the state, fromJson fills
 * them from a saved map, and reset clears both sides. The text and the entry have to change
 * together, or the panel shows one choice and sends another.
 */
import { action, makeObservable, observableRef, override, runInAction } from 'mobx';
import type { DictDictionaryModel } from '@/models/dict_dictionary_model';
import type { JsonMap } from '@/models/json_reader';
import type { Lifecycle } from '@/platform/registry/registry';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { DateRangeFilterController } from '@/pages/bigdata/base/filter/date_range_filter_controller';
import { fetchDictWhenIdle, PanelDictionaries } from '@/pages/bigdata/base/filter/dict_dictionary_loader';
import {
  chooseOption,
  endOfDayText,
  startOfDayText,
  UNLIMITED,
} from '@/pages/bigdata/base/filter/more_filter_handlers';
import { restoredDictEntries, restoredText } from '@/utils/restored_params';
import type { MoreFilterState } from './more_filter_state';

const BIDDING_TYPE_DICT = 201;
const PROJECT_TYPE_DICT = 401;

/**
 * The inverse of the mapping in setStateData; the two must stay in step, or a saved choice comes
 * back as a different one.
 */
const PHONE_BY_CODE: Readonly<Record<string, string>> = { '1': '有', '2': '无', '': UNLIMITED };

/** The on-screen choices of the tender "more" panel. */
export class MoreFilterController extends DateRangeFilterController<MoreFilterState> implements Lifecycle {
  readonly phoneOptions: readonly string[] = [UNLIMITED, '有', '无'];
  readonly phoneController = new TextEditingController(UNLIMITED);
  biddingTypeList: readonly DictDictionaryModel[] = [];
  /**
   * Null means no restriction, which the box shows as "不限" and setStateData sends as an empty
   * list.
   */
  biddingTypeModel: DictDictionaryModel | null = null;
  readonly biddingTypeController = new TextEditingController(UNLIMITED);
  projectTypeList: readonly DictDictionaryModel[] = [];
  projectTypeModel: DictDictionaryModel | null = null;
  readonly projectTypeController = new TextEditingController(UNLIMITED);
  readonly budgetMinController = new TextEditingController();
  readonly budgetMaxController = new TextEditingController();
  readonly ownerUnitController = new TextEditingController();
  readonly agentController = new TextEditingController();
  private readonly dictionaries = new PanelDictionaries([BIDDING_TYPE_DICT, PROJECT_TYPE_DICT], {
    // Both lists are emptied when a load starts, so entries of an earlier load are not offered if
    // the new one fails.
    start: () => this.setLists({ biddingTypeList: [], projectTypeList: [] }),
    entries: (id, entries) =>
      this.setLists(id === BIDDING_TYPE_DICT ? { biddingTypeList: entries } : { projectTypeList: entries }),
    // What arrived before a failure stays; the panel shows no message.
  });

  constructor() {
    super();
    // The type argument names setLists because MobX's typing does not see private members. The
    // override mark is for reset, which the base class already annotates.
    makeObservable<MoreFilterController, 'setLists'>(this, {
      biddingTypeList: observableRef,
      biddingTypeModel: observableRef,
      projectTypeList: observableRef,
      projectTypeModel: observableRef,
      reset: override,
      setLists: action,
    });
  }

  onReady(): void {
    fetchDictWhenIdle(this);
  }

  /** Fetched at every opening of a list; a failed fetch leaves only "不限" to pick. */
  fetchDict(): Promise<void> {
    return this.dictionaries.load();
  }

  async onBiddingType(): Promise<void> {
    const picked = await chooseEntry(this.biddingTypeList, this.biddingTypeController);
    // The pick arrives after an await, outside any action, so the observable is set in
    // runInAction. No result leaves the earlier choice alone.
    if (picked) runInAction(() => (this.biddingTypeModel = picked.entry));
  }

  async onProjectType(): Promise<void> {
    const picked = await chooseEntry(this.projectTypeList, this.projectTypeController);
    if (picked) runInAction(() => (this.projectTypeModel = picked.entry));
  }

  setStateData(): void {
    const state = this.state;
    const phone = this.phoneController.text;
    // Any text other than the two answers, "不限" included, gives "", the code for no restriction.
    state.isNeedTel = phone === '有' ? '1' : phone === '无' ? '2' : '';
    // The state takes a list of id strings although one entry at most is chosen: an entry with id
    // 12 becomes ["12"].
    state.biddingTypes = this.biddingTypeModel === null ? [] : [String(this.biddingTypeModel.id)];
    state.projectType = this.projectTypeModel === null ? [] : [String(this.projectTypeModel.id)];
    state.computedPriceBegin = this.budgetMinController.text;
    state.computedPriceEnd = this.budgetMaxController.text;
    // The boxes hold bare dates; the begin is widened to the start of its day and the end to the
    // end of its day, so both days are included.
    state.publicityTimeBegin = startOfDayText(this.startTimeController.text);
    state.publicityTimeEnd = endOfDayText(this.endTimeController.text);
    state.ownerUnitName = this.ownerUnitController.text;
    state.agentName = this.agentController.text;
  }

  /**
   * The panel shows what the saved map holds. A restored dictionary entry is also the chosen one,
   * so that a later confirm without a new pick sends it again.
   */
  fromJson(map: JsonMap): void {
    // Has to come first: the date, budget and name boxes below are filled from this.state, not
    // from the map.
    super.fromJson(map);
    const phone = PHONE_BY_CODE[restoredText(map, 'isNeedTel')];
    // A code outside the table leaves the box as it was.
    if (phone !== undefined) this.phoneController.text = phone;
    runInAction(() => {
      const biddingType = restoredDictEntries(map, 'biddingTypes');
      // Null leaves the current choice alone, whereas an empty list clears it: entry null, text
      // "不限".
      if (biddingType !== null) {
        this.biddingTypeModel = biddingType[0] ?? null;
        this.biddingTypeController.text = biddingType[0]?.value ?? UNLIMITED;
      }
      const projectType = restoredDictEntries(map, 'projectType');
      if (projectType !== null) {
        this.projectTypeModel = projectType[0] ?? null;
        this.projectTypeController.text = projectType[0]?.value ?? UNLIMITED;
      }
    });
    // The state's times are cut back to dates, the form the boxes use, so "2024-05-06 09:00:00" is
    // shown as 2024-05-06. The next confirm adds the day bounds again.
    this.startTimeController.text = formatDateToYYYYMMDD(this.state.publicityTimeBegin);
    this.endTimeController.text = formatDateToYYYYMMDD(this.state.publicityTimeEnd);
    this.budgetMinController.text = this.state.computedPriceBegin;
    this.budgetMaxController.text = this.state.computedPriceEnd;
    this.ownerUnitController.text = this.state.ownerUnitName;
    this.agentController.text = this.state.agentName;
    this.update();
  }

  /** The state first, then every box back to its initial text; the dictionaries stay loaded. */
  reset(): void {
    super.reset();
    this.phoneController.text = UNLIMITED;
    this.biddingTypeController.text = UNLIMITED;
    // Clearing the text alone would not be enough, since setStateData sends the id of the entry
    // kept here.
    this.biddingTypeModel = null;
    this.projectTypeController.text = UNLIMITED;
    this.projectTypeModel = null;
    for (const field of [
      this.budgetMinController,
      this.budgetMaxController,
      this.startTimeController,
      this.endTimeController,
      this.ownerUnitController,
      this.agentController,
    ]) {
      field.clear();
    }
  }

  private setLists(lists: {
    biddingTypeList?: readonly DictDictionaryModel[];
    projectTypeList?: readonly DictDictionaryModel[];
  }): void {
    // An empty array is truthy and does replace the list, which the clearing at the start of a
    // load depends on. Only a list left out of the argument stays unchanged.
    if (lists.biddingTypeList) this.biddingTypeList = lists.biddingTypeList;
    if (lists.projectTypeList) this.projectTypeList = lists.projectTypeList;
  }
}

/** The sheet of a dictionary box: entries shown and matched by their `value`. */
function chooseEntry(list: readonly DictDictionaryModel[], controller: TextEditingController) {
  return chooseOption({
    list,
    label: (entry) => entry.value,
    // The current choice is recognised by its text alone, so entries sharing a value cannot be
    // told apart here.
    matches: (entry, picked) => entry.value === picked,
    controller,
  });
}
