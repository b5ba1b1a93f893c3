import { action, makeObservable, observableRef, override } from 'mobx';
import { DictDictionaryModel } from '@/models/dict_dictionary_model';
import { MyHttp } from '@/net/my_http';
import type { Lifecycle } from '@/platform/registry/registry';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { DateRangeFilterController } from '@/pages/bigdata/base/filter/date_range_filter_controller';
import { PanelDictionaries } from '@/pages/bigdata/base/filter/dict_dictionary_loader';
import { chooseOption, threeQuarterSheetHeight } from '@/pages/bigdata/base/filter/more_filter_handlers';
import { setCapitalRange, setFoundingRange } from '@/pages/bigdata/filter/company_more_filter/registration_ranges';
import type { MoreFilterState } from './more_filter_state';
import { whenIdle } from '@/utils/when_idle';

const COMPANY_TYPE_DICT = 101722;

/** Whose province counts the panel shows: 1 the owners', 2 the agencies'. */
export type ProvinceCountKey = 1 | 2;

/** A province as its sheet lists it: the name and, in brackets, its record count. */
export const provinceLabel = (entry: DictDictionaryModel): string => `${entry.name}(${entry.key})`;

type Lists = Partial<Pick<MoreFilterController, 'companyTypeList' | 'provinceList' | 'projectTypeList'>>;

/** The on-screen choices of the owner and agency "more" panel. */
export class MoreFilterController extends DateRangeFilterController<MoreFilterState> implements Lifecycle {
  companyTypeList: readonly DictDictionaryModel[] = [];
  provinceList: readonly DictDictionaryModel[] = [];
  projectTypeList: readonly DictDictionaryModel[] = [];
  companyTypeModel: DictDictionaryModel | null = null;
  provinceModel: DictDictionaryModel | null = null;
  projectTypeModel: DictDictionaryModel | null = null;
  readonly businessScopeController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  readonly projectTypeController = new TextEditingController();
  readonly companyTypeController = new TextEditingController();
  readonly capitalMinController = new TextEditingController();
  readonly capitalMaxController = new TextEditingController();
  // A failure leaves the company-type sheet with "不限" alone.
  private readonly dictionaries = new PanelDictionaries([COMPANY_TYPE_DICT], {
    start: () => this.setLists({ companyTypeList: [] }),
    entries: (_, entries) => this.setLists({ companyTypeList: entries }),
  });

  constructor(readonly countKey: ProvinceCountKey) {
    super();
    makeObservable<MoreFilterController, 'setLists'>(this, {
      companyTypeList: observableRef,
      provinceList: observableRef,
      projectTypeList: observableRef,
      companyTypeModel: observableRef,
      provinceModel: observableRef,
      projectTypeModel: observableRef,
      reset: override,
      setLists: action,
      setChosen: action,
    });
  }

  /** Both loads start at once; nothing is cached between openings of a list. */
  onReady(): void {
    // The panel's options wait for an idle moment: the list's first rows come first.
    whenIdle(() => {
      void this.fetchDict();
      void this.getProvinceCount();
    });
  }

  /** A failure leaves only "不限" in the company-type sheet, without a message. */
  fetchDict(): Promise<void> {
    return this.dictionaries.load();
  }

  /** The lists change only on an answer: a failure keeps what they held. */
  async getProvinceCount(): Promise<void> {
    try {
      const data = await MyHttp.getProvinceCount({ key: this.countKey });
      const province = DictDictionaryModel.fromList(Object.hasOwn(data, 'province') ? data.province : []);
      const projectType = DictDictionaryModel.fromList(Object.hasOwn(data, 'projectType') ? data.projectType : []);
      this.setLists({ provinceList: province, projectTypeList: projectType });
    } catch {
      // The sheets offer "不限" alone.
    }
  }

  // A pick means the entry whose label it is, never one whose name merely occurs in it
  // ("吉林" is in "吉林省(3)" but so would be a longer name listed later).
  async onProvince(): Promise<void> {
    const picked = await chooseOption({
      list: this.provinceList,
      label: provinceLabel,
      matches: (e, s) => provinceLabel(e) === s,
      controller: this.provinceController,
      height: threeQuarterSheetHeight(),
    });
    if (picked) this.setChosen('provinceModel', picked.entry);
  }

  async onProjectType(): Promise<void> {
    const picked = await chooseOption({
      list: this.projectTypeList,
      label: (e) => e.name,
      matches: (e, s) => e.name === s,
      controller: this.projectTypeController,
    });
    if (picked) this.setChosen('projectTypeModel', picked.entry);
  }

  async onCompanyType(): Promise<void> {
    const picked = await chooseOption({
      list: this.companyTypeList,
      label: (e) => e.value,
      matches: (e, s) => e.value === s,
      controller: this.companyTypeController,
    });
    if (picked) this.setChosen('companyTypeModel', picked.entry);
  }

  setChosen(key: 'provinceModel' | 'projectTypeModel' | 'companyTypeModel', entry: DictDictionaryModel | null): void {
    this[key] = entry;
  }

  setStateData(): void {
    const state = this.state;
    state.businessScope = this.businessScopeController.text;
    state.companyType = this.companyTypeModel === null ? [] : [String(this.companyTypeModel.id)];
    state.province = this.provinceModel === null ? [] : [this.provinceModel.code];
    state.projectType = this.projectTypeModel === null ? [] : [this.projectTypeModel.code];
    this._setRegCapitalAmount();
    this._setRegisterTime();
  }

  /** Bounds in 万元, two decimals allowed, as the service's units of 0.01 元. */
  _setRegCapitalAmount(): void {
    setCapitalRange(this, this.state);
  }

  /** The start day's first second and the end day's last, local time. */
  _setRegisterTime(): void {
    setFoundingRange(this, this.state);
  }

  /** The state first, then the choices and every box; the loaded lists stay. */
  reset(): void {
    super.reset();
    this.companyTypeModel = null;
    this.provinceModel = null;
    this.projectTypeModel = null;
    for (const field of [
      this.businessScopeController,
      this.provinceController,
      this.projectTypeController,
      this.companyTypeController,
      this.capitalMinController,
      this.capitalMaxController,
      this.startTimeController,
      this.endTimeController,
    ]) {
      field.clear();
    }
  }

  private setLists(lists: Lists): void {
    Object.assign(this, lists);
  }
}
