/*
 * Holds what the user has picked in the "more" panel until setStateData copies it into the filter
 * state. fetchDict fills the option lists, and the on… methods pass one of them to choose, which
 * stores the picked entry beside the text box that displays it. The amount, area, date and grade
 * inputs are shared by all stages, and the selected stage decides which setter of the state
 * receives them. Lists and picks arrive after a wait, so they are written through the actions
 * setLists and pick.
 */
import { action, makeObservable, observable, observableRef, override, runInAction } from 'mobx';
import { DictDictionaryModel } from '@/models/dict_dictionary_model';
import type { Lifecycle } from '@/platform/registry/registry';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { DateRangeFilterController } from '@/pages/bigdata/base/filter/date_range_filter_controller';
import { fetchDictDictionaries, fetchDictWhenIdle } from '@/pages/bigdata/base/filter/dict_dictionary_loader';
import {
  chooseOption,
  endOfDayText,
  startOfDayText,
  UNLIMITED,
} from '@/pages/bigdata/base/filter/more_filter_handlers';
import { fetchProvincialDictionary } from '@/pages/bigdata/shiku/api/provincial_dictionary';
import type { MoreFilterState, StageValues } from './more_filter_state';
import { LatestRequest } from '@/utils/latest_request';

const NATURE_DICT = 403;
const PURPOSE_DICT = 402;

/** The stage whose performance has no amount and no period. */
export const BASIC_STAGE = '基本信息';

const entry = (name: string, value: string, values: string[] = []) => new DictDictionaryModel({ name, value, values });

/**
 * The name is what the panel shows and the value is what setStateData copies, and they may differ:
 * the option shown as 其它 is stored as 其他.
 */
const PROGRESS_OPTIONS: readonly DictDictionaryModel[] = [
  entry('在建项目', '在建'),
  entry('竣工项目', '竣工'),
  entry('延期项目', '延期'),
  entry('其它', '其他'),
];

/** The grades with the data levels each stands for. */
const GRADE_OPTIONS: readonly DictDictionaryModel[] = [
  entry('A', '1', ['E']),
  entry('B', '2', ['B']),
  entry('B级及以上', '7', ['E', 'B']),
  entry('C', '3', ['C']),
  entry('C级及以上', '6', ['E', 'B', 'C']),
  entry('D', '4', ['D']),
  entry('D级及以上', '5', ['E', 'B', 'C', 'D']),
];

/**
 * Limits pick to the fields that hold an entry or null, so one method can write any of them by
 * name and a misspelt field fails to compile.
 */
type Picked =
  'projectPurposeModel' | 'projectNatureModel' | 'projectProgressModel' | 'projectLevelModel' | 'levelTypeModel';

/** The on-screen choices of the platform lists' "more" panel. */
export class MoreFilterController extends DateRangeFilterController<MoreFilterState> implements Lifecycle {
  readonly buildCompanyController = new TextEditingController();
  projectPurposeList: readonly DictDictionaryModel[] = [];
  projectPurposeModel: DictDictionaryModel | null = null;
  readonly projectPurposeController = new TextEditingController(UNLIMITED);
  projectNatureList: readonly DictDictionaryModel[] = [];
  projectNatureModel: DictDictionaryModel | null = null;
  readonly projectNatureController = new TextEditingController(UNLIMITED);
  readonly projectProgressList = PROGRESS_OPTIONS;
  projectProgressModel: DictDictionaryModel | null = null;
  readonly projectProgressController = new TextEditingController(UNLIMITED);
  /** Filled on the provincial list only. */
  projectLevelList: readonly DictDictionaryModel[] = [];
  projectLevelModel: DictDictionaryModel | null = null;
  readonly projectLevelController = new TextEditingController(UNLIMITED);
  /**
   * These strings are also the case labels in setStateData, so a stage renamed here alone would
   * fall through to setAny. The first one must stay UNLIMITED, because reset returns to index 0.
   */
  readonly stageOptions: readonly string[] = [UNLIMITED, BASIC_STAGE, '招投标', '施工许可', '竣工备案'];
  stage = UNLIMITED;
  readonly amountMinController = new TextEditingController();
  readonly amountMaxController = new TextEditingController();
  readonly areaMinController = new TextEditingController();
  readonly areaMaxController = new TextEditingController();
  readonly levelTypeList = GRADE_OPTIONS;
  levelTypeModel: DictDictionaryModel | null = null;
  readonly levelTypeController = new TextEditingController();
  /**
   * Numbers the runs of fetchDict so that setLists can tell a late reply from a current one.
   */
  private readonly dictLoads = new LatestRequest();

  constructor(readonly isShiku: boolean) {
    super();
    // The type arguments name the private members, which TypeScript would otherwise reject as
    // keys. Lists and entries are tracked by reference, so a list has to be replaced, not changed
    // in place, for the panel to update. reset is marked override because the base class already
    // annotates it.
    makeObservable<MoreFilterController, 'setLists' | 'pick'>(this, {
      projectPurposeList: observableRef,
      projectPurposeModel: observableRef,
      projectNatureList: observableRef,
      projectNatureModel: observableRef,
      projectProgressModel: observableRef,
      projectLevelList: observableRef,
      projectLevelModel: observableRef,
      levelTypeModel: observableRef,
      stage: observable,
      setStage: action,
      reset: override,
      setLists: action,
      pick: action,
    });
  }

  onReady(): void {
    fetchDictWhenIdle(this);
  }

  /** Natures first; a failure leaves the rest unloaded and their sheets with "不限" alone. */
  async fetchDict(): Promise<void> {
    // The number is taken before the first wait and handed to each setLists call of this run, so a
    // newer run makes all later writes of this one void.
    const seq = this.dictLoads.begin();
    this.setLists(seq, { projectPurposeList: [], projectNatureList: [] });
    try {
      await fetchDictDictionaries([NATURE_DICT], (_, entries) => this.setLists(seq, { projectNatureList: entries }));
      if (this.isShiku) {
        await fetchDictDictionaries([PURPOSE_DICT], (_, entries) =>
          this.setLists(seq, { projectPurposeList: entries }),
        );
      } else {
        // The await is inside the argument, so setLists runs, and checks the number, only once the
        // reply is in. The levels are requested after the purposes, and a failure here skips them.
        this.setLists(seq, { projectPurposeList: await fetchProvincialDictionary(3) });
        this.setLists(seq, { projectLevelList: await fetchProvincialDictionary(4) });
      }
    } catch {
      // What arrived before the failure stays; the panel shows no message.
    }
  }

  setStage(stage: string): void {
    this.stage = stage;
  }

  onProjectPurpose(): Promise<void> {
    return this.choose(this.projectPurposeList, this.projectPurposeController, 'projectPurposeModel', (e) => e.name);
  }

  onProjectNature(): Promise<void> {
    return this.choose(this.projectNatureList, this.projectNatureController, 'projectNatureModel', (e) => e.name);
  }

  onProjectProgress(): Promise<void> {
    return this.choose(this.projectProgressList, this.projectProgressController, 'projectProgressModel', (e) => e.name);
  }

  /**
   * Levels are labelled by value where the other lists use name. setStateData reads the value too,
   * so what the box shows is what gets stored.
   */
  onProjectLevel(): Promise<void> {
    return this.choose(this.projectLevelList, this.projectLevelController, 'projectLevelModel', (e) => e.value);
  }

  onLevelType(): Promise<void> {
    return this.choose(this.levelTypeList, this.levelTypeController, 'levelTypeModel', (e) => e.name);
  }

  setStateData(): void {
    const state = this.state;
    state.buildCompanyName = this.buildCompanyController.text;
    const purpose = this.projectPurposeModel;
    // The state takes the purpose as a list, unlike the single nature code. No pick and an entry
    // with an empty code both become [], so the list never holds an empty string.
    state.projectPurpose = purpose !== null && purpose.code !== '' ? [purpose.code] : [];
    state.projectNature = this.projectNatureModel?.code ?? '';
    state.projectProgress = this.projectProgressModel?.value ?? '';
    state.projectLevel = this.projectLevelModel?.value ?? '';
    const grade = this.levelTypeModel;
    // Collected once, whatever the stage. With the grade B级及以上 picked, levelType is "7" and levels
    // is ["E", "B"]; with no grade they are "" and [].
    const values: StageValues = {
      levelType: grade?.value ?? '',
      levels: Array.isArray(grade?.values) ? (grade.values as string[]) : [],
      amountBegin: this.amountMinController.text,
      amountEnd: this.amountMaxController.text,
      areaBegin: this.areaMinController.text,
      areaEnd: this.areaMaxController.text,
      timeBegin: startOfDayText(this.startTimeController.text),
      timeEnd: endOfDayText(this.endTimeController.text),
    };
    // The same state object is filled on every call, so the reset has to come before the switch;
    // after it, it would run over the values a setter had just written.
    state.resetHuanjie();
    switch (this.stage) {
      case BASIC_STAGE:
        state.setBase(values);
        break;
      case '招投标':
        state.setBidding(values);
        break;
      case '施工许可':
        state.setPermit(values);
        break;
      case '竣工备案':
        state.setComplete(values);
        break;
      // Reached for "不限", the one stage option without a case of its own.
      default:
        state.setAny(values);
    }
  }

  /** The state, then every box: the option boxes go blank (their hints show), the stage to "不限". */
  reset(): void {
    super.reset();
    this.buildCompanyController.clear();
    for (const box of [
      this.projectPurposeController,
      this.projectNatureController,
      this.projectProgressController,
      this.projectLevelController,
    ])
      box.clear();
    // The entries must be cleared along with the boxes: setStateData reads these fields and not
    // the box text, so an entry left behind would keep filtering under a blank box.
    this.projectPurposeModel = null;
    this.projectNatureModel = null;
    this.projectProgressModel = null;
    this.projectLevelModel = null;
    this.levelTypeModel = null;
    this.stage = this.stageOptions[0];
    for (const box of [
      this.amountMinController,
      this.amountMaxController,
      this.startTimeController,
      this.endTimeController,
      this.areaMinController,
      this.areaMaxController,
    ])
      box.clear();
    this.levelTypeController.clear();
  }

  private async choose(
    list: readonly DictDictionaryModel[],
    controller: TextEditingController,
    field: Picked,
    label: (e: DictDictionaryModel) => string,
  ): Promise<void> {
    // The box text is matched against the same label that produced it, which is how the current
    // choice is found again in the list. If the result is empty, the earlier pick stays; a result
    // whose entry is null clears the field.
    const picked = await chooseOption({ list, label, matches: (e, text) => label(e) === text, controller });
    if (picked) this.pick(field, picked.entry);
  }

  /**
   * A separate action, because the code after the await in choose no longer runs inside any action
   * that started it.
   */
  private pick(field: Picked, value: DictDictionaryModel | null): void {
    this[field] = value;
  }

  // A fetch started later supersedes one still under way.
  private setLists(
    seq: number,
    lists: Partial<Pick<MoreFilterController, 'projectPurposeList' | 'projectNatureList' | 'projectLevelList'>>,
  ): void {
    // With runs 1 and 2 both under way, a reply for run 1 is dropped here even if it arrives last.
    if (!this.dictLoads.isLatest(seq)) return;
    // Only the lists named in the argument are overwritten, so each reply can be stored without
    // touching the others.
    runInAction(() => Object.assign(this, lists));
  }
}
