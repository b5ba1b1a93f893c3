import { isSiteMessage, listenToFrame } from './frame_bridge';

export interface PageFrameDelegate {
  /** A page starts loading (a load the app started: first load, reload). */
  onPageStarted(url: string): void;
  /** The frame finished loading a page. */
  onPageFinished(url: string): void;
  /** The page told the app where it is now (in-page navigations, redirects). */
  onUrlChanged(url: string): void;
  /** The page told of an address outside the allowed origins: it is not shown in the app. */
  onOffListUrl(url: string): void;
}

/** How long a requested reload may take before its load is no longer expected. */
const RELOAD_WAIT_MS = 1500;

/**
 * The web-view controller of the web-view page: an iframe in the app's own layer. The page is of
 * another origin, so the app sees its loads but not its address; the site reports that through
 * the bridge. The frame's history lives in the window's joint history: the browser's own back
 * steps through the frame's pages first and only then reaches the app's entry (a popstate), and
 * a back step asked by the app is `history.back()`, which does the same. So the frame needs no
 * count of its pages: it may go back once it has navigated, until a popstate tells that the
 * history has reached the app's entry again, after which the page closes.
 */
export class PageFrame {
  private element: HTMLIFrameElement | null = null;
  private url = '';
  private loads = 0;
  private mayGoBack = false;
  private reloading = false;
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  private stopBridge: (() => void) | null = null;

  constructor(
    private readonly delegate: PageFrameDelegate,
    private readonly acceptOrigin: (origin: string) => boolean,
    private readonly history: Pick<History, 'back'> = window.history,
    private readonly target: Window = window,
  ) {}

  /**
   * Sandbox of a page frame before its first address: the empty document a frame starts with is of
   * the app's origin, and it must not hold that origin together with scripts.
   */
  static readonly initialSandbox = 'allow-scripts allow-forms';

  /** Sandbox of a page frame: scripts and forms of the site, never the app's own origin. */
  static sandboxFor(url: string, appOrigin: string = location.origin): string {
    let sameOrigin = false;
    try {
      sameOrigin = new URL(url).origin === appOrigin;
    } catch {
      // an unreadable address loads nothing that could be the app
    }
    // Scripts together with the app's own origin could lift the sandbox: never both.
    return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms';
  }

  attach = (element: HTMLIFrameElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('load', this.onLoad);
    this.target.removeEventListener('popstate', this.onPopState);
    this.stopBridge?.();
    this.stopBridge = null;
    this.element = element;
    if (!element) return;
    element.addEventListener('load', this.onLoad);
    this.target.addEventListener('popstate', this.onPopState);
    this.stopBridge = listenToFrame(element, this.acceptOrigin, this.onMessage);
    if (this.url !== '' && this.loads === 0) this.navigate(element);
  };

  get currentUrl(): string {
    return this.url;
  }

  loadRequest(url: string): void {
    this.url = url;
    this.loads = 0;
    this.mayGoBack = false;
    this.delegate.onPageStarted(url);
    if (this.element) this.navigate(this.element);
  }

  reload(): void {
    if (!this.element || this.url === '') return;
    this.reloading = true;
    clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => (this.reloading = false), RELOAD_WAIT_MS);
    this.delegate.onPageStarted(this.url);
    try {
      // A parent may navigate its child frame of another origin; replace() adds no history entry.
      this.element.contentWindow?.location.replace(this.url);
    } catch {
      this.element.src = this.url;
    }
  }

  canGoBack(): boolean {
    return this.mayGoBack;
  }

  /** One step back; when the frame was at its first page, the step reaches the app (a popstate). */
  goBack(): void {
    if (this.canGoBack()) this.history.back();
  }

  dispose(): void {
    clearTimeout(this.reloadTimer);
    this.attach(null);
  }

  /** The sandbox goes with the address: it applies from this navigation on. */
  private navigate(element: HTMLIFrameElement): void {
    element.setAttribute('sandbox', PageFrame.sandboxFor(this.url));
    element.src = this.url;
  }

  private readonly onLoad = (): void => {
    if (this.url === '') return;
    // Every load after the first but a reload is a link, a redirect or a step in the history.
    if (this.loads > 0 && !this.reloading) this.mayGoBack = true;
    this.loads += 1;
    this.reloading = false;
    clearTimeout(this.reloadTimer);
    this.delegate.onPageFinished(this.url);
  };

  private readonly onPopState = (): void => {
    this.mayGoBack = false;
  };

  private readonly onMessage = (data: unknown): void => {
    if (!isSiteMessage(data) || data.type !== 'location' || typeof data.href !== 'string') return;
    try {
      const url = new URL(data.href);
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
      if (!this.acceptOrigin(url.origin) || url.username !== '' || url.password !== '') {
        this.delegate.onOffListUrl(url.href);
        return;
      }
      // An in-page navigation of the site adds a history entry without a load.
      if (url.href !== this.url && this.loads > 0) this.mayGoBack = true;
      this.url = url.href;
      this.delegate.onUrlChanged(url.href);
    } catch {
      // not an address
    }
  };
}
