/*
 * Sets up the shared list page for highways. BaseListPage receives the hooks, through which the
 * filters are registered, the list controller is created and the rows are drawn; a tapped row
 * pushes the detail page with the project's uuid.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { appNavigator } from '@/platform/navigator';
import { BaseListPage } from '../base/list/base_list_page';
import type { ListPageHooks, ListPageState } from '../base/list/list_page_state';
import { GongluDetailsPage } from '../module_pages';
import { gongluFilters } from './filter/gonglu_filters';
import { GongluListItem } from './gonglu_list_item';
import { GongluListPageController } from './gonglu_list_page_controller';
import type { GongluListModel } from './models/gonglu_list_model';

const TAG = 'gonglu';

type Page = ListPageState<GongluListModel, GongluListPageController>;

/**
 * An observer of its own, so whatever observables dataCountText reads are tracked by the row that
 * shows them.
 */
const GongluRow = observer(function GongluRow({
  row,
  index,
  page,
}: {
  row: GongluListModel;
  index: number;
  page: Page;
}) {
  const open = () => void appNavigator.push(createElement(GongluDetailsPage, { id: row.uuid }));
  return page.buildInkWellItem(
    <GongluListItem model={row} index={index} />,
    page.controller.dataCountText(),
    ' 条公路业绩',
    index,
    open,
  );
});

const gongluListHooks: ListPageHooks<GongluListModel, GongluListPageController> = {
  tag: TAG,
  title: '查公路',
  searchHint: '请输入项目名称关键词',
  // Registering and removing must use the same tag, and GongluListState looks its filters up by
  // tag as well.
  initFilterController: () => gongluFilters.register(TAG),
  disposeFilterController: () => gongluFilters.remove(TAG),
  getListPageController: () => new GongluListPageController(),
  buildItem: (row, index, page) => <GongluRow row={row} index={index} page={page} />,
};

/** The highway search "查公路"; registered as the page "GongluListPage" (module_pages). */
export default function GongluListPage() {
  return <BaseListPage hooks={gongluListHooks} />;
}
