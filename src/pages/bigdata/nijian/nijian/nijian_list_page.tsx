/*
 * Sets up the project list tab by handing a fixed set of hooks to the shared list page. The hooks
 * supply the page controller, register and remove the filter controllers, and build each card.
 */
import { createElement } from 'react';
import type { NijianModel } from '@/models/nijian_model';
import { appNavigator } from '@/platform/navigator';
import { BaseListPage } from '@/pages/bigdata/base/list/base_list_page';
import type { ListPageHooks } from '@/pages/bigdata/base/list/list_page_state';
import { NijianDetailsPage } from '../details/nijian_details_page';
import { NiJianController } from './nijian_list_page_controller';
import { NijianListItem } from './nijian_list_item';
import { deleteNijianFilterControllers, NIJIAN_TAG, registerNijianFilterControllers } from './nijian_list_state';

/**
 * Kept at module level so the hooks stay the same object between renders.
 */
const nijianListHooks: ListPageHooks<NijianModel, NiJianController> = {
  tag: NIJIAN_TAG,
  title: '查拟建',
  searchHint: '请输入项目名称关键词',
  hideAppBar: true,
  initFilterController: registerNijianFilterControllers,
  disposeFilterController: deleteNijianFilterControllers,
  // Each call makes a new controller, so no list data is shared through this hook.
  getListPageController: () => new NiJianController(),
  // Anyone may open a project: no sign-in first.
  buildItem: (row, index, page) => (
    <NijianListItem
      record={row}
      index={index}
      page={page}
      onTap={() => void appNavigator.push(createElement(NijianDetailsPage, { id: row.uuid }))}
    />
  ),
};

/** 拟建项目, the first tab of 查拟建; it starts with the module page's keyword. */
export function NiJianListPage({ keyword }: { keyword?: string | null }) {
  // A missing or null keyword is passed on unchanged.
  return <BaseListPage hooks={nijianListHooks} keyword={keyword} />;
}
