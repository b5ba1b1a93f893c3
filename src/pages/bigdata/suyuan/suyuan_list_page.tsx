/*
 * Plugs the traceability list into the shared list page. One module-level hooks object supplies
 * the texts, the set-up and removal of the filter controllers, the list controller and the row
 * builder, and the component hands it over unchanged on each render.
 */
import { BaseListPage } from '../base/list/base_list_page';
import type { ListPageHooks } from '../base/list/list_page_state';
import { QiyeDetailsPage } from '../module_pages';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import type { SuYuanListModel } from './models/suyuan_list_model';
import { SuYuanListController } from './suyuan_list_controller';
import { SuYuanListItem } from './suyuan_list_item';
import { deleteSuYuanFilterControllers, registerSuYuanFilterControllers } from './suyuan_list_state';

const suyuanListHooks: ListPageHooks<SuYuanListModel, SuYuanListController> = {
  tag: 'suyuan',
  title: '资质溯源',
  searchHint: '请输入企业名称关键词',
  initFilterController: registerSuYuanFilterControllers,
  disposeFilterController: deleteSuYuanFilterControllers,
  // The controller's state finds the filter controllers in the Registry, so initFilterController
  // must have run before its filter list is read.
  getListPageController: () => new SuYuanListController(),
  buildItem: (row, index, page) =>
    page.buildInkWellItem(
      <SuYuanListItem record={row} />,
      page.controller.dataCountText(),
      ' 家资质溯源信息',
      index,
      () => QiyeDetailsPage.startQiyeDetailsPage(row.companyId, { vcType: QiyeDetailVCType.suyuan }),
    ),
};

/** The qualification traceability "资质溯源"; registered as the page "SuYuanListPage" (module_pages). */
export default function SuYuanListPage() {
  return <BaseListPage hooks={suyuanListHooks} />;
}
