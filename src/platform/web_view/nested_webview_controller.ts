import { action, makeObservable, observable } from 'mobx';
import { fragmentDocument } from './html_fragment';
import { HEIGHT_CHANNEL, NestedFrame } from './nested_frame';

export enum WebViewStatus {
  loading = 'loading',
  completed = 'completed',
  failed = 'failed',
}

export function webViewStatusText(status: WebViewStatus): string {
  return `WebViewStatus.${status}`;
}

/** Margin added to the reported body height, so the last line is never cut. */
const HEIGHT_EXTRA = 30;
/**
 * The tallest the view grows, far beyond any announcement: a fragment that reports more (one
 * huge element) scrolls inside its frame rather than make the page millions of pixels tall.
 */
export const MAX_CONTENT_HEIGHT = 100_000;

/**
 * An HTML fragment inside a scrolling detail page: loads it, and reports load status, progress
 * and the content height so that the page sizes the view to its content. A tapped link goes to
 * `onLinkTap`: the page that hosts the fragment decides where it opens.
 */
export class NestedWebviewController {
  private readonly _webviewController: NestedFrame;
  contentHeight = 1.0;
  loadStatus: WebViewStatus = WebViewStatus.loading;
  loadProgress = 0;

  constructor(private readonly onLinkTap: (url: string) => void) {
    this._webviewController = this.newWebVC();
    makeObservable<NestedWebviewController, 'onPageStarted' | 'onProgress' | 'onResourceError'>(this, {
      contentHeight: observable,
      loadStatus: observable,
      loadProgress: observable,
      onPageStarted: action,
      onProgress: action,
      onResourceError: action,
      onScrollHeightMessage: action,
    });
  }

  /** The frame the view shows. */
  get webviewController(): NestedFrame {
    return this._webviewController;
  }

  newWebVC(): NestedFrame {
    return new NestedFrame({
      onPageStarted: () => this.onPageStarted(),
      onProgress: (progress) => this.onProgress(progress),
      onResourceError: () => this.onResourceError(),
      onPageFinished: () => {
        if (this.loadStatus !== WebViewStatus.failed) this._webviewController.runHeightScript();
      },
      onChannelMessage: (channel, message) => {
        if (channel === HEIGHT_CHANNEL) this.onScrollHeightMessage(message);
      },
      onLinkTap: (url) => this.onLinkTap(url),
    });
  }

  onWebloadHtmlString(html: string): void {
    this._webviewController.loadHtmlString(fragmentDocument(html));
  }

  /**
   * A height message: a number h sets the height to h + 30 (at most `MAX_CONTENT_HEIGHT`) and
   * completes the load; other text is ignored.
   */
  onScrollHeightMessage(message: string): void {
    const text = message.trim();
    const height = text === '' ? NaN : Number(text);
    if (!Number.isFinite(height)) return;
    this.contentHeight = Math.min(height + HEIGHT_EXTRA, MAX_CONTENT_HEIGHT);
    this.loadStatus = WebViewStatus.completed;
  }

  private onPageStarted(): void {
    if (this.loadStatus === WebViewStatus.failed) this.loadStatus = WebViewStatus.loading;
  }

  private onProgress(progress: number): void {
    this.loadProgress = progress;
  }

  private onResourceError(): void {
    this.loadStatus = WebViewStatus.failed;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractClass = abstract new (...args: any[]) => object;

/** Gives a detail controller its `nestedWebviewController`, built with the host. */
export function NestedWebViewControllerMixin<TBase extends AbstractClass>(
  Base: TBase,
  onLinkTap: (url: string) => void,
) {
  abstract class WithNestedWebView extends Base {
    readonly nestedWebviewController = new NestedWebviewController(onLinkTap);
  }
  return WithNestedWebView;
}
