import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { ListControllerMixin } from '@/mixin/list_controller_mixin';
import type { PageMap } from '@/net/answer';
import type { JsonMap } from '@/models/json_reader';
import type { VirtualCountModule } from '@/models/list_virtual_count_model';
import { TextEditingController } from '@/widgets/text_editing_controller';
import type { FilterCallback } from '../filter/base_filter_controller';
import type { BaseFilterState } from '../filter/base_filter_state';
import type { BaseListPageState } from './base_list_page_state';
import { currentListVirtualCount } from './virtual_count';

/** One page of a module list: the rows and the total the server counts. */
export interface ListPageAnswer<T> {
  total: number;
  records: T[];
}

/**
 * The controller of a data-module list: pages through the module's API with the list's request
 * state (keyword, sort, filters) and keeps the last total for the count text. Every page (first,
 * reload, load-more) is built from the last submitted keyword and the last confirmed filter
 * states; the field's text and the panels' on-screen choices wait for their submit or confirm.
 */
export abstract class BaseListPageController<
  T,
  S extends BaseListPageState = BaseListPageState,
> extends ListControllerMixin<T> {
  /** Set once by `initState`. */
  state!: S;
  keywordController = new TextEditingController();
  /** The record total of the last page answer (a later page's only when it has rows). */
  total = 0;
  /** Bumped whenever a filter state changes, so the filter bar follows. */
  filterVersion = 0;

  constructor() {
    super();
    makeObservable<BaseListPageController<T, S>, 'setTotal'>(this, {
      total: observable,
      filterVersion: observable,
      setTotal: action,
      onFilterChange: action,
    });
  }

  /** A new request state of the module. */
  abstract getState(): S;

  /** The module's API call for one page; the map holds the paging keys and the state's keys. */
  protected abstract requestList(map: JsonMap): Promise<ListPageAnswer<T>>;

  /** The count text of the first row's header line; modules with an extra home count override it. */
  dataCountText(): string {
    return this.formatCountText();
  }

  initState(tag: string): void {
    this.state = this.getState();
    this.state.listTag = tag;
    this.keywordController = new TextEditingController();
    this.initData();
  }

  initData(): void {
    this.state.init();
    for (const filter of this.state.filterDataList) {
      filter.controller.state = filter.state;
      filter.state.init();
    }
  }

  async request(map: PageMap): Promise<T[]> {
    const laterPage = this.pageNum > 1;
    const ticket = this.pendingRequest;
    const answer = await this.requestList({ ...map, ...this.state.toJson() });
    // A late answer (a reload went out meanwhile) is dropped with its rows, count included.
    if (ticket !== this.pendingRequest) return answer.records;
    // A later page without rows (past the end, or empty data) says nothing of the count: the
    // rows still shown keep the count the earlier pages gave.
    if (answer.records.length > 0 || !laterPage) this.setTotal(answer.total);
    return answer.records;
  }

  /** The panel of the filter at `index`, confirming through `onConfirm`. */
  buildFilterPage(index: number, onConfirm: FilterCallback): ReactNode {
    const filter = this.state.filterDataList[index];
    if (!filter) return null;
    const Page = filter.page;
    return <Page key={index} tag={filter.tag} onConfirm={onConfirm} />;
  }

  /** A confirmed (or reset) filter state replaces the one in its slot; the list reloads from page 1. */
  onFilterChange(state: BaseFilterState): void {
    const filter = this.state.filterDataList.find((f) => f.state.filterIndex === state.filterIndex);
    if (filter) filter.state = state;
    this.filterVersion++;
    this.onReload();
  }

  /**
   * "9999", "超1万", "超2万" …: the total, plus the home page's extra count of `virtualCountKey`
   * while nothing is searched or filtered.
   */
  formatCountText(virtualCountKey?: VirtualCountModule): string {
    let n = this.total;
    if (virtualCountKey && !this.state.hasQueryParams()) n += currentListVirtualCount()?.[virtualCountKey] ?? 0;
    return BaseListPageController.countText(n);
  }

  static countText(n: number): string {
    return n < 10000 ? String(n) : `超${Math.floor(n / 10000)}万`;
  }

  private setTotal(total: number): void {
    this.total = total;
  }
}
