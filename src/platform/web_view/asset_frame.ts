import { LatestRequest } from '@/utils/latest_request';
import { isSiteMessage, listenToFrame } from './frame_bridge';

export interface AssetFrameDelegate {
  /** A load started (the first one, or a reload). */
  onPageStarted(): void;
  /** The page loaded and its script is running. */
  onPageFinished(): void;
  /** The page did not come up: it could not be read, or its script did not announce it. */
  onResourceError(): void;
}

/** How long after the frame's load the page's own "ready" may take before the load counts as failed. */
export const READY_WAIT_MS = 3000;

/** Origin of every message from the frame: its sandbox never gives it the app's origin. */
const OPAQUE_ORIGIN = 'null';

/** Reads a page of the app's own build as text. */
async function fetchPage(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.text();
}

/**
 * The web-view controller of a page bundled with the app (assets/h5/…): a frame whose scripts run
 * in a sandbox without the app's origin, popups or top navigation. The page is shown from its
 * text (`srcdoc`), never by its address: the app's policy frames no document of the app's own
 * origin, so that a page of another site can never navigate a frame into the app. A srcdoc
 * document keeps the app's policy, which names the page's inline script by its hash.
 *
 * The page speaks through named script channels, posting {channel: "kestrova", type: "script",
 * name, message} to its parent; it announces itself with {type: "ready"}, so that a frame whose
 * script did not run is a failure rather than a finished page. The app sends it nothing.
 */
export class AssetFrame {
  /** Scripts only: an opaque origin, and neither forms, popups nor navigation of the app. */
  static readonly sandbox = 'allow-scripts';

  private element: HTMLIFrameElement | null = null;
  private url = '';
  private html: string | null = null;
  private readonly channels = new Map<string, (message: string) => void>();
  private readonly fetches = new LatestRequest();
  private loaded = false;
  private ready = false;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  private stopBridge: (() => void) | null = null;

  constructor(private readonly delegate: AssetFrameDelegate) {}

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  removeJavaScriptChannel(name: string): void {
    this.channels.delete(name);
  }

  /** Loads a page of the app's own build, by its path under the app's base address. */
  loadAsset(path: string): void {
    this.url = new URL(path, document.baseURI).href;
    this.html = null;
    this.start();
  }

  reload(): void {
    if (this.url !== '') this.start();
  }

  attach = (element: HTMLIFrameElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('load', this.onLoad);
    this.stopBridge?.();
    this.stopBridge = null;
    this.element = element;
    if (!element) return;
    element.addEventListener('load', this.onLoad);
    this.stopBridge = listenToFrame(element, (origin) => origin === OPAQUE_ORIGIN, this.onMessage);
    this.show();
  };

  dispose(): void {
    clearTimeout(this.readyTimer);
    this.fetches.close();
    this.channels.clear();
    this.attach(null);
  }

  private start(): void {
    this.loaded = false;
    this.ready = false;
    clearTimeout(this.readyTimer);
    this.delegate.onPageStarted();
    if (this.html !== null) {
      this.show();
      return;
    }
    // A page that could not be read is read again on the next start.
    const token = this.fetches.begin();
    fetchPage(this.url).then(
      (html) => {
        if (!this.fetches.isLatest(token)) return;
        this.html = html;
        this.show();
      },
      () => {
        if (this.fetches.isLatest(token)) this.delegate.onResourceError();
      },
    );
  }

  /**
   * The page into the frame. The first document of a frame takes the place of its empty one; a
   * later one would add an entry to the window's joint history (and the back button would step
   * the slider back), so a shown frame is taken out and put back, which starts it afresh.
   */
  private show(): void {
    const element = this.element;
    if (!element || this.html === null) return;
    const parent = element.hasAttribute('srcdoc') ? element.parentNode : null;
    if (parent) {
      const next = element.nextSibling;
      element.remove();
      element.srcdoc = this.html;
      parent.insertBefore(element, next);
    } else {
      element.srcdoc = this.html;
    }
  }

  private readonly onLoad = (): void => {
    // A load before the page is in the frame is the frame's empty first document.
    if (!this.element?.hasAttribute('srcdoc')) return;
    this.loaded = true;
    clearTimeout(this.readyTimer);
    if (this.ready) {
      this.delegate.onPageFinished();
      return;
    }
    this.readyTimer = setTimeout(() => {
      if (!this.ready) this.delegate.onResourceError();
    }, READY_WAIT_MS);
  };

  private readonly onMessage = (data: unknown): void => {
    if (!isSiteMessage(data)) return;
    if (data.type === 'ready') {
      if (this.ready) return;
      this.ready = true;
      if (this.loaded) {
        clearTimeout(this.readyTimer);
        this.delegate.onPageFinished();
      }
      return;
    }
    if (data.type !== 'script' || typeof data.name !== 'string' || typeof data.message !== 'string') return;
    this.channels.get(data.name)?.(data.message);
  };
}
