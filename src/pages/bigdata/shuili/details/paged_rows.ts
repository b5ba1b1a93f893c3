import { action, makeObservable, observable, observableRef } from 'mobx';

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
  private generation = 0;

  constructor(private readonly fetchPage: (pageNum: number) => Promise<readonly T[]>) {
    makeObservable<PagedRows<T>, 'arrive'>(this, { rows: observableRef, isEnd: observable, restart: action, arrive: action });
  }

  restart(): void {
    this.generation++;
    this.rows = [];
    this.pageNum = 0;
    this.isEnd = false;
    this.inFlight = false;
  }

  /** Answers still under way are dropped (the page has closed). */
  stop(): void {
    this.generation++;
    this.inFlight = false;
  }

  async loadNext(): Promise<PageOutcome> {
    if (this.isEnd) return 'ended';
    if (this.inFlight) return 'busy';
    const generation = this.generation;
    this.inFlight = true;
    let rows: readonly T[];
    try {
      rows = await this.fetchPage(this.pageNum + 1);
    } catch {
      if (generation === this.generation) this.inFlight = false;
      return generation === this.generation ? 'failed' : 'dropped';
    }
    if (generation !== this.generation) return 'dropped';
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
