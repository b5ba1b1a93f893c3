/*
 * Holds what is chosen on the panel until `setStateData` copies it into the filter state as ids,
 * numbers and text. Dictionary entries arrive through `PanelDictionaries` and feed the option
 * lists, and the text of a box is turned back into an entry id only when the state is written. The
 * two decision days are kept twice, as box text and as seconds, and both have to change together.
 */
import { action, makeObservable, observableRef, observableShallow, override } from 'mobx';
import { showToast } from '@/common/toast_loading';
import type { DictDictionaryModel } from '@/models/dict_dictionary_model';
import type { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import type { Lifecycle } from '@/platform/registry/registry';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { BaseFilterController } from '@/pages/bigdata/base/filter/base_filter_controller';
import { fetchDictWhenIdle, PanelDictionaries } from '@/pages/bigdata/base/filter/dict_dictionary_loader';
import {
  appendCertificate,
  localMidnightSeconds,
  pickDateText,
  removeCertificate,
  UNLIMITED,
} from '@/pages/bigdata/base/filter/more_filter_handlers';
import { CertificateType } from '@/pages/bigdata/filter/certificate/certificate_type';
import { pickCertificate } from '@/pages/bigdata/filter/certificate/pick_certificate';
import type { MoreFilterState } from './more_filter_state';

/**
 * `setEntries` uses these two ids to tell which list an arriving dictionary belongs to.
 */
const DECLARED_ITEM_DICT = 100501;
const DECLARED_STATUS_DICT = 100502;

/** [the id of the first entry named `text`], or none ("不限" and names not in the dictionary). */
const idsOf = (entries: readonly DictDictionaryModel[], text: string): number[] => {
  const entry = entries.find((e) => e.value === text);
  return entry ? [entry.id] : [];
};

const optionsOf = (entries: readonly DictDictionaryModel[]): string[] => [UNLIMITED, ...entries.map((e) => e.value)];

/** The on-screen choices of the traceability "more" panel. */
export class MoreFilterController extends BaseFilterController<MoreFilterState> implements Lifecycle {
  readonly phoneOptions: readonly string[] = [UNLIMITED, '有电话', '无电话'];
  /**
   * Changed in place, so it is observed shallowly: adding or removing a certificate is noticed, a
   * change inside one is not.
   */
  qualificationList: CompanyAndPersonCertificationModel[] = [];
  declaredItemEntries: readonly DictDictionaryModel[] = [];
  declaredStatusEntries: readonly DictDictionaryModel[] = [];
  readonly declaredItemController = new TextEditingController(UNLIMITED);
  readonly approvalStatusController = new TextEditingController(UNLIMITED);
  readonly phoneController = new TextEditingController(UNLIMITED);
  readonly startTimeController = new TextEditingController();
  readonly endTimeController = new TextEditingController();
  /** The picked decision days as seconds of their local midnight; 0 for none. */
  startSeconds = 0;
  endSeconds = 0;
  private readonly dictionaries = new PanelDictionaries([DECLARED_ITEM_DICT, DECLARED_STATUS_DICT], {
    start: () => this.setEntries(null, []),
    entries: (id, entries) => this.setEntries(id, entries),
    // What arrived stays; the panel shows no message.
  });

  constructor() {
    super();
    // `setEntries` is private and has to be named in the type argument. It is an action because
    // the loader calls it later, outside any other action. `reset` is marked `override` since the
    // base class already annotates it.
    makeObservable<MoreFilterController, 'setEntries'>(this, {
      qualificationList: observableShallow,
      declaredItemEntries: observableRef,
      declaredStatusEntries: observableRef,
      reset: override,
      setEntries: action,
    });
  }

  onReady(): void {
    fetchDictWhenIdle(this);
  }

  /** Until the dictionaries arrive (or when they fail) the two boxes offer "不限" alone. */
  fetchDict(): Promise<void> {
    return this.dictionaries.load();
  }

  get declaredItems(): string[] {
    return optionsOf(this.declaredItemEntries);
  }

  get declaredStatus(): string[] {
    return optionsOf(this.declaredStatusEntries);
  }

  async onAddCompanyCertification(): Promise<void> {
    // The list is read before the picker is awaited, so the result goes into the array held since
    // then. This works as long as the array is emptied in place and not replaced, as `reset` does.
    appendCertificate(this.qualificationList, await pickCertificate(CertificateType.company), '添加企业资质重复');
  }

  onDeleteCompanyCertification(node: CompanyAndPersonCertificationModel): void {
    removeCertificate(this.qualificationList, node);
  }

  async onStartTime(): Promise<void> {
    const text = await pickDateText();
    if (text !== undefined) this.chooseStartDay(text);
  }

  async onEndTime(): Promise<void> {
    const text = await pickDateText();
    if (text !== undefined) this.chooseEndDay(text);
  }

  /** A start after the chosen end is refused; the earlier choice stays. */
  chooseStartDay(text: string): void {
    const seconds = localMidnightSeconds(text);
    if (seconds === null) return;
    // 0 means no end chosen, and then any start is accepted. With an end of 10 March, a start of
    // 11 March is refused and 10 March passes.
    if (this.endSeconds > 0 && this.endSeconds < seconds) {
      showToast('开始时间不能大于结束时间');
      return;
    }
    this.startSeconds = seconds;
    this.startTimeController.text = text;
  }

  /** An end before the chosen start is refused; the same day is accepted. */
  chooseEndDay(text: string): void {
    const seconds = localMidnightSeconds(text);
    if (seconds === null) return;
    if (this.startSeconds > 0 && seconds < this.startSeconds) {
      showToast('结束时间不能小于开始时间');
      return;
    }
    this.endSeconds = seconds;
    this.endTimeController.text = text;
  }

  /**
   * Nothing chosen here reaches the state before this runs. `update` comes last, when all fields
   * are written.
   */
  setStateData(): void {
    const state = this.state;
    state.qualificationAnd = this.qualificationList.map((node) => node.id);
    state.items = idsOf(this.declaredItemEntries, this.declaredItemController.text);
    state.state = idsOf(this.declaredStatusEntries, this.approvalStatusController.text);
    const phone = this.phoneController.text;
    // 0 is a real answer ("无电话") and differs from null, which stands for no condition.
    state.isNeedPhone = phone === '有电话' ? 1 : phone === '无电话' ? 0 : null;
    state.applyTimeStart = this.startSeconds !== 0 ? String(this.startSeconds) : '';
    state.applyTimeEnd = this.endSeconds !== 0 ? String(this.endSeconds) : '';
    this.update();
  }

  /** The state first, then every box; the dictionaries stay loaded. */
  reset(): void {
    super.reset();
    // These boxes go back to "不限", their first option, while the date boxes become empty.
    for (const box of [this.declaredItemController, this.approvalStatusController, this.phoneController])
      box.text = UNLIMITED;
    this.startTimeController.clear();
    this.endTimeController.clear();
    this.qualificationList.splice(0);
    this.startSeconds = 0;
    this.endSeconds = 0;
  }

  // null empties both lists.
  private setEntries(id: number | null, entries: readonly DictDictionaryModel[]): void {
    // Two separate checks, not an either-or, because null has to pass both. An id that is neither
    // of the two changes nothing.
    if (id === null || id === DECLARED_ITEM_DICT) this.declaredItemEntries = entries;
    if (id === null || id === DECLARED_STATUS_DICT) this.declaredStatusEntries = entries;
  }
}
