import { action, makeObservable, observable, observableRef, override } from 'mobx';
import { ListStatus } from '@/mixin/list_status';
import type { DictDictionaryModel } from '@/models/dict_dictionary_model';
import type { Lifecycle } from '@/platform/registry/registry';
import { BaseFilterController } from './base_filter_controller';
import type { BaseFilterState } from './base_filter_state';
import { fetchDictDictionaries, fetchDictWhenIdle, loadFailureMessage } from './dict_dictionary_loader';
import { LatestRequest } from '@/utils/latest_request';

/**
 * A single-choice filter over one server dictionary: the options load when the controller becomes
 * ready (once per list page), the choice is an option's `code` ("" for none) and a tap on the
 * chosen option clears it. A failed load leaves the panel usable, with its error and a retry.
 */
export abstract class BaseDictFilterController<S extends BaseFilterState>
  extends BaseFilterController<S>
  implements Lifecycle
{
  options: readonly DictDictionaryModel[] = [];
  chosenCode = '';
  loadStatus: ListStatus = ListStatus.loading;
  private readonly loads = new LatestRequest();

  /** The dictionary of the options. */
  abstract get parentId(): number;

  constructor() {
    super();
    makeObservable<BaseDictFilterController<S>, 'applyLoad'>(this, {
      options: observableRef,
      chosenCode: observable,
      loadStatus: observableRef,
      onTapOption: action,
      reset: override,
      applyLoad: action,
    });
  }

  onReady(): void {
    fetchDictWhenIdle(this);
  }

  async fetchDict(): Promise<void> {
    const seq = this.loads.begin();
    this.applyLoad(seq, [], ListStatus.loading);
    let entries: DictDictionaryModel[];
    try {
      entries = await this.loadEntries();
    } catch (error) {
      this.applyLoad(seq, [], ListStatus.error(loadFailureMessage(error)));
      return;
    }
    this.applyLoad(seq, this.transformOptions(entries), ListStatus.success);
  }

  /** The entries of `parentId`; a module with a dictionary service of its own loads them here. */
  protected async loadEntries(): Promise<DictDictionaryModel[]> {
    let entries: DictDictionaryModel[] = [];
    await fetchDictDictionaries([this.parentId], (_, list) => (entries = list));
    return entries;
  }

  /** The option list as loaded; modules drop or rename entries here. */
  protected transformOptions(entries: DictDictionaryModel[]): readonly DictDictionaryModel[] {
    return entries;
  }

  /** The text a row shows. */
  optionText(entry: DictDictionaryModel): string {
    return entry.value;
  }

  isChosen(entry: DictDictionaryModel): boolean {
    return this.chosenCode !== '' && entry.code === this.chosenCode;
  }

  onTapOption(entry: DictDictionaryModel): void {
    this.chosenCode = this.isChosen(entry) ? '' : entry.code;
  }

  /** The `code` of the first option that is the choice, or null (nothing chosen, or not among the options). */
  matchedCode(): string | null {
    if (this.chosenCode === '') return null;
    return this.options.find((entry) => entry.code === this.chosenCode)?.code ?? null;
  }

  reset(): void {
    super.reset();
    this.chosenCode = '';
  }

  // A reload supersedes a load still under way, so a late answer never overwrites a newer one.
  private applyLoad(seq: number, options: readonly DictDictionaryModel[], status: ListStatus): void {
    if (!this.loads.isLatest(seq)) return;
    this.options = options;
    this.loadStatus = status;
  }
}
