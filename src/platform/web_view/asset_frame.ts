import { isSiteMessage, listenToFrame } from './frame_bridge';

export interface AssetFrameDelegate {
  /** A load started (the first one, or a reload). */
  onPageStarted(): void;
  /** The page loaded and its script is running. */
  onPageFinished(): void;
  /** The page did not come up: the frame loaded something that is not our page, or nothing. */
  onResourceError(): void;
}

/** How long after the frame's load the page's own "ready" may take before the load counts as failed. */
export const READY_WAIT_MS = 3000;

/** Origin of every message from the frame: its sandbox never gives it the app's origin. */
const OPAQUE_ORIGIN = 'null';

/**
 * The web-view controller of a page bundled with the app (assets/h5/…): a frame whose scripts run
 * in a sandbox without the app's origin, popups or top navigation. The page speaks through named
 * script channels, posting {channel: "kestrova", type: "script", name, message} to its parent; it
 * announces itself with {type: "ready"}, so that a frame that loaded an error page instead (a
 * missing file) is a failure rather than a finished page. The app sends it nothing.
 */
export class AssetFrame {
  /** Scripts only: an opaque origin, and neither forms, popups nor navigation of the app. */
  static readonly sandbox = 'allow-scripts';

  private element: HTMLIFrameElement | null = null;
  private url = '';
  private readonly channels = new Map<string, (message: string) => void>();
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
    if (this.url !== '') element.src = this.url;
  };

  dispose(): void {
    clearTimeout(this.readyTimer);
    this.channels.clear();
    this.attach(null);
  }

  private start(): void {
    this.loaded = false;
    this.ready = false;
    clearTimeout(this.readyTimer);
    this.delegate.onPageStarted();
    const element = this.element;
    if (!element) return;
    if (!element.getAttribute('src')) {
      element.src = this.url;
      return;
    }
    try {
      // replace() navigates the frame without a history entry, so the back button stays the app's.
      element.contentWindow!.location.replace(this.url);
    } catch {
      element.src = this.url;
    }
  }

  private readonly onLoad = (): void => {
    if (this.url === '') return;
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
