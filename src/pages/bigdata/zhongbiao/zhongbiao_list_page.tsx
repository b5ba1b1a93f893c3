/*
 * Configures the shared list page for the bid-winner search. The hooks supply the tag, the texts,
 * the filters, the controller and the row; BaseListPage runs the list with them. Each row opens
 * the detail page with its own record, and its phone button opens the contact sheet. The tag ties
 * the page to its filters, which are registered and removed under the same one.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import type { ZhongbiaoModel } from '@/models/zhongbiao_model';
import { appNavigator } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { BaseListPage } from '../base/list/base_list_page';
import type { ListPageHooks, ListPageState } from '../base/list/list_page_state';
import { ZhongbiaoDetailsPage, type SearchListProps } from '../module_pages';
import { pageTag } from '@/utils/page_tag';
import { zhongbiaoFilters } from './filter/zhongbiao_filters';
import { callZhongbiaoPhone } from './get_touch_page';
import { ZhongBiaoController } from './zhongbiao_controller';
import { ZhongbiaoListItemWidget } from './zhongbiao_list_item_widget';

type Page = ListPageState<ZhongbiaoModel, ZhongBiaoController>;

/**
 * An observer of its own, so a change in what a row reads, such as the count text, can render that
 * row without the whole list.
 */
const ZhongbiaoRow = observer(function ZhongbiaoRow({
  row,
  index,
  page,
}: {
  row: ZhongbiaoModel;
  index: number;
  page: Page;
}) {
  // Passes the whole record and not just its uuid, since the detail page takes the contacts and
  // the rate from it.
  const open = () => void appNavigator.push(createElement(ZhongbiaoDetailsPage, { zhongbiaoModel: row }));
  return page.buildInkWellItem(
    <ZhongbiaoListItemWidget model={row} index={index} onPhone={callZhongbiaoPhone} />,
    page.controller.dataCountText(),
    ' 条中标信息',
    index,
    open,
  );
});

function zhongbiaoListHooks(): ListPageHooks<ZhongbiaoModel, ZhongBiaoController> {
  // The callback tells pageTag whether a controller is already registered under a candidate tag.
  // The result is kept in a constant because the hooks below must all use the same one.
  const tag = pageTag('zhongbiao', (t) => Registry.isRegistered(ZhongBiaoController, t));
  return {
    tag,
    title: '查中标',
    searchHint: '请输入中标项目关键词',
    // Registers under this page's tag; disposeFilterController must remove exactly that tag, or
    // the filters of this page would stay behind.
    initFilterController: () => zhongbiaoFilters.register(tag),
    disposeFilterController: () => zhongbiaoFilters.remove(tag),
    getListPageController: () => new ZhongBiaoController(),
    buildItem: (row, index, page) => <ZhongbiaoRow row={row} index={index} page={page} />,
  };
}

/** The bid-winner search "查中标"; registered as the page "ZhongBiaoListPage" (module_pages). */
export default function ZhongBiaoListPage({ keyword, searchParams }: SearchListProps) {
  // The hooks function is passed uncalled. Calling it here would work out a tag and make new hooks
  // on every render.
  return <BaseListPage hooks={zhongbiaoListHooks} keyword={keyword} searchParams={searchParams} />;
}
