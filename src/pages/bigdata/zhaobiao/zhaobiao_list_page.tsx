/*
 * Supplies what is particular to the tender list and leaves the page itself to the shared base
 * page. The hooks give it a title, a hint, the filter set, the controller and the row builder, and
 * one tag ties the filters to this opening of the page. A row combines the card with the count
 * text and the tap that pushes the details page.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import type { JsonMap } from '@/models/json_reader';
import type { ZhaobiaoModel } from '@/models/zhaobiao_model';
import { appNavigator } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { pageTag } from '@/utils/page_tag';
import { BaseListPage } from '../base/list/base_list_page';
import type { ListPageHooks, ListPageState } from '../base/list/list_page_state';
import { ZhaobiaoDetailsPage } from '../module_pages';
import { zhaobiaoFilters } from './filter/zhaobiao_filters';
import { callTenderPhone } from '../widgets/bidding/get_touch_page';
import { ZhaobiaoController } from './zhaobiao_controller';
import { ZhaobiaoListItemWidget } from './zhaobiao_list_item_widget';

export interface ZhaoBiaoListPageProps {
  /** Searched for as soon as the page opens (the home search). */
  keyword?: string | null;
  /** A subscription message's saved request map. */
  searchParams?: JsonMap | null;
}

/**
 * Passed on so that the tag function can also be imported from this page.
 */
export { pageTag };

type Page = ListPageState<ZhaobiaoModel, ZhaobiaoController>;

/**
 * An observer, because the count text is read during render: the row is drawn again when
 * observable values behind it change.
 */
const ZhaobiaoRow = observer(function ZhaobiaoRow({
  row,
  index,
  page,
}: {
  row: ZhaobiaoModel;
  index: number;
  page: Page;
}) {
  // Only the uuid is handed over, not the row's record.
  const open = () => void appNavigator.push(createElement(ZhaobiaoDetailsPage, { id: row.uuid }));
  return page.buildInkWellItem(
    <ZhaobiaoListItemWidget model={row} onPhone={callTenderPhone} />,
    page.controller.dataCountText(),
    ' 条招标信息',
    index,
    open,
  );
});

function zhaobiaoListHooks(): ListPageHooks<ZhaobiaoModel, ZhaobiaoController> {
  // Worked out once per call and shared by the hooks below, so what is registered under the tag is
  // removed under the same one. A tag already held by an open list is skipped, which lets two
  // tender lists lie on the stack together.
  const tag = pageTag('zhaobiao', (t) => Registry.isRegistered(ZhaobiaoController, t));
  return {
    tag,
    title: '查招标',
    searchHint: '请输入招标项目关键词',
    initFilterController: () => zhaobiaoFilters.register(tag),
    disposeFilterController: () => zhaobiaoFilters.remove(tag),
    getListPageController: () => new ZhaobiaoController(),
    buildItem: (row, index, page) => <ZhaobiaoRow row={row} index={index} page={page} />,
  };
}

/** The tender search "查招标"; registered as the page "ZhaoBiaoListPage" (module_pages). */
export default function ZhaoBiaoListPage({ keyword, searchParams }: ZhaoBiaoListPageProps) {
  // The function itself is passed, not its result; calling it here would make a new tag on each
  // render.
  return <BaseListPage hooks={zhaobiaoListHooks} keyword={keyword} searchParams={searchParams} />;
}
