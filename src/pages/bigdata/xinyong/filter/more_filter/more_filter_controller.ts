/*
 * Holds what the user has picked in the credit panel until it is copied to the filter state. A
 * pick goes from `onXinyongType` to `xinyongTypeModel`, and `setStateData` then turns it into a
 * request key on `state`. `reset` clears the picks kept here and leaves the loaded list of entries
 * in place.
 */
import { action, makeObservable, observableRef, override } from 'mobx';
import type { DictDictionaryModel } from '@/models/dict_dictionary_model';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { chooseOption, UNLIMITED } from '@/pages/bigdata/base/filter/more_filter_handlers';
import { CompanyMoreFilterController } from '@/pages/bigdata/filter/company_more_filter/company_more_filter_controller';
import { CREDIT_TYPE_KEYS, type MoreFilterState } from './more_filter_state';

/** The on-screen choices of the credit "more" panel: the company rows and the credit type. */
export class MoreFilterController extends CompanyMoreFilterController<MoreFilterState> {
  xinyongTypeList: readonly DictDictionaryModel[] = [];
  xinyongTypeModel: DictDictionaryModel | null = null;
  readonly xinyongTypeController = new TextEditingController(UNLIMITED);

  constructor() {
    super();
    makeObservable(this, {
      xinyongTypeList: observableRef,
      xinyongTypeModel: observableRef,
      setXinyongTypeModel: action,
      reset: override,
    });
  }

  protected onCreditTypes(entries: readonly DictDictionaryModel[]): void {
    // The action is created and called at once, so the observable list is changed inside an
    // action.
    action(() => (this.xinyongTypeList = entries))();
  }

  /** The sheet shows the entries' values; the chosen entry's name picks the request key. */
  async onXinyongType(): Promise<void> {
    const result = await chooseOption({
      list: this.xinyongTypeList,
      label: (entry) => entry.value,
      matches: (entry, picked) => entry.value === picked,
      controller: this.xinyongTypeController,
    });
    // No result leaves the earlier choice alone; a result whose entry is null clears it.
    if (result) this.setXinyongTypeModel(result.entry);
  }

  setXinyongTypeModel(entry: DictDictionaryModel | null): void {
    this.xinyongTypeModel = entry;
  }

  setStateData(): void {
    super.setStateData();
    // An entry named "其他" gives "otherCount". No choice and a name outside the map both give "",
    // which the state reads as no credit type.
    this.state.creditTypeKey = (this.xinyongTypeModel && CREDIT_TYPE_KEYS.get(this.xinyongTypeModel.name)) ?? '';
  }

  reset(): void {
    super.reset();
    // The shown text and the chosen entry are separate fields, so they must be reset together to
    // stay in step.
    this.xinyongTypeController.text = UNLIMITED;
    this.xinyongTypeModel = null;
  }
}
