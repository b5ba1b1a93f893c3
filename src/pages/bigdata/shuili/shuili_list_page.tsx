import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { appNavigator } from '@/platform/navigator';
import { BaseListPage } from '../base/list/base_list_page';
import type { ListPageHooks, ListPageState } from '../base/list/list_page_state';
import { ShuiLiShiChangJianGuanDetailPage, ShuiLiXinYongXinXiDetailPage } from '../module_pages';
import type { ShuiliModel } from './models/shuili_model';
import { ShuiliListItem } from './shuili_list_item';
import { ShuiliListPageController, type ShuiliListType } from './shuili_list_page_controller';
import { deleteShuiliFilterControllers, registerShuiliFilterControllers } from './shuili_list_state';

type Page = ListPageState<ShuiliModel, ShuiliListPageController>;

/** The credit tab opens the credit detail with the record's platform name, the other the supervision detail. */
export function openShuiliDetail(record: ShuiliModel, isXinYong: boolean): void {
  const page = isXinYong
    ? createElement(ShuiLiXinYongXinXiDetailPage, { uuid: record.uuid, dataSource: record.dataSources })
    : createElement(ShuiLiShiChangJianGuanDetailPage, { uuid: record.uuid });
  void appNavigator.push(page);
}

const ShuiliRow = observer(function ShuiliRow({ row, index, page }: { row: ShuiliModel; index: number; page: Page }) {
  const isXinYong = page.controller.isXinYongPlatform;
  return page.buildInkWellItem(
    <ShuiliListItem record={row} index={index} isXinYong={isXinYong} />,
    page.controller.dataCountText(),
    ' 条水利信息',
    index,
    () => openShuiliDetail(row, isXinYong),
  );
});

/** The hooks of the list `type`: a tab of "查水利" without its own bar, its platform's name as hint. */
export function shuiliListHooks(type: ShuiliListType): ListPageHooks<ShuiliModel, ShuiliListPageController> {
  return {
    tag: type,
    searchHint: type === 'xinyong' ? '水利建设市场信用信息平台' : '水利建设市场监管平台',
    hideAppBar: true,
    initFilterController: () => registerShuiliFilterControllers(type),
    disposeFilterController: () => deleteShuiliFilterControllers(type),
    getListPageController: () => {
      const controller = new ShuiliListPageController();
      controller.type = type;
      return controller;
    },
    buildItem: (row, index, page) => <ShuiliRow row={row} index={index} page={page} />,
  };
}

export interface ShuiliListPageProps {
  type: ShuiliListType;
  /** The tab is on screen (it then takes the back action for its open panel). */
  active?: boolean;
}

/** One water platform's project list. */
export function ShuiliListPage({ type, active }: ShuiliListPageProps) {
  return <BaseListPage hooks={() => shuiliListHooks(type)} listKey={type} active={active} />;
}
