import { action, makeObservable, observable } from 'mobx';

/** Pull-down header: `completed` and `failed` are shown briefly by the list view after a refresh. */
export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';

/** Pull-up footer. `canLoading` means pulled far enough but not yet released. */
export type LoadFooterState = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

/** Footer texts by state; the loading state shows an activity indicator instead. */
export const LOAD_FOOTER_TEXTS: Readonly<Record<Exclude<LoadFooterState, 'loading'>, string>> = {
  idle: '上拉加载',
  canLoading: '松手，加载更多!',
  failed: '加载失败，点击重试！',
  noMore: '到底了！',
};

/** Header and footer states of a paged list; the list controller drives them, the list view shows them. */
export class RefreshController {
  headerState: RefreshHeaderState = 'idle';
  footerState: LoadFooterState = 'idle';

  constructor() {
    makeObservable(this, {
      headerState: observable,
      footerState: observable,
      startRefresh: action,
      refreshCompleted: action,
      refreshFailed: action,
      setPulledToLoad: action,
      startLoading: action,
      loadComplete: action,
      loadFailed: action,
      loadNoData: action,
    });
  }

  get isRefresh(): boolean {
    return this.headerState === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footerState === 'loading';
  }

  /** The user pulled down: the list view calls this before the controller's onRefresh. */
  startRefresh(): void {
    this.headerState = 'refreshing';
  }

  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.headerState = 'completed';
    if (resetFooterState) this.footerState = 'idle';
  }

  refreshFailed(): void {
    this.headerState = 'failed';
  }

  /** The list view reports the pull-up passing the threshold (true) or falling back (false). */
  setPulledToLoad(pulled: boolean): void {
    if (pulled && this.footerState === 'idle') this.footerState = 'canLoading';
    else if (!pulled && this.footerState === 'canLoading') this.footerState = 'idle';
  }

  startLoading(): void {
    this.footerState = 'loading';
  }

  /** A full page arrived: more may follow. */
  loadComplete(): void {
    this.footerState = 'idle';
  }

  loadFailed(): void {
    this.footerState = 'failed';
  }

  loadNoData(): void {
    this.footerState = 'noMore';
  }
}
