import { PullToRefresh, SpinLoading, type PullToRefreshProps } from 'antd-mobile';
import type { Range, Virtualizer } from '@tanstack/react-virtual';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ListControllerMixin } from '@/mixin/list_controller_mixin';
import { LOAD_FOOTER_TEXTS, type LoadFooterState } from '@/mixin/refresh_controller';
import { Registry, type ClassOf } from '@/platform/registry/registry';
import { dp, type EdgeInsets } from '@/theme/dp';
import { whenIdle } from '@/utils/when_idle';
import { EmptyWidget, LoadingImage } from '../empty_widget';
import { SCROLL_LISTENER, type ScrollController } from './list_widget_scroll_controller';
import { useLoadMoreTrigger } from './load_more_trigger';
import { RowSlots } from './row_slots';
import { RowWindow } from './row_window';
import { useRowVirtualizer } from './use_row_virtualizer';
import styles from './list_widget.module.css';

/** The row type of a list controller. */
export type RowOf<C> = C extends ListControllerMixin<infer T> ? T : never;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyList = ListControllerMixin<any>;

export interface ListWidgetProps<C extends AnyList> {
  /** The registry tag of the controller. */
  tag?: string;
  /** Registered under the tag unless a controller of its type and tag already is; that one is used. */
  controller?: C;
  /** Finds an already registered controller when none is given. */
  type?: ClassOf<C>;
  /** One row; `index` is the row's position among the controller's rows. */
  itemBuilder: (row: RowOf<C>, index: number) => ReactNode;
  scrollController?: ScrollController;
  padding?: Partial<EdgeInsets>;
  /** Moves the pull-down indicator down by `refreshHeaderOffset`. */
  offsetRefreshHeader?: boolean;
  /** Design px; 80 when not given. */
  refreshHeaderOffset?: number;
  /** The list gets one extra first item, built by `headerBuilder`. */
  hasHeader?: boolean;
  headerBuilder?: () => ReactNode;
  className?: string;
}

const DEFAULT_HEADER_OFFSET = 80;

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

/**
 * The paged pull-to-refresh list of a list controller: the loading placeholder, the no-data and
 * error faces (a tap refreshes) and the rows, with pull-down refresh and load-more at the end.
 * Only the rows near the viewport are in the DOM.
 */
export const ListWidget = observer(function ListWidget<C extends AnyList>(props: ListWidgetProps<C>) {
  const controller = useBoundController(props.controller, props.type, props.tag);
  const offset = props.offsetRefreshHeader ? (props.refreshHeaderOffset ?? DEFAULT_HEADER_OFFSET) : 0;
  return (
    <div className={`${styles.list} ${props.className ?? ''}`}>
      <EmptyWidget
        status={controller.status}
        onRetry={controller.onRefresh}
        loadingWidget={
          <div className={styles.fill} style={paddingStyle(props.padding)}>
            <LoadingImage src="assets/images/ic_list_loading_bg.png" />
          </div>
        }
        builder={() => (
          <PagedList
            controller={controller}
            itemBuilder={props.itemBuilder}
            scrollController={props.scrollController}
            padding={props.padding}
            headerOffset={offset}
            hasHeader={props.hasHeader ?? false}
            headerBuilder={props.headerBuilder}
          />
        )}
      />
    </div>
  );
}) as <C extends AnyList>(props: ListWidgetProps<C>) => ReactNode;

/** Finds the list's controller by type and tag, registering the given one when none is. */
export function useBoundController<C extends object>(
  controller: C | undefined,
  type: ClassOf<C> | undefined,
  tag = '',
): C {
  return useMemo(() => {
    if (controller) return Registry.put(controller, { tag });
    if (!type) throw new Error('a list view needs its controller or the controller type');
    return Registry.find(type, tag);
  }, [controller, type, tag]);
}

export interface PagedListProps<T> {
  controller: ListControllerMixin<T>;
  itemBuilder: (row: T, index: number) => ReactNode;
  scrollController?: ScrollController;
  padding?: Partial<EdgeInsets>;
  /** Design px between the top of the scroll view and the pull-down indicator. */
  headerOffset: number;
  hasHeader: boolean;
  headerBuilder?: () => ReactNode;
  /** Keeps the scroll position under this key while the view is away. */
  storageKey?: string;
}

/** Scroll positions of lists that come and go with their tab, by storage key. */
const storedOffsets = new Map<string, number>();

/**
 * The refreshable, lazily built rows and the load-more footer. Scrolling re-renders only the rows
 * (`VirtualRows`); this part renders again when the rows or the header and footer states change.
 */
export const PagedList = observer(function PagedList<T>({
  controller,
  itemBuilder,
  scrollController,
  padding = {},
  headerOffset,
  hasHeader,
  headerBuilder,
  storageKey,
}: PagedListProps<T>) {
  // State rather than a ref: the rows' virtualizer needs the element, and refs are set only after
  // the children have mounted. The rows take their full estimated height from the first render
  // on, so the load-more footer never starts out in view.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const refresh = controller.refreshController;

  useLayoutEffect(() => {
    if (!scrollElement || !storageKey) return;
    const save = () => storedOffsets.set(storageKey, scrollElement.scrollTop);
    scrollElement.addEventListener('scroll', save, SCROLL_LISTENER);
    return () => scrollElement.removeEventListener('scroll', save, SCROLL_LISTENER);
  }, [scrollElement, storageKey]);

  // A pull can only start at the top (the pull-down wrapper checks that itself on the first move).
  // Away from it the wrapper's touch listeners, which cannot be passive, are not bound, so the
  // browser scrolls without waiting for script on every touch move.
  const [atTop, setAtTop] = useState(true);
  useLayoutEffect(() => {
    if (!scrollElement) return;
    let last: boolean | undefined;
    // Asked of React only on a change: a state update costs even when it renders nothing.
    const look = () => {
      const atTop = scrollElement.scrollTop <= 0;
      if (atTop !== last) setAtTop((last = atTop));
    };
    look();
    scrollElement.addEventListener('scroll', look, SCROLL_LISTENER);
    return () => scrollElement.removeEventListener('scroll', look, SCROLL_LISTENER);
  }, [scrollElement]);

  const scrollRef = useCallback(
    (element: HTMLDivElement | null) => {
      setScrollElement(element);
      if (!element || !scrollController) return undefined;
      scrollController.attach(element);
      return () => scrollController.detach(element);
    },
    [scrollController],
  );

  const onRefresh = useCallback(async () => {
    refresh.startRefresh();
    controller.onRefresh();
    await when(() => !refresh.isRefresh);
  }, [controller, refresh]);

  // Paging goes on while the footer is within 250 px of the view's bottom.
  const footerRef = useRef<HTMLDivElement>(null);
  const canLoad = () => (refresh.footerState === 'idle' || refresh.footerState === 'canLoading') && !refresh.isRefresh;
  useLoadMoreTrigger(scrollElement, footerRef, canLoad(), {
    canLoad,
    loadMore: async () => {
      controller.onLoad();
      await when(() => !refresh.isLoading);
    },
    margin: 250,
  });

  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  const footerState = refresh.footerState;
  const failed = refresh.headerState === 'failed';

  return (
    <div ref={scrollRef} className={styles.scroller} style={{ paddingTop: dp(headerOffset) }} data-list-scroller="">
      <PullToRefresh
        disabled={!atTop}
        onRefresh={onRefresh}
        headHeight={designPx(80)}
        threshold={designPx(40)}
        completeDelay={500}
        renderText={(status) => <RefreshHeader status={status} failed={failed} />}
      >
        <div
          style={{ paddingTop: dp(Math.max(0, top - headerOffset)), paddingLeft: dp(left), paddingRight: dp(right) }}
        >
          <VirtualRows
            rows={controller.dataList.slice()}
            busy={refresh.isRefresh || refresh.isLoading}
            scrollElement={scrollElement}
            itemBuilder={itemBuilder}
            hasHeader={hasHeader}
            headerBuilder={headerBuilder}
            initialOffset={storageKey ? (storedOffsets.get(storageKey) ?? 0) : 0}
            spaceAbove={`${top}/${headerOffset}`}
          />
          <div ref={footerRef} className={styles.footer}>
            <LoadFooter state={footerState} onRetry={controller.onLoad} />
          </div>
          <div style={{ height: dp(bottom) }} />
        </div>
      </PullToRefresh>
    </div>
  );
}) as <T>(props: PagedListProps<T>) => ReactNode;

interface VirtualRowsProps<T> {
  /** A copy of the controller's rows, so that a new page is a new prop. */
  rows: readonly T[];
  busy: boolean;
  /** Null in the first render, before the scroll view's element is known. */
  scrollElement: HTMLElement | null;
  itemBuilder: (row: T, index: number) => ReactNode;
  hasHeader: boolean;
  headerBuilder?: () => ReactNode;
  initialOffset: number;
  /** Changes whenever the space above the rows does. */
  spaceAbove: string;
}

const ESTIMATED_ROW_HEIGHT = 120;
/** Rows kept mounted beyond each end of the viewport, ready for a scroll. */
const OVERSCAN = 4;

/**
 * A row's height as the resize observer reports it, once the browser has laid the row out in its
 * own rendering step (and before it paints). Mounting a row reads nothing: a read there would force
 * a layout for every row that comes into view. Until then a row counts with its last height, or
 * the estimate.
 */
function measureAfterLayout(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/** The items near the viewport, placed by the virtualizer; scrolling re-renders only this. */
const VirtualRows = memo(function VirtualRows<T>({
  rows,
  busy,
  scrollElement,
  itemBuilder,
  hasHeader,
  headerBuilder,
  initialOffset,
  spaceAbove,
}: VirtualRowsProps<T>) {
  const itemsRef = useRef<HTMLDivElement | null>(null);
  const count = rows.length + (hasHeader ? 1 : 0);
  const [scrollMargin, setScrollMargin] = useState(0);
  // The first rows come with the rows in view alone, and a scroll mounts only the rows it brings
  // into view; the overscan fills, and rows left behind go, when the browser is idle.
  const [windowMoves, setWindowMoves] = useState(0);
  const [rowWindow] = useState(() => new RowWindow(OVERSCAN, () => setWindowMoves((n) => n + 1)));
  useEffect(() => () => rowWindow.dispose(), [rowWindow]);
  useEffect(() => rowWindow.settleWhenIdle());
  // A new extractor for each move of the window is what makes the virtualizer ask for the rows again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rangeExtractor = useCallback((range: Range) => rowWindow.indexes(range), [rowWindow, windowMoves]);

  const virtualizer = useRowVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: OVERSCAN,
    rangeExtractor,
    scrollMargin,
    initialOffset,
    measureElement: measureAfterLayout,
    // The end of a scroll from the browser's own event, not from a timer reset on every step.
    useScrollendEvent: true,
    // A scroll step or a row's new height renders nothing unless other rows are to mount; the
    // window may still want its overscan filled.
    onChange: () => rowWindow.settleWhenIdle(),
  });
  const containerRef = virtualizer.containerRef;
  const itemsRefs = useCallback(
    (element: HTMLDivElement | null) => {
      itemsRef.current = element;
      containerRef(element);
    },
    [containerRef],
  );

  // A kept position is restored once the rows give the view its height.
  useLayoutEffect(() => {
    if (scrollElement && initialOffset > 0) scrollElement.scrollTop = initialOffset;
    // Once per scroll view: a later offset is the user's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollElement]);

  // Where the rows start in the scroll view. Read only when the space above them changes: reading
  // it on every render would force a layout on every scroll step.
  useLayoutEffect(() => {
    const items = itemsRef.current;
    if (items) setScrollMargin(items.offsetTop);
  }, [spaceAbove, hasHeader]);

  // Rows are memoised on (row, index); the builders are read through a ref so that a new closure
  // from the parent does not rebuild every row on screen.
  const builderRef = useRef({ itemBuilder, headerBuilder, rows });
  builderRef.current = { itemBuilder, headerBuilder, rows };
  const buildItem = useCallback(
    (index: number): ReactNode => {
      const current = builderRef.current;
      if (hasHeader && index === 0) return current.headerBuilder?.();
      const r = hasHeader ? index - 1 : index;
      return current.itemBuilder(current.rows[r], r);
    },
    [hasHeader],
  );

  // Rows in view changing without the mounted ones changing (most scroll steps that re-render
  // this) leave the virtualizer's items as they were, and so the rendered rows. The rows take
  // their elements from a pool (the header has its own), so a row coming in refills one that a
  // row left behind.
  const [slots] = useState(() => new RowSlots<ReactElement<ListItemProps>>());
  const idPrefix = useId();
  // A pool left far larger than the window (by a tall moment of it) gives back elements when idle.
  const [trims, setTrims] = useState(0);
  useEffect(() => {
    if (slots.surplus === 0) return undefined;
    return whenIdle(() => {
      if (slots.trim()) setTrims((n) => n + 1);
    });
  });
  const virtualItems = virtualizer.getVirtualItems();
  const items = useMemo(() => {
    // What a memoised item re-renders on: its row, or for the header the builder the parent gave
    // this time (a header shows the parent's data, which need not be observable).
    const itemKeyOf = (index: number): unknown =>
      hasHeader ? (index === 0 ? headerBuilder : rows[index - 1]) : rows[index];
    const content = (index: number, last: ReactElement<ListItemProps> | null) => {
      const row = itemKeyOf(index);
      if (last && last.props.index === index && last.props.row === row && last.props.build === buildItem) return last;
      return <ListItem index={index} row={row} build={buildItem} />;
    };
    const first = virtualItems[0]?.index;
    const withHeader = hasHeader && first === 0;
    const pooled = slots.assign(virtualItems.flatMap((item) => (withHeader && item.index === 0 ? [] : [item.index])));
    const elements = pooled.map((slot) => {
      if (slot.index !== null) {
        slot.content = content(slot.index, slot.content);
        slot.shown = slot.index;
      }
      return (
        <RowElement
          key={slot.id}
          id={`${idPrefix}${slot.id}`}
          index={slot.index}
          count={count}
          measure={virtualizer.measureElement}
        >
          {slot.content}
        </RowElement>
      );
    });
    // The pool keeps its elements where they are in the DOM; assistive technology reads the rows
    // in their list's order.
    const owned = pooled.filter((slot) => slot.index !== null).sort((a, b) => a.index! - b.index!);
    const order = owned.map((slot) => `${idPrefix}${slot.id}`);
    if (!withHeader) return { elements, order: order.join(' ') };
    const header = (
      <RowElement key="header" id={`${idPrefix}header`} index={0} count={count} measure={virtualizer.measureElement}>
        {content(0, null)}
      </RowElement>
    );
    return { elements: [header, ...elements], order: [`${idPrefix}header`, ...order].join(' ') };
    // `trims` changes when the pool gives elements back, which the slots alone do not show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [virtualItems, virtualizer, count, rows, hasHeader, headerBuilder, buildItem, slots, trims, idPrefix]);

  return (
    <div ref={itemsRefs} className={styles.items} role="list" aria-busy={busy} aria-owns={items.order}>
      {items.elements}
    </div>
  );
}) as <T>(props: VirtualRowsProps<T>) => ReactNode;

interface RowElementProps {
  id: string;
  /** The item it shows, or null while it waits in the pool. */
  index: number | null;
  count: number;
  /** The virtualizer's: a row's element is measured for its index. */
  measure: (element: HTMLDivElement | null) => void;
  children: ReactNode;
}

/**
 * The element of one item, placed by the virtualizer. While free it keeps its last row's content
 * unrendered and out of the accessibility tree; the virtualizer measures it again for each new index
 * (the size its observer last reported belongs to the row before).
 */
const RowElement = memo(function RowElement({ id, index, count, measure, children }: RowElementProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (index !== null) measure(ref.current);
  }, [index, measure]);
  useLayoutEffect(() => () => measure(null), [measure]);
  if (index === null) {
    return (
      <div ref={ref} id={id} data-index={-1} className={`${styles.item} ${styles.free}`} aria-hidden>
        {children}
      </div>
    );
  }
  return (
    <div
      ref={ref}
      id={id}
      data-index={index}
      className={styles.item}
      role="listitem"
      aria-setsize={count}
      aria-posinset={index + 1}
    >
      {children}
    </div>
  );
});

interface ListItemProps {
  index: number;
  row: unknown;
  build: (index: number) => ReactNode;
}

/**
 * One item. Memoised on its row and index, and an observer, so it re-renders only when what it
 * shows changes, not on every scroll step.
 */
const ListItem = observer(function ListItem({ index, build }: ListItemProps) {
  return <>{build(index)}</>;
});

function LoadFooter({ state, onRetry }: { state: LoadFooterState; onRetry: () => void }) {
  return (
    <div className={styles.footerBox} data-footer={state}>
      {footerContent(state, onRetry)}
    </div>
  );
}

function footerContent(state: LoadFooterState, onRetry: () => void): ReactNode {
  switch (state) {
    case 'loading':
      return <SpinLoading className={styles.spinner} aria-label="加载中" />;
    case 'failed':
      return (
        <button type="button" className={styles.retry} onClick={onRetry}>
          {LOAD_FOOTER_TEXTS.failed}
        </button>
      );
    case 'noMore':
      return <span className={styles.noMore}>{LOAD_FOOTER_TEXTS.noMore}</span>;
    default:
      return <span>{LOAD_FOOTER_TEXTS[state]}</span>;
  }
}

function RefreshHeader({ status, failed }: { status: PullStatus; failed: boolean }) {
  switch (status) {
    case 'refreshing':
      return <SpinLoading className={styles.spinner} aria-label="刷新中" />;
    case 'complete':
      return <span className={styles.headerText}>{failed ? '刷新失败' : '刷新完成'}</span>;
    default:
      return <span className={styles.drop} data-armed={status === 'canRelease' || undefined} />;
  }
}

function paddingStyle(padding: Partial<EdgeInsets> = {}): CSSProperties {
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  return { padding: `${dp(top)} ${dp(right)} ${dp(bottom)} ${dp(left)}` };
}

/** Design px in CSS px, for the values the pull-down wrapper takes as numbers. */
function designPx(px: number): number {
  const width = typeof document === 'undefined' ? 0 : document.body.clientWidth;
  return (px * (width > 0 ? width : 360)) / 360;
}
