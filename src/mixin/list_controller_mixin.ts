import { action, actionBound, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { EventManager } from '../event/event_manager';
import type { PageMap } from '../net/answer';
import { ApiException } from '../net/api_exceptions';
import type { Lifecycle } from '../platform/registry/registry';
import { ListStatus } from './list_status';
import { RefreshController } from './refresh_controller';

/** Rows asked per page. A page of exactly this many rows means another page may follow. */
export const PAGE_SIZE = 15;

const UNAUTHORIZED_TEXT = '请先登录';

/**
 * "请先登录" for a 401, the server's own words for a refusal (status false); transport and parse
 * failures keep the error view's default network text, a retry can help there.
 */
function errorMessageOf(error: unknown): string | undefined {
  if (!(error instanceof ApiException)) return undefined;
  if (error.code === 401) return UNAUTHORIZED_TEXT;
  if (error.isRefusal && error.message !== '') return error.message;
  return undefined;
}

/**
 * Paging behaviour of a list controller: keeps the rows loaded so far, asks the host's `request`
 * for one page at a time, drives the header and footer of the list view and reloads from page 1
 * whenever the signed-in user changes.
 *
 * Only the answer to the latest page request is applied. A page-1 request (refresh or reload)
 * supersedes whatever is still out, and a load-more is not started while another request is out,
 * so an answer that arrives late can never mix into the rows of a newer first page.
 */
export abstract class ListControllerMixin<T> implements Lifecycle {
  readonly refreshController = new RefreshController();
  dataList: T[] = [];
  readonly pageSize = PAGE_SIZE;
  pageNum = 1;
  status: ListStatus = ListStatus.loading;
  userEventSubscription: (() => void) | null = null;

  private requestSeq = 0;
  /** The ticket of the request whose answer will be applied, null when none is out. */
  private pendingTicket: number | null = null;
  private firstLoadStarted = false;

  constructor() {
    makeObservable<ListControllerMixin<T>, '_onSucceed' | '_onError'>(this, {
      dataList: observableShallow,
      pageNum: observable,
      status: observableRef,
      onRefresh: actionBound,
      onLoad: actionBound,
      onReload: actionBound,
      _onSucceed: action,
      _onError: action,
    });
  }

  /** Fetches one page: adds the host's parameters to the map and completes with that page's rows. */
  abstract request(map: PageMap): Promise<T[]>;

  onReady(): void {
    if (!this.firstLoadStarted) this.startFirstLoad();
    this.userEventSubscription ??= EventManager.userEvent.listen(() => this.onReload());
  }

  /**
   * Asks for page 1 once. The ready hook does it after the page's first frame; a page that has
   * its request state complete when its first render commits calls this then, so that the answer
   * is on its way while that frame is drawn, and the ready hook asks nothing again.
   */
  startFirstLoad(): void {
    if (this.firstLoadStarted) return;
    this.firstLoadStarted = true;
    this.onRefresh();
  }

  onClose(): void {
    this.userEventSubscription?.();
    this.userEventSubscription = null;
  }

  /** Loads page 1; rows on screen stay until the answer replaces them. */
  onRefresh(): void {
    this.pageNum = 1;
    if (this.dataList.length === 0) this.status = ListStatus.loading;
    // A load-more still out is superseded: its answer will be dropped, so its spinner must end here.
    if (this.refreshController.isLoading) this.refreshController.loadComplete();
    void this._fetchData();
  }

  /** Loads the next page (pull-up, and the retry of a failed footer). */
  onLoad(): void {
    if (this.pendingTicket !== null) return;
    this.refreshController.startLoading();
    void this._fetchData();
  }

  /** Forgets the rows and loads page 1 behind the loading placeholder. */
  onReload(): void {
    this.dataList.splice(0, this.dataList.length);
    this.onRefresh();
  }

  protected async _fetchData(): Promise<void> {
    const ticket = ++this.requestSeq;
    this.pendingTicket = ticket;
    const map: PageMap = { pageSize: String(this.pageSize), pageNum: String(this.pageNum) };
    let rows: T[];
    try {
      rows = await this.request(map);
    } catch (error) {
      if (this.settle(ticket)) this._onError(error);
      return;
    }
    if (!this.settle(ticket)) return;
    try {
      this._onSucceed(rows);
    } catch (error) {
      this._onError(error);
    }
  }

  protected _onSucceed(rows: T[]): void {
    const refresh = this.refreshController;
    if (refresh.isRefresh) refresh.refreshCompleted({ resetFooterState: true });
    if (this.pageNum === 1) this.dataList.splice(0, this.dataList.length);
    this.dataList.push(...rows);
    this.status = this.dataList.length > 0 ? ListStatus.success : ListStatus.empty;
    // The page length decides, not the server's total: a server that ignores the size ends paging.
    if (rows.length === this.pageSize) {
      refresh.loadComplete();
      this.pageNum++;
    } else {
      refresh.loadNoData();
    }
  }

  protected _onError(error: unknown): void {
    const refresh = this.refreshController;
    if (this.dataList.length > 0) {
      if (refresh.isRefresh) refresh.refreshFailed();
      else if (refresh.isLoading) refresh.loadFailed();
      return;
    }
    if (refresh.isRefresh) refresh.refreshFailed();
    if (refresh.isLoading) refresh.loadFailed();
    this.status = ListStatus.error(errorMessageOf(error));
  }

  /** The ticket of the page request in flight, null when none is. */
  protected get pendingRequest(): number | null {
    return this.pendingTicket;
  }

  /** True when the answer with this ticket is still the one to apply. */
  private settle(ticket: number): boolean {
    if (ticket !== this.pendingTicket) return false;
    this.pendingTicket = null;
    return true;
  }
}
