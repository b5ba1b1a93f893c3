import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { ListStatus } from '@/mixin/list_status';
import { ApiException } from '@/net/api_exceptions';
import { definePage, usePageState, type PageComponent } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { AppBar } from '@/widgets/app_bar';
import { EmptyWidget, LoadingImage } from '@/widgets/empty_widget';
import { ScrollController } from '@/widgets/list/list_widget_scroll_controller';
import { QiyeEmptyDetailsPageController } from './qiye_empty_details_page_controller';
import styles from './qiye_empty_details_page.module.css';
import { LatestRequest } from '@/utils/latest_request';

export interface QiyeEmptyDetailsPageProps<T> {
  /** The record's identity; only `request` reads it. */
  id?: unknown;
  /** Replaces `navBarTitle` when not empty. */
  title?: string | null;
  /** A record already at hand (the tapped row): nothing is requested. */
  model?: T | null;
}

/** Past this many pixels of scroll the scrolled title shows. */
const TITLE_SWITCH_OFFSET = 65;

/**
 * A page showing one record. A subclass gives `request` (unless it is always opened with a
 * `model`) and `buildBody`; optionally `navBarTitle`, `isListenScroll` and its own state.
 */
export abstract class QiyeEmptyDetailsPage<T, P extends QiyeEmptyDetailsPageProps<T> = QiyeEmptyDetailsPageProps<T>> {
  constructor(readonly props: P) {}

  get id(): unknown {
    return this.props.id;
  }

  get title(): string | null | undefined {
    return this.props.title;
  }

  get model(): T | null | undefined {
    return this.props.model;
  }

  get navBarTitle(): string {
    return '详情';
  }

  /** Loads the record; failures are ApiExceptions as a rule. */
  request(): Promise<T> {
    return Promise.reject(new Error(`${this.constructor.name}.request is not implemented`));
  }

  /**
   * The body for the record. A body that wants the scrolled title puts its rows in a
   * `DetailsScrollView` with `state.scrollController`.
   */
  abstract buildBody(record: T, state: QiyeEmptyDetailsPageState<T>): ReactNode;

  /** Follow the body's scroll position and switch the title past 65 px. */
  get isListenScroll(): boolean {
    return false;
  }

  createState(): QiyeEmptyDetailsPageState<T> {
    return new QiyeEmptyDetailsPageState<T>(this);
  }
}

/** The state of a record page: load status, the record, the title that follows the scroll. */
export class QiyeEmptyDetailsPageState<
  T,
  W extends QiyeEmptyDetailsPage<T> = QiyeEmptyDetailsPage<T>,
  C extends object = object,
> {
  model: T | undefined = undefined;
  controller!: C;
  status: ListStatus = ListStatus.loading;
  titleText = '';
  scrollController = new ScrollController();
  listener: ((offset: number) => void) | undefined = undefined;
  /** Bumped by `update`: the page builds again from the same data. */
  version = 0;
  protected readonly loads = new LatestRequest();
  protected disposed = false;

  constructor(readonly widget: W) {
    makeObservable<QiyeEmptyDetailsPageState<T, W, C>, 'setLoaded' | 'setFailed'>(this, {
      status: observableRef,
      titleText: observable,
      version: observable,
      update: action,
      setTitleText: action,
      setLoaded: action,
      setFailed: action,
    });
  }

  get titleStr(): string {
    const title = this.widget.title;
    return title ? title : this.widget.navBarTitle;
  }

  /** The title once the body is scrolled past 65 px; empty keeps `titleStr`. */
  get navBarTitleWhenScrollShow(): string {
    return '';
  }

  getController(): C {
    return new QiyeEmptyDetailsPageController() as C;
  }

  /** The registry tag of the controller; a page that may be open twice gives each its own. */
  get controllerTag(): string {
    return '';
  }

  initState(): void {
    this.titleText = this.titleStr;
    this.controller = Registry.put(this.getController(), { tag: this.controllerTag });
    if (this.widget.isListenScroll) {
      this.listener = (offset) => this.onScroll(offset);
      this.scrollController.addListener(this.listener);
    }
    void this.fetchData();
  }

  dispose(): void {
    this.disposed = true;
    this.loads.close();
    if (this.listener) this.scrollController.removeListener(this.listener);
  }

  /**
   * The given record, or the page's request. Any failure ends on the error view with its retry:
   * an ApiException with its text, anything else (a record that does not parse) with the default
   * text. A retry keeps the error view until its answer arrives; only the latest answer counts,
   * and none once the page is gone.
   */
  async fetchData(): Promise<void> {
    const given = this.widget.model;
    if (given !== undefined && given !== null) {
      this.setLoaded(given);
      return;
    }
    const seq = this.loads.begin();
    try {
      const record = await this.widget.request();
      if (this.loads.isLatest(seq)) this.setLoaded(record);
    } catch (error) {
      if (this.loads.isLatest(seq)) this.setFailed(error);
    }
  }

  buildBody(): ReactNode {
    return this.widget.buildBody(this.model as T, this as unknown as QiyeEmptyDetailsPageState<T>);
  }

  update(): void {
    this.version++;
  }

  setTitleText(text: string): void {
    this.titleText = text;
  }

  private onScroll(offset: number): void {
    const scrolled = offset > TITLE_SWITCH_OFFSET ? this.navBarTitleWhenScrollShow : '';
    const candidate = scrolled === '' ? this.titleStr : scrolled;
    if (candidate !== this.titleText) this.setTitleText(candidate);
  }

  protected setLoaded(record: T): void {
    this.model = record;
    this.status = ListStatus.success;
  }

  protected setFailed(error: unknown): void {
    this.status = ListStatus.error(error instanceof ApiException ? error.message : undefined);
  }
}

const DetailsPageView = observer(function DetailsPageView<T>({ state }: { state: QiyeEmptyDetailsPageState<T> }) {
  // Read so that `update` builds the page again.
  void state.version;
  return (
    <div className={styles.page}>
      <AppBar title={state.titleText} />
      <div className={styles.body}>
        <EmptyWidget
          status={state.status}
          loadingWidget={<LoadingImage src="assets/images/ic_details_loading_bg.png" />}
          onRetry={() => void state.fetchData()}
          builder={() => state.buildBody()}
        />
      </div>
    </div>
  );
}) as <T>(props: { state: QiyeEmptyDetailsPageState<T> }) => ReactNode;

const disposeState = (state: { dispose(): void }) => state.dispose();

/**
 * A record page: `definePage` over a view of `create(props)`. The registered controller is left
 * to the registry, which removes it with the route it was registered on.
 */
export function defineDetailsPage<P extends QiyeEmptyDetailsPageProps<T>, T>(
  pageName: string,
  create: (props: P) => QiyeEmptyDetailsPage<T, P>,
): PageComponent<P> {
  return definePage<P>(pageName, function QiyeEmptyDetailsPageHost(props: P) {
    const state = usePageState(
      pageName,
      () => {
        const created = create(props).createState();
        created.initState();
        return created;
      },
      disposeState,
    );
    return <DetailsPageView state={state} />;
  });
}
