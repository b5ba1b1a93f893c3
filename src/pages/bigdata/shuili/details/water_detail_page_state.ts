import { action, makeObservable } from 'mobx';
import { ListStatus } from '@/mixin/list_status';
import { dataOf, objectOf } from '@/net/answer';
import type { MyHttpResponse } from '@/net/my_http_response';
import { QiyeEmptyDetailsPageState, type QiyeEmptyDetailsPage } from '@/pages/bigdata/widgets/qiye_empty_details_page';

/** What a water detail page asks of its controller: its sub-lists' paging. */
export interface WaterListsController {
  /** Starts the sub-lists afresh with their first page. */
  fetchData(): void;
  /** The user has reached the end of the page. */
  onScrollEnd(): void;
  /** The page has closed: answers still under way are dropped. */
  stop(): void;
}

/**
 * The record of a water detail answer. One that yields none (status false, data no object, a
 * member of the wrong kind) fails, so the page ends on its error view with a retry.
 */
export function recordOf<T>(answer: MyHttpResponse, fromJson: (json: unknown) => T): T {
  return fromJson(objectOf('water detail', dataOf(answer), 'fails'));
}

let nextTag = 0;

/**
 * A water detail page: the record through the record-page base, beside it the controller's
 * sub-lists, whose next page is asked for at the end of the scroll. Scroll offsets are
 * fractional in a browser, so the end counts as reached within one pixel; a body that does not
 * fill the view is at its end too.
 */
export abstract class WaterDetailPageState<
  T,
  W extends QiyeEmptyDetailsPage<T>,
  C extends WaterListsController,
> extends QiyeEmptyDetailsPageState<T, W, C> {
  private readonly tag = `shuili_detail_${++nextTag}`;
  private readonly endListener = () => this.checkScrollEnd();

  constructor(widget: W) {
    super(widget);
    makeObservable<WaterDetailPageState<T, W, C>, 'setLoading'>(this, { setLoading: action });
  }

  /** Each page its own, so a page opened over another never shares its lists. */
  get controllerTag(): string {
    return this.tag;
  }

  initState(): void {
    super.initState();
    this.scrollController.addListener(this.endListener);
  }

  /** The record and the first sub-list page together; every load starts the lists afresh. */
  async fetchData(): Promise<void> {
    this.setLoading();
    this.controller.fetchData();
    await super.fetchData();
  }

  checkScrollEnd(): void {
    const scroll = this.scrollController;
    if (!scroll.hasClients || scroll.viewportDimension === 0 || this.status.kind !== 'success') return;
    if (scroll.maxScrollExtent - scroll.offset <= 1) this.controller.onScrollEnd();
  }

  dispose(): void {
    this.scrollController.removeListener(this.endListener);
    this.controller.stop();
    super.dispose();
  }

  private setLoading(): void {
    this.status = ListStatus.loading;
  }
}
