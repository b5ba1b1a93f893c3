import { action, makeObservable, observable, observableRef } from 'mobx';
import { LatestRequest } from '@/utils/latest_request';

/** The pages of a detail page's sub-list hold this many rows; paging keys go out as numbers. */
export const DETAIL_PAGE_SIZE = 10;

/** What a call to `loadNext` came to. */
export type PageOutcome = 'rows' | 'end' | 'busy' | 'ended' | 'failed' | 'dropped';

/**
 * One paged sub-list of a detail page. One page request at a time; the page number moves on
 * only when its page has arrived, so a failed page is asked for again at the next try. The list
 * ends at its first empty page. `restart` starts afresh and drops the answers of earlier loads.
 */
export class PagedRows<T> {
  rows: readonly T[] = [];
  /** The number of the last page that arrived. */
  pageNum = 0;
  isEnd = false;
  private inFlight = false;
  private readonly pages = new LatestRequest();

  constructor(private readonly fetchPage: (pageNum: number) => Promise<readonly T[]>) {
    makeObservable<PagedRows<T>, 'arrive'>(this, {
      rows: observableRef,
      isEnd: observable,
      restart: action,
      arrive: action,
    });
  }

  restart(): void {
    this.pages.dropPending();
    this.rows = [];
    this.pageNum = 0;
    this.isEnd = false;
    this.inFlight = false;
  }

  /** Answers still under way are dropped (the page has closed). */
  stop(): void {
    this.pages.dropPending();
    this.inFlight = false;
  }

  async loadNext(): Promise<PageOutcome> {
    if (this.isEnd) return 'ended';
    if (this.inFlight) return 'busy';
    const token = this.pages.begin();
    this.inFlight = true;
    let rows: readonly T[];
    try {
      rows = await this.fetchPage(this.pageNum + 1);
    } catch {
      if (this.pages.isLatest(token)) this.inFlight = false;
      return this.pages.isLatest(token) ? 'failed' : 'dropped';
    }
    if (!this.pages.isLatest(token)) return 'dropped';
    this.inFlight = false;
    return this.arrive(rows);
  }

  private arrive(rows: readonly T[]): PageOutcome {
    this.pageNum++;
    if (rows.length === 0) {
      this.isEnd = true;
      return 'end';
    }
    this.rows = [...this.rows, ...rows];
    return 'rows';
  }
}
