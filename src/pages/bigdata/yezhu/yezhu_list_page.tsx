/*
 * Builds the owner search page by handing BaseListPage a set of hooks: title, search hint, filter
 * registration, list controller and row. The controller supplies the records and the count text,
 * and each row becomes a card that opens the company's detail page. One tag per set of hooks ties
 * the filters to their page.
 */
import { observer } from 'mobx-react-lite';
import { Registry } from '@/platform/registry/registry';
import { BaseListPage } from '../base/list/base_list_page';
import type { ListPageHooks, ListPageState } from '../base/list/list_page_state';
import { QiyeDetailsPage } from '../module_pages';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { widgetYezhuJqfb } from '../widgets/latest_activity_widget';
import { pageTag } from '@/utils/page_tag';
import { AgentOwnerListItemWidget } from '../widgets/agent_owner_list_item_widget';
import { yezhuFilters } from './filter/yezhu_filters';
import type { YeZhuListModel } from '@/models/yezhu_list_model';
import { YeZhuListController } from './yezhu_list_controller';

type Page = ListPageState<YeZhuListModel, YeZhuListController>;

const YeZhuRow = observer(function YeZhuRow({ row, index, page }: { row: YeZhuListModel; index: number; page: Page }) {
  // The row's originData goes along with its cid, so the detail page receives the list record as
  // well as the id.
  const open = () =>
    QiyeDetailsPage.startQiyeDetailsPage(row.cid, { vcType: QiyeDetailVCType.yezhu, modelFromList: row.originData });
  const partners = [
    { label: '优质代理机构', name: row.agentCompanyName, num: row.agentCompanyNum },
    { label: '优质供应商', name: row.supplyCompanyName, num: row.supplyCompanyNum },
  ];
  const card = <AgentOwnerListItemWidget model={row} partners={partners} activity={widgetYezhuJqfb(row)} />;
  return page.buildInkWellItem(card, page.controller.dataCountText(), ' 条业主信息', index, open);
});

function yezhuListHooks(): ListPageHooks<YeZhuListModel, YeZhuListController> {
  // The predicate tells pageTag whether a YeZhuListController is already registered under a given
  // tag.
  const tag = pageTag('yezhu', (t) => Registry.isRegistered(YeZhuListController, t));
  return {
    tag,
    title: '查业主',
    searchHint: '请输入业主单位名称',
    // Registering and removing share the tag captured above; a different tag on removal would
    // leave this page's filters registered.
    initFilterController: () => yezhuFilters.register(tag),
    disposeFilterController: () => yezhuFilters.remove(tag),
    getListPageController: () => new YeZhuListController(),
    buildItem: (row, index, page) => <YeZhuRow row={row} index={index} page={page} />,
  };
}

/** The owner search "查业主"; registered as the page "YeZhuListPage" (module_pages). */
export default function YeZhuListPage() {
  // The function is passed uncalled, so the tag is worked out when BaseListPage asks for the
  // hooks, not here.
  return <BaseListPage hooks={yezhuListHooks} />;
}
