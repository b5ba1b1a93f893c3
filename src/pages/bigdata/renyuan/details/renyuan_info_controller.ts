import { action, makeObservable, observableRef } from 'mobx';
import { EventManager } from '@/event/event_manager';
import { ListStatus } from '@/mixin/list_status';
import { LoadingControllerMixin } from '@/mixin/loading_controller_mixin';
import { loadFailureMessage } from '@/pages/bigdata/base/filter/dict_dictionary_loader';
import { RenYuanHttp } from '../api/renyuan_http';
import { LatestRequest } from '@/utils/latest_request';

/** The career page: which certificate categories the person holds, reloaded on every sign-in change. */
export class RenYuanInfoController extends LoadingControllerMixin {
  /** The category tab titles, in tab order; replaced as a whole, so tab bar and views keep one length. */
  tabs: readonly string[] = [];
  private userEventBus: (() => void) | null = null;
  private readonly loads = new LatestRequest();

  /** `onRetry`: what else of the person page goes again with the error face's retry. */
  constructor(
    readonly personId: string,
    private readonly onRetry: () => void = () => undefined,
  ) {
    super();
    makeObservable<RenYuanInfoController, 'apply'>(this, { tabs: observableRef, apply: action });
  }

  onInit(): void {
    this.userEventBus = EventManager.userEvent.listen(() => void this.getPersionRegestCount());
  }

  onClose(): void {
    this.userEventBus?.();
    this.userEventBus = null;
  }

  onReady(): void {
    void this.getPersionRegestCount();
  }

  /** The error face's retry: the first load is the ready hook's. */
  fetchData(): Promise<void> {
    this.onRetry();
    return this.getPersionRegestCount();
  }

  /** The content stays while a reload runs; a refused answer shows its message with a retry. */
  async getPersionRegestCount(): Promise<void> {
    const seq = this.loads.begin();
    try {
      const counts = await RenYuanHttp.getPersionRegestCount({ key: this.personId });
      if (this.loads.isLatest(seq)) this.apply(counts.registerToTabs(), ListStatus.success);
    } catch (error) {
      if (this.loads.isLatest(seq)) this.apply(this.tabs, ListStatus.error(loadFailureMessage(error)));
    }
  }

  private apply(tabs: readonly string[], status: ListStatus): void {
    this.tabs = tabs;
    this.status = status;
  }
}
