import { Badge } from 'antd-mobile';
import { DownFill, FilterOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { usePageState, useWillPop } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import { dp } from '@/theme/dp';
import { AnimateIndexedStack } from '@/widgets/animate_indexed_stack';
import { AppBar } from '@/widgets/app_bar';
import { ClickableScaleWrapper } from '@/widgets/clickable_scale_wrapper';
import { ListWidget } from '@/widgets/list/list_widget';
import { MyBackgroundWidget } from '@/widgets/my_background_widget';
import { MessageCenterController } from '@/services/message_center_controller';
import { MySearchTextField } from '@/pages/bigdata/widgets/my_search_text_field';
import type { BaseListPageController } from './base_list_page_controller';
import { ListPageState, type ListPageArgs, type ListPageHooks } from './list_page_state';
import { openMessageCenterPage } from './message_center_entry';
import { useBarOffset } from './use_bar_offset';
import styles from './base_list_page.module.css';

export interface BaseListPageProps<T, C extends BaseListPageController<T>> extends ListPageArgs {
  /** The module's hooks; a function gives each page its own (tenders put the time in their tag). */
  hooks: ListPageHooks<T, C> | (() => ListPageHooks<T, C>);
  /** False while the list is a tab not on screen: the back action is then not its to take. */
  active?: boolean;
  /** Tells the lists of one page apart (its tabs) where `hooks` is a function; else its tag does. */
  listKey?: string;
}

const disposeList = (state: { dispose(): void }) => state.dispose();

/**
 * The list page of a data module: app bar with the message button, keyword field, filter bar with
 * its drop-down panels, and the paged rows. A module defines its page as
 * `definePage('QiYeListPage', (props) => <BaseListPage hooks={qiyeListHooks} {...props} />)`.
 */
export function BaseListPage<T, C extends BaseListPageController<T>>({
  hooks,
  keyword,
  searchParams,
  active = true,
  listKey,
}: BaseListPageProps<T, C>) {
  const state = usePageState(
    `BaseListPage:${listKey ?? (typeof hooks === 'function' ? '' : hooks.tag)}`,
    () => {
      const page = new ListPageState(typeof hooks === 'function' ? hooks() : hooks, { keyword, searchParams });
      page.initState();
      return page;
    },
    disposeList,
  );
  // The keyword, a restored map and the filter states are set by now: page 1 need not wait for the ready hook.
  useLayoutEffect(() => state.controller.startFirstLoad(), [state]);
  // The back action closes an open filter panel (without applying it) before it leaves the page.
  const closePanel = useCallback(() => {
    if (state.openFilterIndex === -1) return true;
    state.closeFilter();
    return false;
  }, [state]);
  useWillPop(active ? closePanel : undefined);
  return <ListPageView state={state} />;
}

const ListPageView = observer(function ListPageView<T, C extends BaseListPageController<T>>({
  state,
}: {
  state: ListPageState<T, C>;
}) {
  const { hooks, controller } = state;
  const hasFilters = state.hasFilters;
  const open = state.openFilterIndex;
  return (
    <MyBackgroundWidget className={styles.page}>
      {!hooks.hideAppBar && <AppBar title={hooks.title ?? ''} actions={<MessageButton />} />}
      <div className={styles.body}>
        <ListWidget<C>
          tag={state.tag}
          controller={controller}
          itemBuilder={(row: T, index) => hooks.buildItem(row, index, state)}
          scrollController={state.scrollController}
          padding={{ top: state.searchBarHeight + state.filterBarHeight }}
          offsetRefreshHeader
        />
        {hasFilters && (
          <div className={styles.panelArea}>
            <AnimateIndexedStack index={open} duration={500} className={styles.panelStack}>
              {state.filterPages()}
            </AnimateIndexedStack>
          </div>
        )}
        {hasFilters && <FilterBar state={state} />}
        <div className={styles.searchBar}>
          <MySearchTextField
            controller={controller.keywordController}
            hint={hooks.searchHint}
            height={state.searchBarHeight}
            onSubmitted={state.onSearch}
            className={styles.searchField}
          />
        </div>
      </div>
      {open !== -1 && (
        <div
          className={`${styles.closeCover} ${hooks.hideAppBar ? styles.closeCoverShort : ''}`}
          data-testid="filter-close-cover"
          onClick={() => state.closeFilter()}
        />
      )}
    </MyBackgroundWidget>
  );
}) as <T, C extends BaseListPageController<T>>(props: { state: ListPageState<T, C> }) => ReactNode;

const FilterBar = observer(function FilterBar<T, C extends BaseListPageController<T>>({
  state,
}: {
  state: ListPageState<T, C>;
}) {
  const { controller } = state;
  // Confirmed states are replaced or changed by the controller; these two numbers tell of it.
  void controller.filterVersion;
  const barRef = useBarOffset<HTMLDivElement>(state._model);
  return (
    <div ref={barRef} className={styles.filterBar} style={{ top: dp(state.searchBarHeight) }} role="toolbar">
      {controller.state.filterDataList.map((filter, index) => {
        void filter.controller.stateVersion;
        const isOpen = state.openFilterIndex === index;
        const active = isOpen || filter.state.hasQueryParams();
        const Icon = filter.state.filterIcon === 'more' ? FilterOutline : DownFill;
        return (
          <ClickableScaleWrapper
            key={index}
            behavior="opaque"
            className={styles.filterItem}
            onTap={() => state.onTapFilter(index)}
          >
            <span className={styles.filterButton} role="button" aria-expanded={isOpen}>
              <span className={styles.filterText} data-active={active || undefined}>
                {filter.state.filterText}
              </span>
              <Icon
                className={styles.filterIcon}
                data-open={isOpen || undefined}
                style={{ fontSize: dp(filter.state.size) }}
                aria-hidden="true"
              />
            </span>
          </ClickableScaleWrapper>
        );
      })}
    </div>
  );
}) as <T, C extends BaseListPageController<T>>(props: { state: ListPageState<T, C> }) => ReactNode;

/** The app bar's message button: the unread count as a badge; opening it needs a sign-in. */
export const MessageButton = observer(function MessageButton() {
  const total = MessageCenterController.instance?.total ?? 0;
  const open = () => {
    const user = Registry.maybeFind(UserService);
    if (user) user.checkToLogin(openMessageCenterPage);
  };
  return (
    <ClickableScaleWrapper className={styles.messageButton} onTap={open}>
      <Badge content={total >= 1 ? String(total) : null} className={styles.badge}>
        <img className={styles.messageIcon} src="assets/images/ic_action_message.png" alt="消息" />
      </Badge>
    </ClickableScaleWrapper>
  );
});
