/*
 * Builds the project list screen of either platform by handing BaseListPage a set of hooks. The
 * isShiku flag picks the tag, title and list controller, and the same tag is used to register and
 * delete the filter controllers. Rows read the flag back from the page's controller and pass it,
 * with the row's uuid, to the details page that a tap opens.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { appNavigator } from '@/platform/navigator';
import { BaseListPage } from '../base/list/base_list_page';
import type { ListPageHooks, ListPageState } from '../base/list/list_page_state';
import { ShikuDetailsPage, type ShikuListPageProps } from '../module_pages';
import {
  deleteShikuFilterControllers,
  registerShikuFilterControllers,
  SHENGTING_TAG,
  SIKU_TAG,
} from './filter/shiku_filters';
import type { SikuModel } from './models/siku_model';
import { ShikuController } from './shiku_list_page_controller';
import { ShikuListItem } from './shiku_list_item';

type Page = ListPageState<SikuModel, ShikuController>;

/**
 * observer tracks the observables read while this body runs. Calling dataCountText() outside it,
 * in buildItem for example, would take those reads out of the row's tracking.
 */
const ShikuRow = observer(function ShikuRow({ row, index, page }: { row: SikuModel; index: number; page: Page }) {
  const { isShiku } = page.controller;
  const open = () => void appNavigator.push(createElement(ShikuDetailsPage, { isShiku, uuid: row.uuid }));
  return page.buildInkWellItem(
    <ShikuListItem model={row} index={index} isShiku={isShiku} />,
    page.controller.dataCountText(),
    ' 条业绩',
    index,
    open,
  );
});

function shikuListHooks(isShiku: boolean): ListPageHooks<SikuModel, ShikuController> {
  const tag = isShiku ? SIKU_TAG : SHENGTING_TAG;
  return {
    tag,
    title: isShiku ? '查四库' : '查省市',
    searchHint: '请输入项目名称关键词',
    // Registering and deleting must use the same tag, since the filter controllers are kept in the
    // Registry under names that start with it.
    initFilterController: () => registerShikuFilterControllers(tag),
    disposeFilterController: () => deleteShikuFilterControllers(tag),
    getListPageController: () => new ShikuController(isShiku),
    buildItem: (row, index, page) => <ShikuRow row={row} index={index} page={page} />,
  };
}

/** "查四库" (national platform) or "查省市" (provincial platforms); registered as "ShikuListPage". */
export default function ShikuListPage({ isShiku }: ShikuListPageProps) {
  // The hooks go in as a function, so rendering this component does not itself build them;
  // BaseListPage decides when to call it.
  return <BaseListPage hooks={() => shikuListHooks(isShiku)} />;
}
