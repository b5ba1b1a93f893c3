import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ListControllerMixin } from '@/mixin/list_controller_mixin';
import { ListWidget } from '@/widgets/list/list_widget';
import { ScrollController } from '@/widgets/list/list_widget_scroll_controller';
import { MySearchTextField } from './my_search_text_field';
import styles from './article_list_view.module.css';

/** A searchable article list: its keyword is the last text submitted. */
export interface ArticleListController<T> extends ListControllerMixin<T> {
  readonly keyword: string | null;
  startSearch(text: string): void;
}

export interface ArticleListViewProps<T> {
  controller: ArticleListController<T>;
  tag: string;
  itemBuilder: (row: T, index: number) => ReactNode;
}

/** Design px of the search bar: the 34 px field and its margins. */
const SEARCH_BAR_HEIGHT = 50;

/**
 * The keyword field over the paged rows of the news and policy lists. The field scrolls away with
 * the rows: it lies over their top and moves up by as much as they have scrolled.
 */
export const ArticleListView = observer(function ArticleListView<T>({
  controller,
  tag,
  itemBuilder,
}: ArticleListViewProps<T>) {
  const [scrollController] = useState(() => new ScrollController());
  const bar = useRef<HTMLDivElement>(null);
  const barHeight = () => bar.current?.offsetHeight ?? 0;

  useEffect(() => {
    // Written to the element: scrolling re-renders nothing.
    const follow = (offset: number) => {
      if (bar.current) bar.current.style.transform = `translateY(${-Math.min(Math.max(offset, 0), barHeight())}px)`;
    };
    scrollController.addListener(follow);
    return () => scrollController.removeListener(follow);
  }, [scrollController]);

  // A new first page (a search, a reload) starts at the top, with the field in view.
  const kind = controller.status.kind;
  useEffect(() => {
    if (kind !== 'success' && bar.current) bar.current.style.transform = '';
  }, [kind]);

  return (
    <div className={styles.body}>
      <ListWidget
        tag={tag}
        controller={controller}
        itemBuilder={(row, index) => (
          <div className={styles.row} data-first={index === 0 || undefined}>
            {itemBuilder(row as T, index)}
          </div>
        )}
        scrollController={scrollController}
        padding={{ top: SEARCH_BAR_HEIGHT }}
        offsetRefreshHeader
        refreshHeaderOffset={SEARCH_BAR_HEIGHT}
      />
      <div ref={bar} className={styles.searchBar}>
        <MySearchTextField
          text={controller.keyword ?? ''}
          hint="请输入关键词搜索"
          height={34}
          radius={17}
          borderSide={{ width: 0.5, color: 'var(--kv-accent)' }}
          prefixImage={<img className={styles.searchIcon} src="assets/images/ic_search_blue.png" alt="" />}
          onSubmitted={(text) => controller.startSearch(text)}
        />
      </div>
    </div>
  );
}) as <T>(props: ArticleListViewProps<T>) => ReactNode;
