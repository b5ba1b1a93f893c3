/*
 * Keeps what the user has typed and picked in the "more" panel apart from the filter state until
 * setStateData copies it over. Typed values sit in text controllers, picked entries in observable
 * models, and the options on offer come from four dictionaries that setList files by id. The two
 * sheet methods read those lists and write a model together with its box text. fromJson goes the
 * other way for names, prices and dates, and reset empties both sides.
 */
import { action, makeObservable, observableRef, override, runInAction } from 'mobx';
import type { DictDictionaryModel } from '@/models/dict_dictionary_model';
import type { JsonMap } from '@/models/json_reader';
import type { Lifecycle } from '@/platform/registry/registry';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { DateRangeFilterController } from '@/pages/bigdata/base/filter/date_range_filter_controller';
import { fetchDictWhenIdle, PanelDictionaries } from '@/pages/bigdata/base/filter/dict_dictionary_loader';
import {
  chooseOption,
  chooseOptions,
  endOfDayText,
  startOfDayText,
} from '@/pages/bigdata/base/filter/more_filter_handlers';
import type { MoreFilterState } from './more_filter_state';

/**
 * These ids are both what the loader is asked for and what setList uses to find the slot for an
 * answer.
 */
const CLASS_DICT = 503;
const LEVEL_DICT = 508;
const TYPE_DICT = 509;
const SCALE_DICT = 512;

/** The grade sheet's wheels, in order: class, level, scale. */
export const GRADE_TITLES = ['工程等别', '工程级别', '工程规模'] as const;

/**
 * The position in the tuple is the meaning: 0 class, 1 level, 2 scale. GRADE_TITLES and the
 * destructuring in onProjectLevel rely on the same order, so all of them must change together.
 */
type GradeLists = readonly [
  readonly DictDictionaryModel[],
  readonly DictDictionaryModel[],
  readonly DictDictionaryModel[],
];

/**
 * Finds the entry behind a picked label. It compares `value` because the sheets below use `value`
 * as their label.
 */
const byValue = (entry: DictDictionaryModel, picked: string) => entry.value === picked;
/**
 * Gives '' when no entry is chosen, which MoreFilterState leaves out of its JSON; an entry with id
 * 7 gives '7'.
 */
const idText = (entry: DictDictionaryModel | null) => (entry === null ? '' : String(entry.id));

/** The on-screen choices of the water "more" panel; both lists have their own. */
export class MoreFilterController extends DateRangeFilterController<MoreFilterState> implements Lifecycle {
  readonly companyNameController = new TextEditingController();
  readonly buildCompanyNameController = new TextEditingController();
  readonly managerNameController = new TextEditingController();
  /** Dictionaries 503, 508 and 512. */
  engineeringLevelLists: GradeLists = [[], [], []];
  /**
   * Display text only: setStateData takes the grade from the three models, never from this box.
   */
  readonly engineeringLevelController = new TextEditingController();
  engineeringClassModel: DictDictionaryModel | null = null;
  engineeringLevelModel: DictDictionaryModel | null = null;
  engineeringScaleModel: DictDictionaryModel | null = null;
  engineeringTypeList: readonly DictDictionaryModel[] = [];
  readonly engineeringTypeController = new TextEditingController();
  engineeringTypeModel: DictDictionaryModel | null = null;
  readonly bidPriceMinController = new TextEditingController();
  readonly bidPriceMaxController = new TextEditingController();
  /**
   * A load first empties the lists through `start`, then fills them dictionary by dictionary, so
   * one may be ready while others are still empty.
   */
  private readonly dictionaries = new PanelDictionaries([CLASS_DICT, LEVEL_DICT, TYPE_DICT, SCALE_DICT], {
    start: () => this.setList(null, []),
    entries: (id, entries) => this.setList(id, entries),
    // What arrived before a failure stays; the panel shows no message.
  });

  constructor() {
    super();
    // `setList` is named as a type argument because a private member is not among the keys
    // TypeScript sees. The lists and models are observed by reference, so a change shows only when
    // a new array or entry is assigned, not when one is altered in place.
    makeObservable<MoreFilterController, 'setList'>(this, {
      engineeringLevelLists: observableRef,
      engineeringClassModel: observableRef,
      engineeringLevelModel: observableRef,
      engineeringScaleModel: observableRef,
      engineeringTypeList: observableRef,
      engineeringTypeModel: observableRef,
      reset: override,
      setList: action,
    });
  }

  onReady(): void {
    fetchDictWhenIdle(this);
  }

  /** Fetched at every opening of a list; until they arrive (or when they fail) the sheets offer "不限" alone. */
  fetchDict(): Promise<void> {
    return this.dictionaries.load();
  }

  /** The three wheels; the box names every pick after its wheel's title, "不限" included. */
  async onProjectLevel(): Promise<void> {
    // The sheet gets the lists as they are at this moment; a dictionary that arrives later
    // replaces the tuple and does not alter the one passed here.
    const picked = await chooseOptions({
      titles: GRADE_TITLES,
      lists: this.engineeringLevelLists,
      label: (entry) => entry.value,
      matches: byValue,
    });
    // Without a result the box text and the three models keep their earlier values.
    if (!picked) return;
    // Picks of "A", "不限" and "B" read "工程等别 | A, 工程级别 | 不限, 工程规模 | B".
    this.engineeringLevelController.text = GRADE_TITLES.map((title, k) => `${title} | ${picked.picks[k]}`).join(', ');
    // Code after an await no longer runs inside an action, so the three models are set in one
    // explicit action and observers see them change together.
    runInAction(() => {
      [this.engineeringClassModel, this.engineeringLevelModel, this.engineeringScaleModel] = picked.entries;
    });
  }

  async onProjectType(): Promise<void> {
    // The box is handed to chooseOption as `controller`, so only the chosen entry is left to store
    // here.
    const picked = await chooseOption({
      list: this.engineeringTypeList,
      label: (entry) => entry.value,
      matches: byValue,
      controller: this.engineeringTypeController,
    });
    if (picked) runInAction(() => (this.engineeringTypeModel = picked.entry));
  }

  /** Class, level and type go out as entry ids, the scale by its name. */
  setStateData(): void {
    const state = this.state;
    state.companyName = this.companyNameController.text;
    state.buildCompanyName = this.buildCompanyNameController.text;
    state.managerName = this.managerNameController.text;
    state.engineeringClass = idText(this.engineeringClassModel);
    state.engineeringLevel = idText(this.engineeringLevelModel);
    state.engineeringScale = this.engineeringScaleModel?.name ?? '';
    state.engineeringType = idText(this.engineeringTypeModel);
    state.bidPriceMin = this.bidPriceMinController.text;
    state.bidPriceMax = this.bidPriceMaxController.text;
    // The picked days become the start of the first and the end of the last; fromJson cuts them
    // back to the day.
    state.contractStartLimttime = startOfDayText(this.startTimeController.text);
    state.contractEndLimttime = endOfDayText(this.endTimeController.text);
    this.update();
  }

  /** The typed texts show what a saved map holds. */
  fromJson(map: JsonMap): void {
    // Comes first because the lines below copy from the state, not from the map.
    super.fromJson(map);
    const state = this.state;
    this.companyNameController.text = state.companyName;
    this.buildCompanyNameController.text = state.buildCompanyName;
    this.managerNameController.text = state.managerName;
    this.bidPriceMinController.text = state.bidPriceMin;
    this.bidPriceMaxController.text = state.bidPriceMax;
    // The first ten characters are the day: '2024-03-31 23:59:59' gives '2024-03-31', and an empty
    // text stays empty.
    this.startTimeController.text = state.contractStartLimttime.slice(0, 10);
    this.endTimeController.text = state.contractEndLimttime.slice(0, 10);
    this.update();
  }

  /** The state first, then every box and chosen entry; the dictionaries stay loaded. */
  reset(): void {
    super.reset();
    for (const field of [
      this.companyNameController,
      this.buildCompanyNameController,
      this.managerNameController,
      this.engineeringLevelController,
      this.engineeringTypeController,
      this.bidPriceMinController,
      this.bidPriceMaxController,
      this.startTimeController,
      this.endTimeController,
    ]) {
      field.clear();
    }
    this.engineeringClassModel = null;
    this.engineeringLevelModel = null;
    this.engineeringScaleModel = null;
    this.engineeringTypeModel = null;
  }

  // null empties every list.
  private setList(id: number | null, entries: readonly DictDictionaryModel[]): void {
    // The current slots are read first so that an answer for one dictionary carries the other two
    // over unchanged.
    const [classes, levels, scales] = this.engineeringLevelLists;
    if (id === null) {
      this.engineeringLevelLists = [[], [], []];
      this.engineeringTypeList = [];
    } else if (id === TYPE_DICT) {
      this.engineeringTypeList = entries;
    } else {
      // Id 508 gives [classes, entries, scales]. The last branch takes any id not tested before
      // it, so a further dictionary needs its own test or it would land in the scale slot.
      this.engineeringLevelLists =
        id === CLASS_DICT
          ? [entries, levels, scales]
          : id === LEVEL_DICT
            ? [classes, entries, scales]
            : [classes, levels, entries];
    }
  }
}
