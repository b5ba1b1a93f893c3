import { isSiteMessage, listenToFrame } from './frame_bridge';

export interface PageFrameDelegate {
  /** A page starts loading (a load the app started: first load, reload). */
  onPageStarted(url: string): void;
  /** The frame finished loading a page. */
  onPageFinished(url: string): void;
  /** The page told the app where it is now (in-page navigations, redirects). */
  onUrlChanged(url: string): void;
}

/** How long a requested back step may take before it is no longer expected. */
const BACK_WAIT_MS = 1500;

/**
 * The web-view controller of the web-view page: an iframe in the app's own layer. The page is of
 * another origin, so the app sees its loads but not its address; the site reports that through
 * the bridge, and the app counts the frame's own navigations to know whether it can go back.
 * The frame's history lives in the window's joint history, so a back step is `history.back()`.
 */
export class PageFrame {
  private element: HTMLIFrameElement | null = null;
  private url = '';
  private loads = 0;
  private depth = 0;
  private pending: 'back' | 'reload' | null = null;
  private pendingTimer: ReturnType<typeof setTimeout> | undefined;
  private stopBridge: (() => void) | null = null;

  constructor(
    private readonly delegate: PageFrameDelegate,
    private readonly acceptOrigin: (origin: string) => boolean,
    private readonly history: Pick<History, 'back'> = window.history,
  ) {}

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
    this.stopBridge?.();
    this.stopBridge = null;
    this.element = element;
    if (!element) return;
    element.addEventListener('load', this.onLoad);
    this.stopBridge = listenToFrame(element, this.acceptOrigin, this.onMessage);
    if (this.url !== '' && this.loads === 0) element.src = this.url;
  };

  get currentUrl(): string {
    return this.url;
  }

  loadRequest(url: string): void {
    this.url = url;
    this.loads = 0;
    this.depth = 0;
    this.delegate.onPageStarted(url);
    if (this.element) this.element.src = url;
  }

  reload(): void {
    if (!this.element || this.url === '') return;
    this.expect('reload');
    this.delegate.onPageStarted(this.url);
    try {
      // A parent may navigate its child frame of another origin; replace() adds no history entry.
      this.element.contentWindow?.location.replace(this.url);
    } catch {
      this.element.src = this.url;
    }
  }

  canGoBack(): boolean {
    return this.depth > 0;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.expect('back');
    this.history.back();
  }

  dispose(): void {
    clearTimeout(this.pendingTimer);
    this.attach(null);
  }

  private expect(step: 'back' | 'reload'): void {
    this.pending = step;
    clearTimeout(this.pendingTimer);
    this.pendingTimer = setTimeout(() => (this.pending = null), BACK_WAIT_MS);
  }

  private readonly onLoad = (): void => {
    if (this.url === '') return;
    if (this.loads > 0) {
      if (this.pending === 'back') this.depth = Math.max(0, this.depth - 1);
      else if (this.pending !== 'reload') this.depth += 1;
    }
    this.loads += 1;
    this.pending = null;
    clearTimeout(this.pendingTimer);
    this.delegate.onPageFinished(this.url);
  };

  private readonly onMessage = (data: unknown): void => {
    if (!isSiteMessage(data) || data.type !== 'location' || typeof data.href !== 'string') return;
    try {
      const url = new URL(data.href);
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
      this.url = url.href;
      this.delegate.onUrlChanged(url.href);
    } catch {
      // not an address
    }
  };
}
