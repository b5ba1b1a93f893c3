import { action, makeObservable, observableRef, override } from 'mobx';
import { ListStatus } from '@/mixin/list_status';
import type { DictDictionaryModel } from '@/models/dict_dictionary_model';
import type { Lifecycle } from '@/platform/registry/registry';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { DateRangeFilterController } from '@/pages/bigdata/base/filter/date_range_filter_controller';
import {
  fetchDictWhenIdle,
  loadFailureMessage,
  PanelDictionaries,
} from '@/pages/bigdata/base/filter/dict_dictionary_loader';
import { chooseOption, UNLIMITED } from '@/pages/bigdata/base/filter/more_filter_handlers';
import { REGISTER_STATUS_OPTIONS } from './register_status_options';
import { setCapitalRange, setFoundingRange } from './registration_ranges';
import type { MoreFilterState } from './more_filter_state';

/** The company type dictionary; the service is asked for the credit types alongside. */
export const COMPANY_TYPE_DICT = 101722;
export const CREDIT_TYPE_DICT = 101773;
const DICT_IDS = [COMPANY_TYPE_DICT, CREDIT_TYPE_DICT] as const;

/**
 * The registration rows the company and credit "more" panels share: phone, registration status,
 * company type, capital and founding dates, over the one company request state.
 */
export abstract class CompanyMoreFilterController<S extends MoreFilterState>
  extends DateRangeFilterController<S>
  implements Lifecycle
{
  readonly phoneOptions: readonly string[] = [UNLIMITED, '有', '无'];
  readonly regStatusOptions: readonly string[] = REGISTER_STATUS_OPTIONS;

  readonly phoneController = new TextEditingController(UNLIMITED);
  readonly regStatusController = new TextEditingController(UNLIMITED);
  companyTypeList: readonly DictDictionaryModel[] = [];
  companyTypeModel: DictDictionaryModel | null = null;
  /** The company-type dictionary's load; a failure shows with a retry over the panel. */
  companyTypeStatus: ListStatus = ListStatus.loading;
  readonly companyTypeController = new TextEditingController(UNLIMITED);
  readonly capitalMinController = new TextEditingController();
  readonly capitalMaxController = new TextEditingController();
  private readonly dictionaries = new PanelDictionaries(DICT_IDS, {
    start: () => {
      this.setCompanyTypeList([], ListStatus.loading);
      this.onCreditTypes([]);
    },
    entries: (id, entries) => {
      if (id === CREDIT_TYPE_DICT) this.onCreditTypes(entries);
      else this.setCompanyTypeList(entries, ListStatus.success);
    },
    failed: (error) => {
      if (this.companyTypeStatus.kind === 'loading')
        this.setCompanyTypeList([], ListStatus.error(loadFailureMessage(error)));
    },
  });

  constructor() {
    super();
    makeObservable<CompanyMoreFilterController<S>, 'setCompanyTypeList'>(this, {
      companyTypeList: observableRef,
      companyTypeModel: observableRef,
      companyTypeStatus: observableRef,
      setCompanyTypeModel: action,
      reset: override,
      setCompanyTypeList: action,
    });
  }

  onReady(): void {
    fetchDictWhenIdle(this);
  }

  /**
   * Fetched on every opening of the list. A failure before the company types arrived leaves only
   * "不限" to pick and says so; one after them (the credit types) does not touch that row.
   */
  fetchDict(): Promise<void> {
    return this.dictionaries.load();
  }

  /** The credit-type entries of the latest load (none while it runs); panels without them ignore them. */
  protected onCreditTypes(_entries: readonly DictDictionaryModel[]): void {}

  async onCompanyType(): Promise<void> {
    const result = await chooseOption({
      list: this.companyTypeList,
      label: (entry) => entry.value,
      matches: (entry, picked) => entry.value === picked,
      controller: this.companyTypeController,
    });
    if (result) this.setCompanyTypeModel(result.entry);
  }

  setCompanyTypeModel(entry: DictDictionaryModel | null): void {
    this.companyTypeModel = entry;
  }

  setStateData(): void {
    const state = this.state;
    const phone = this.phoneController.text;
    state.isNeedPhone = phone === '有' ? '1' : phone === '无' ? '0' : '';
    const regStatus = this.regStatusController.text;
    state.regStatusStd = regStatus === UNLIMITED || regStatus === '' ? [] : [regStatus];
    state.companyType = this.companyTypeModel === null ? [] : [String(this.companyTypeModel.id)];
    setCapitalRange(this, state);
    setFoundingRange(this, state);
  }

  /** The state first, then every box back to its initial text; the dictionaries stay loaded. */
  reset(): void {
    super.reset();
    this.phoneController.text = UNLIMITED;
    this.regStatusController.text = UNLIMITED;
    this.companyTypeController.text = UNLIMITED;
    this.companyTypeModel = null;
    this.capitalMinController.clear();
    this.capitalMaxController.clear();
    this.startTimeController.clear();
    this.endTimeController.clear();
  }

  private setCompanyTypeList(entries: readonly DictDictionaryModel[], status: ListStatus): void {
    this.companyTypeList = entries;
    this.companyTypeStatus = status;
  }
}
