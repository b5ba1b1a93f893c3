import { action, makeObservable, observable } from 'mobx';
import { canOpenUrl, openUrlOutside } from '../platform/system/launcher';
import { shareText } from '../platform/system/share';
import { copyText } from '../platform/system/clipboard';
import { PageFrame } from '../platform/web_view/page_frame';
import { redactedUrl } from '../platform/web_view/web_url';
import { showToast } from './toast_loading';
import { webViewUrlPolicy } from './web_view_page';

/** One entry of the page menu. */
export class Choice {
  constructor(readonly title: string) {}
}

export const choices: readonly Choice[] = [
  new Choice('分享链接'),
  new Choice('复制链接'),
  new Choice('刷新'),
  new Choice('在浏览器中打开'),
];

/** State of one web-view page: loading flag, the address shown now, and the frame. */
export class WebViewPageController {
  loading = true;
  readonly title: string;
  currentUrl = '';
  readonly _controller: PageFrame;
  private mounted = true;

  constructor(
    title: string,
    private readonly url: string,
  ) {
    this.title = title;
    const origins = webViewUrlPolicy().inAppOrigins;
    this._controller = new PageFrame(
      {
        onPageStarted: (started) => this.whileMounted(() => this.pageStarted(started)),
        onPageFinished: (finished) => {
          if (import.meta.env?.DEV) console.debug('[web view] finished', redactedUrl(finished));
          this.whileMounted(() => this.setLoading(false));
        },
        onUrlChanged: (changed) => this.whileMounted(() => this.setCurrentUrl(changed)),
        // Another host never runs inside the app's frame and bar: the browser shows it.
        onOffListUrl: (address) =>
          this.whileMounted(
            () => void openUrlOutside(address).then((opened) => opened || showToast('不能打开该地址！')),
          ),
      },
      (origin) => origins.includes(origin),
    );
    makeObservable<WebViewPageController, 'pageStarted' | 'setLoading' | 'setCurrentUrl'>(this, {
      loading: observable,
      currentUrl: observable,
      pageStarted: action,
      setLoading: action,
      setCurrentUrl: action,
    });
  }

  initWeb(): void {
    // Origin and path only: the customer-service address carries account parameters.
    if (import.meta.env?.DEV) console.debug(`🚀🚀🚀 打开地址：${redactedUrl(this.url)}`);
    this._controller.loadRequest(this.url);
  }

  dispose(): void {
    this.mounted = false;
    this._controller.dispose();
  }

  /** The menu, by position of the chosen entry. */
  async _select(choice: Choice): Promise<void> {
    switch (choices.indexOf(choice)) {
      case 0:
        await shareText(this.currentUrl);
        return;
      case 1:
        if (await copyText(this.currentUrl)) showToast('已复制到系统剪切板');
        return;
      case 2:
        this._controller.reload();
        showToast('已刷新');
        return;
      case 3:
        if (!canOpenUrl(this.currentUrl) || !(await openUrlOutside(this.currentUrl))) showToast('不能打开该地址！');
    }
  }

  /** The back press: one step back in the page's history, else the page closes (true). */
  _requestPop = (): boolean => {
    if (!this._controller.canGoBack()) return true;
    this._controller.goBack();
    return false;
  };

  private whileMounted(run: () => void): void {
    if (this.mounted) run();
  }

  private pageStarted(url: string): void {
    this.currentUrl = url;
    this.loading = true;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private setCurrentUrl(url: string): void {
    this.currentUrl = url;
  }
}
