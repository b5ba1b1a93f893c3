import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { StatisticsUtils } from '../utils/statistics_utils';

export interface StatisticsTabControllerOptions {
  initialIndex?: number;
}

/**
 * The tab controller of tabbed module pages: each tab counts as a page of its own in the usage
 * statistics, named "/" + page name + "_" + tab name.
 */
export class StatisticsTabController {
  readonly pageName: string;
  readonly tabNames: readonly string[];
  /** The tab shown. It changes only once a switch has settled, so every change is reported. */
  index: number;
  private lastReportedIndex: number;
  private readonly removeIndexListener: IReactionDisposer;

  constructor(
    pageName: string,
    tabNames: readonly string[],
    { initialIndex = 0 }: StatisticsTabControllerOptions = {},
  ) {
    this.pageName = pageName;
    this.tabNames = [...tabNames];
    this.index = clampIndex(initialIndex, this.tabNames.length);
    this.lastReportedIndex = this.index;
    makeObservable(this, { index: observable, animateTo: action });
    if (this.length > 0) StatisticsUtils.page(null, this.getPageName(this.index));
    this.removeIndexListener = reaction(
      () => this.index,
      (index) => {
        StatisticsUtils.page(this.getPageName(this.lastReportedIndex), this.getPageName(index));
        this.lastReportedIndex = index;
      },
    );
  }

  get length(): number {
    return this.tabNames.length;
  }

  getPageName(index: number): string {
    const tab = this.tabNames[index] ?? '';
    return this.pageName ? `/${this.pageName}_${tab}` : tab;
  }

  /** Shows tab `index`; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.index = index;
  }

  dispose(): void {
    this.removeIndexListener();
  }
}

function clampIndex(index: number, length: number): number {
  if (length === 0) return 0;
  return Math.min(Math.max(Math.trunc(index) || 0, 0), length - 1);
}
