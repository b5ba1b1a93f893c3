/*
 * Turns the config of a land or permit list into the hooks that the shared list page runs on, and
 * renders that page with them. The hooks manage the filter controllers, create the list controller
 * and draw each record as a card.
 */
import { BaseListPage } from '../base/list/base_list_page';
import type { ListPageHooks } from '../base/list/list_page_state';
import type { AnySubListRecord } from './models/sub_list_models';
import type { SubListConfig } from './sub_list_config';
import { SubListController } from './sub_list_controller';
import { deleteSubListFilterControllers, registerSubListFilterControllers } from './sub_list_state';
import { SubListCard } from './widgets/sub_list_card';

/** The list-page hooks of a land or permit list, shown as a tab of 查拟建 (no bar of its own). */
export function subListHooks<T extends AnySubListRecord>(
  config: SubListConfig<T>,
): ListPageHooks<T, SubListController<T>> {
  // The filter functions want a config for the general record type, and one for T does not fit
  // without the cast.
  const any = config as unknown as SubListConfig<AnySubListRecord>;
  return {
    tag: config.tag,
    title: config.title,
    searchHint: config.searchHint,
    hideAppBar: true,
    initFilterController: () => registerSubListFilterControllers(any),
    disposeFilterController: () => deleteSubListFilterControllers(any),
    getListPageController: () => new SubListController(config),
    // countText is a function, so the card can ask for the current count itself. The row's own
    // parts are spread last and would win over a prop of the same name.
    buildItem: (row, index, page) => (
      <SubListCard
        index={index}
        countText={() => page.controller.dataCountText()}
        projectName={row.projectName}
        dataSource={row.dataSource}
        phoneList={row.phoneList}
        hasPhone={row.hasPhone}
        {...config.row(row)}
      />
    ),
  };
}

/** A land or permit list page over its hooks. */
export function SubListPage<T extends AnySubListRecord>({ hooks }: { hooks: ListPageHooks<T, SubListController<T>> }) {
  return <BaseListPage hooks={hooks} />;
}
