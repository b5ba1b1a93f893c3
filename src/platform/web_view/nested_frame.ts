/** What the nested frame reports to its controller, in the order a page goes through them. */
export interface NestedFrameDelegate {
  onPageStarted(): void;
  onProgress(progress: number): void;
  onPageFinished(): void;
  onResourceError(): void;
  /** A message on a named channel, as text. */
  onChannelMessage(channel: string, message: string): void;
  /** A link in the page was tapped; the page itself does not follow it. */
  onLinkTap(url: string): void;
}

export const HEIGHT_CHANNEL = 'ScrollHeightNotifier';

/**
 * The web-view controller of an HTML fragment: a frame sandboxed without scripts, whose document
 * the app reads from outside (same origin, no script of its own). The height "script" runs here,
 * in the app, and posts on the channel "ScrollHeightNotifier" as a page script would.
 */
export class NestedFrame {
  private element: HTMLIFrameElement | null = null;
  private html: string | null = null;
  private unwatch: (() => void) | null = null;

  constructor(private readonly delegate: NestedFrameDelegate) {}

  /** The view hands over its frame element (null when it unmounts). */
  attach = (element: HTMLIFrameElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('load', this.onLoad);
    this.stopWatching();
    this.element = element;
    if (!element) return;
    element.addEventListener('load', this.onLoad);
    if (this.html !== null) element.srcdoc = this.html;
  };

  loadHtmlString(html: string): void {
    this.stopWatching();
    this.html = html;
    this.delegate.onPageStarted();
    this.delegate.onProgress(0);
    if (this.element) this.element.srcdoc = html;
  }

  /** Reports the body's height whenever it changes, from now until the next page or unmount. */
  runHeightScript(): void {
    const doc = this.readableDocument();
    if (!doc?.body) return;
    this.stopWatching();
    const body = doc.body;
    let last = 0;
    const check = () => {
      const height = body.scrollHeight;
      if (height === last) return;
      last = height;
      this.delegate.onChannelMessage(HEIGHT_CHANNEL, String(height));
    };
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(check);
      observer.observe(body);
      this.unwatch = () => observer.disconnect();
    } else {
      const timer = setTimeout(check, 200);
      this.unwatch = () => clearTimeout(timer);
    }
  }

  private readonly onLoad = (): void => {
    const element = this.element;
    // The empty document a frame starts with also fires a load.
    if (!element || this.html === null || !element.srcdoc) return;
    this.delegate.onProgress(100);
    const doc = this.readableDocument();
    if (!doc) {
      this.delegate.onResourceError();
      return;
    }
    // Parent-side listener: the frame runs no script, so links are handled here.
    doc.addEventListener('click', this.onClick, true);
    this.delegate.onPageFinished();
  };

  private readonly onClick = (event: MouseEvent): void => {
    const target = event.target as Element | null;
    // An image map's areas are links too.
    const anchor = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null;
    if (!anchor) return;
    const href = anchor.getAttribute('href') ?? '';
    if (href.startsWith('#')) return;
    event.preventDefault();
    this.delegate.onLinkTap(anchor.href);
  };

  private readableDocument(): Document | null {
    try {
      return this.element?.contentDocument ?? null;
    } catch {
      return null;
    }
  }

  private stopWatching(): void {
    this.unwatch?.();
    this.unwatch = null;
  }
}
