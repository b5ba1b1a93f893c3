import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { JsonMap } from '@/models/json_reader';
import { Registry, type ClassOf } from '@/platform/registry/registry';
import { isSignedIn, UserService } from '@/services/user_service';
import { closeKeyboard } from '@/utils/common';
import { ScrollController } from '@/widgets/list/list_widget_scroll_controller';
import type { BaseFilterState } from '../filter/base_filter_state';
import { LIST_ROW_TINTS } from '@/pages/bigdata/widgets/list_row_tints';
import type { BaseListPageController } from './base_list_page_controller';
import { ListInkWellItem } from './list_ink_well_item';
import { ScrollListener } from './scroll_listener';

/** What a module gives its list page. */
export interface ListPageHooks<T, C extends BaseListPageController<T>> {
  /** The registry tag of the list controller (and the prefix of the filter controllers' tags). */
  tag: string;
  /** The app-bar title; unused with `hideAppBar`. */
  title?: string;
  searchHint: string;
  /** The list is a tab of a page that draws its own app bar and message button. */
  hideAppBar?: boolean;
  /** Creates and registers the module's filter controllers. */
  initFilterController?(): void;
  /** Deletes them again, by the types and tags they were registered under. */
  disposeFilterController?(): void;
  /** A new list controller of the module; the page registers it under `tag`. */
  getListPageController(): C;
  buildItem(row: T, index: number, page: ListPageState<T, C>): ReactNode;
}

export interface ListPageArgs {
  /** Text to search for when the page opens. */
  keyword?: string | null;
  /** A saved request map to restore. */
  searchParams?: JsonMap | null;
}

export { isSignedIn };

/**
 * The state of a data-module list page: the list controller, the filter-bar offset, the open
 * filter panel and the actions of the search field and the filter bar.
 */
export class ListPageState<T, C extends BaseListPageController<T>> {
  controller!: C;
  readonly rowTints: readonly string[] = LIST_ROW_TINTS;
  _model!: ScrollListener;
  scrollController!: ScrollController;
  readonly filterBarHeight = 44;
  readonly searchBarHeight = 40;
  /** The open filter panel, -1 when none is. */
  openFilterIndex = -1;

  constructor(
    readonly hooks: ListPageHooks<T, C>,
    readonly args: ListPageArgs = {},
  ) {
    makeObservable(this, {
      openFilterIndex: observable,
      onTapFilter: action,
      closeFilter: action,
      onFilterConfirm: action,
    });
  }

  get tag(): string {
    return this.hooks.tag;
  }

  get hasFilters(): boolean {
    return this.controller.state.filterDataList.length > 0;
  }

  /**
   * Filter controllers first, then the list controller, whose state hands each filter state to its
   * controller. The keyword of a restored map replaces the page's keyword; the first page is asked
   * when the list controller is ready, so it already carries both.
   */
  initState(): void {
    this.hooks.initFilterController?.();
    this.controller = Registry.put(this.hooks.getListPageController(), { tag: this.tag });
    this.controller.initState(this.tag);
    this.scrollController = new ScrollController();
    this._model = new ScrollListener();
    this._model.initialise(this.scrollController);
    const state = this.controller.state;
    state.keyword = this.args.keyword ?? '';
    if (this.args.searchParams) state.fromJson(this.args.searchParams);
    this.controller.keywordController.text = state.keyword;
  }

  dispose(): void {
    this.hooks.disposeFilterController?.();
    this._model.dispose();
    Registry.delete(this.controller.constructor as ClassOf<C>, this.tag);
  }

  /**
   * A keyword search needs a signed-in user; an empty one (the clear button) reloads as it is.
   * Only a submitted text becomes the state's keyword: what is typed and not submitted stays in
   * the field and never reaches a request (a load-more would otherwise answer another search).
   */
  onSearch = (text: string): void => {
    if (text !== '' && !isSignedIn()) {
      this.controller.keywordController.clear();
      this.controller.state.keyword = '';
      void Registry.maybeFind(UserService)?.startLoginPage();
      return;
    }
    this.controller.state.keyword = text;
    this.controller.onReload();
    this._model.resetBottom();
  };

  /** Switching panels applies nothing: each panel keeps its on-screen choices until its confirm. */
  onTapFilter(index: number): void {
    if (index === this.openFilterIndex) {
      this.openFilterIndex = -1;
      return;
    }
    closeKeyboard();
    this._model.setPublishedOffset(0);
    this.openFilterIndex = index;
  }

  /** The close cover: the panel closes without applying. */
  closeFilter(): void {
    this.openFilterIndex = -1;
  }

  /** A panel's confirm or reset: close it first, then reload with the new state. */
  onFilterConfirm = (state: BaseFilterState): void => {
    this.openFilterIndex = -1;
    this.controller.onFilterChange(state);
  };

  filterPages(): ReactNode[] {
    return this.controller.state.filterDataList.map((_, i) => this.controller.buildFilterPage(i, this.onFilterConfirm));
  }

  /** The white row card; row 0 starts with "搜索到 <count> <unit>". */
  buildInkWellItem(
    lines: ReactNode,
    countText: string,
    unitText: string,
    index: number,
    onTap?: () => void,
  ): ReactNode {
    return (
      <ListInkWellItem countText={countText} unitText={unitText} index={index} onTap={onTap}>
        {lines}
      </ListInkWellItem>
    );
  }
}
