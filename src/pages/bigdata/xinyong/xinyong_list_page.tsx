/*
 * Supplies the hooks that make the shared BaseListPage a credit search: labels, filter
 * registration and removal, a controller factory and a row builder. The component only hands them
 * over. Tapping a row opens the company's details under its cid, with the row itself passed along
 * as the model.
 */
import type { QiyeModel } from '@/models/qiye_model';
import { BaseListPage } from '../base/list/base_list_page';
import type { ListPageHooks } from '../base/list/list_page_state';
import { QiyeDetailsPage } from '../module_pages';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { XinyongListItemWidget } from './xinyong_list_item_widget';
import { XinyongListController } from './xinyong_list_page_controller';
import { deleteXinyongFilterControllers, registerXinyongFilterControllers } from './xinyong_list_state';

const xinyongListHooks: ListPageHooks<QiyeModel, XinyongListController> = {
  tag: 'xinyong',
  title: '查信用',
  searchHint: '请输入企业名称关键词',
  initFilterController: registerXinyongFilterControllers,
  disposeFilterController: deleteXinyongFilterControllers,
  // XinyongListState.getFilterDataList finds its three filter controllers in the Registry, so
  // initFilterController has to run before that list is read.
  getListPageController: () => new XinyongListController(),
  buildItem: (row, index, page) =>
    page.buildInkWellItem(
      <XinyongListItemWidget model={row} />,
      page.controller.dataCountText(),
      ' 条企业信息',
      index,
      () => QiyeDetailsPage.startQiyeDetailsPage(row.cid, { vcType: QiyeDetailVCType.xinyong, model: row }),
    ),
};

/** The credit search "查信用"; registered as the page "XiongyongListPage" (module_pages). */
export default function XiongyongListPage() {
  return <BaseListPage hooks={xinyongListHooks} />;
}
