import { action, makeObservable, observableRef } from 'mobx';
import { WebViewPage } from '@/common/web_view_page';
import { ListStatus } from '@/mixin/list_status';
import type { BiddingBodyFilesModel } from '@/models/bidding_body_files_model';
import { MyHttp } from '@/net/my_http';
import { NestedWebViewControllerMixin } from '@/platform/web_view/nested_webview_controller';
import {
  QiyeEmptyDetailsPage,
  QiyeEmptyDetailsPageState,
  type QiyeEmptyDetailsPageProps,
} from '../qiye_empty_details_page';

/**
 * The controller of a tender or bid-winner detail page: it holds the page's announcement view.
 * Announcement links lead to other sites: asked first, then opened outside the app.
 */
export class BiddingDetailsController extends NestedWebViewControllerMixin(
  class {},
  (url) => void WebViewPage.openOutsideAfterConfirm(url),
) {}

/** A detail record that takes the announcement's HTML once it has arrived. */
export interface WithBodyContext {
  bodyContext: string;
}

/** The tender and bid-winner detail pages: their state builds the body; the title follows the scroll. */
export abstract class BiddingDetailsPage<T, P extends QiyeEmptyDetailsPageProps<T>> extends QiyeEmptyDetailsPage<T, P> {
  get isListenScroll(): boolean {
    return true;
  }

  buildBody(): never {
    throw new Error(`${this.navBarTitle}: the page state builds the body`);
  }
}

let pageSeq = 0;

/**
 * The state of the tender and bid-winner detail pages: the record, then its announcement and
 * snapshots, one call after the other. Any failure of either (a refused call, an answer that does
 * not read) ends on the error view, whose retry runs both again; only the latest load counts, and
 * none once the page is gone.
 */
export abstract class BiddingDetailsPageState<
  T extends WithBodyContext,
  W extends QiyeEmptyDetailsPage<T>,
  C extends BiddingDetailsController,
> extends QiyeEmptyDetailsPageState<T, W, C> {
  /** The snapshot picture addresses; null while none came. */
  fileDtoUrls: readonly string[] | null = null;
  // Each page registers its own controller, so two pages on the stack keep their own view.
  private readonly ownTag = `bidding_details_${++pageSeq}`;

  constructor(widget: W) {
    super(widget);
    makeObservable<BiddingDetailsPageState<T, W, C>, 'setBody' | 'setLoading'>(this, {
      fileDtoUrls: observableRef,
      setBody: action,
      setLoading: action,
    });
  }

  /** The uuid both calls send. */
  abstract get uuid(): string;

  /** The announcement kind of the body-files call: "1" tenders, "2" bid winners. */
  abstract get bodyType(): '1' | '2';

  /** The first call: the detail record. */
  abstract requestRecord(): Promise<T>;

  get controllerTag(): string {
    return this.ownTag;
  }

  async fetchData(): Promise<void> {
    const seq = this.loads.begin();
    const current = () => this.loads.isLatest(seq);
    this.setLoading();
    try {
      const record = await this.requestRecord();
      if (!current()) return;
      this.model = record;
      const files = await this.getOpenBiddingBodyApp();
      if (!current()) return;
      this.setBody(record, files);
    } catch (error) {
      if (current()) this.setFailed(error);
    }
  }

  getOpenBiddingBodyApp(): Promise<BiddingBodyFilesModel> {
    return MyHttp.getBiddingBodyFilesVO({ type: this.bodyType, uuid: this.uuid });
  }

  private setLoading(): void {
    this.status = ListStatus.loading;
  }

  private setBody(record: T, files: BiddingBodyFilesModel): void {
    record.bodyContext = files.context;
    this.fileDtoUrls = files.fileDtoUrls;
    this.setLoaded(record);
  }
}
