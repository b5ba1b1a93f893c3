import { BaseListPage } from '../base/list/base_list_page';
import type { ListPageHooks } from '../base/list/list_page_state';
import {
  deleteRenYuanFilterControllers,
  registerRenYuanFilterControllers,
  REGISTERED_TAG,
} from './filter/renyuan_filters';
import type { RenYuanListModel } from '@/models/renyuan_list_model';
import { CATEGORY_CARDS, CategoryPersonCard, RegisteredPersonCard } from './renyuan_list_item_widget';
import { RenYuanListPageController } from './renyuan_list_page_controller';

/** The hooks of the category list `type` ("zhuce", "anquan", …): a tab of "查人员" without its own bar. */
export function renYuanListHooks(type: string): ListPageHooks<RenYuanListModel, RenYuanListPageController> {
  const card = CATEGORY_CARDS[type];
  return {
    tag: type,
    searchHint: '请输入人员名称关键词',
    hideAppBar: true,
    initFilterController: () => registerRenYuanFilterControllers(type),
    disposeFilterController: () => deleteRenYuanFilterControllers(type),
    getListPageController: () => new RenYuanListPageController(),
    buildItem: (row, index, page) =>
      type === REGISTERED_TAG || !card ? (
        <RegisteredPersonCard row={row} index={index} page={page} />
      ) : (
        <CategoryPersonCard row={row} index={index} page={page} card={card} />
      ),
  };
}

export interface RenYuanListPageProps {
  type: string;
  /** The tab is on screen (it then takes the back action for its open panel). */
  active?: boolean;
}

/** One category list of persons. */
export function RenYuanListPage({ type, active }: RenYuanListPageProps) {
  return <BaseListPage hooks={() => renYuanListHooks(type)} listKey={type} active={active} />;
}
