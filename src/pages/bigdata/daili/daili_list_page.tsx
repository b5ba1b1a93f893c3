/*
 * Plugs the agency search into the shared list page. The hooks function settles a tag, registers
 * and removes the filters under it, creates the controller and draws each row. A row takes its
 * data from the model and its count text from the page's controller, and the page wraps the
 * finished card with the tap action.
 */
import { observer } from 'mobx-react-lite';
import { Registry } from '@/platform/registry/registry';
import { BaseListPage } from '../base/list/base_list_page';
import type { ListPageHooks, ListPageState } from '../base/list/list_page_state';
import { QiyeDetailsPage } from '../module_pages';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { widgetDailiJqfb } from '../widgets/latest_activity_widget';
import { AgentOwnerListItemWidget } from '../widgets/agent_owner_list_item_widget';
import { pageTag } from '@/utils/page_tag';
import { DaiLiListController } from './daili_list_controller';
import { dailiFilters } from './filter/daili_filters';
import type { DaiLiListModel } from '@/models/daili_list_model';

type Page = ListPageState<DaiLiListModel, DaiLiListController>;

/**
 * An observer because dataCountText is read while rendering: a change in observable values behind
 * it redraws the row.
 */
const DaiLiRow = observer(function DaiLiRow({ row, index, page }: { row: DaiLiListModel; index: number; page: Page }) {
  // Passes the row's originData along with the cid, so the details page receives the list's record
  // as well as the id.
  const open = () =>
    QiyeDetailsPage.startQiyeDetailsPage(row.cid, { vcType: QiyeDetailVCType.daili, modelFromList: row.originData });
  const partners = [
    { label: '常合作业主单位', name: row.ownerCompanyName, num: row.ownerCompanyNum },
    { label: '优质供应商', name: row.supplyCompanyName, num: row.supplyCompanyNum },
  ];
  const card = <AgentOwnerListItemWidget model={row} partners={partners} activity={widgetDailiJqfb(row)} />;
  return page.buildInkWellItem(card, page.controller.dataCountText(), ' 条代理信息', index, open);
});

function dailiListHooks(): ListPageHooks<DaiLiListModel, DaiLiListController> {
  // Worked out once per call and then shared by the hooks below. The callback tells pageTag
  // whether a list controller is already registered under a candidate tag.
  const tag = pageTag('daili', (t) => Registry.isRegistered(DaiLiListController, t));
  return {
    tag,
    title: '查代理',
    searchHint: '请输入代理机构名称',
    // Registration and removal must use the same tag, or the filters of this page would stay
    // behind after it closes.
    initFilterController: () => dailiFilters.register(tag),
    disposeFilterController: () => dailiFilters.remove(tag),
    getListPageController: () => new DaiLiListController(),
    buildItem: (row, index, page) => <DaiLiRow row={row} index={index} page={page} />,
  };
}

/** The agency search "查代理"; registered as the page "DaiLiListPage" (module_pages). */
export default function DaiLiListPage() {
  // The hooks are passed as a function, not as a ready object, so the tag is not fixed when the
  // module loads.
  return <BaseListPage hooks={dailiListHooks} />;
}
