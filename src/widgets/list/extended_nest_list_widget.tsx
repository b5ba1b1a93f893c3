import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ListControllerMixin } from '@/mixin/list_controller_mixin';
import type { ClassOf } from '@/platform/registry/registry';
import { EmptyWidget, LoadingImage } from '../empty_widget';
import { PagedList, useBoundController, type RowOf } from './list_widget';
import styles from './list_widget.module.css';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyList = ListControllerMixin<any>;

export interface ExtendedNestListWidgetProps<C extends AnyList> {
  tag?: string;
  controller?: C;
  type?: ClassOf<C>;
  itemBuilder: (row: RowOf<C>, index: number) => ReactNode;
}

/**
 * The paged list of one tab inside a page that scrolls as a whole. Each tab keeps its scroll
 * position under its tag while another tab is shown, and its box carries the tag
 * (`data-visibility-key`) so the enclosing page can tell which tab's list is on screen.
 */
export const ExtendedNestListWidget = observer(function ExtendedNestListWidget<C extends AnyList>({
  tag = '',
  controller: given,
  type,
  itemBuilder,
}: ExtendedNestListWidgetProps<C>) {
  const controller = useBoundController(given, type, tag);
  return (
    <div className={styles.list} data-visibility-key={tag}>
      <EmptyWidget
        status={controller.status}
        onRetry={controller.onRefresh}
        loadingWidget={<LoadingImage src="assets/images/ic_list_loading_bg.png" />}
        builder={() => (
          <PagedList
            controller={controller}
            itemBuilder={itemBuilder}
            headerOffset={0}
            hasHeader={false}
            storageKey={`nest_list_${tag}`}
          />
        )}
      />
    </div>
  );
}) as <C extends AnyList>(props: ExtendedNestListWidgetProps<C>) => ReactNode;
