/*
 * Plugs the gap check into the shared list page through one set of hooks: titles, filter
 * controllers, list controller and row. The filter controllers must be registered before the list
 * controller builds its filter list, which looks them up in the registry.
 */
import { BaseListPage } from '../base/list/base_list_page';
import { ListInkWellItem } from '../base/list/list_ink_well_item';
import type { ListPageHooks } from '../base/list/list_page_state';
import { QiyeDetailsPage } from '../module_pages';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { ChaQueListController } from './chaque_list_controller';
import { ChaQueListItem } from './chaque_list_item';
import { deleteChaQueFilterControllers, registerChaQueFilterControllers } from './chaque_list_state';
import type { CharQueListModel } from './models/char_que_list_model';

/**
 * Kept outside the component, so each render passes the same object.
 */
const chaqueListHooks: ListPageHooks<CharQueListModel, ChaQueListController> = {
  tag: 'chaque',
  title: '人员查缺',
  searchHint: '请输入企业名称关键词',
  initFilterController: registerChaQueFilterControllers,
  disposeFilterController: deleteChaQueFilterControllers,
  getListPageController: () => new ChaQueListController(),
  // The row's id is passed on unchecked, even 0; the details page's start method deals with a
  // company that has none.
  buildItem: (row, index, page) => (
    <ListInkWellItem
      leadText="为您搜索到 "
      countText={page.controller.dataCountText()}
      unitText="条信息"
      index={index}
      onTap={() => QiyeDetailsPage.startQiyeDetailsPage(row.cid, { vcType: QiyeDetailVCType.chaque })}
    >
      <ChaQueListItem record={row} />
    </ListInkWellItem>
  ),
};

/** The personnel gap check "人员查缺"; registered as the page "ChaQueListPage" (module_pages). */
export default function ChaQueListPage() {
  return <BaseListPage hooks={chaqueListHooks} />;
}
