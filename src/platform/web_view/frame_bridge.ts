/**
 * The message bridge between the app and a frame it opened. A message counts only when it comes
 * from that frame's window and from an accepted origin: any other window (a page the frame
 * navigated to and that opened a popup, an ad frame, a second app frame) can post to us too.
 */
export function listenToFrame(
  frame: HTMLIFrameElement,
  acceptOrigin: (origin: string) => boolean,
  onMessage: (data: unknown) => void,
  target: Window = window,
): () => void {
  const listener = (event: MessageEvent) => {
    if (event.source === null || event.source !== frame.contentWindow) return;
    if (!acceptOrigin(event.origin)) return;
    onMessage(event.data);
  };
  target.addEventListener('message', listener);
  return () => target.removeEventListener('message', listener);
}

/** A message of the mobile site: {channel: "kestrova", type, …}. */
export interface SiteMessage {
  readonly channel: 'kestrova';
  readonly type: string;
  readonly [key: string]: unknown;
}

export function isSiteMessage(data: unknown): data is SiteMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { channel?: unknown }).channel === 'kestrova' &&
    typeof (data as { type?: unknown }).type === 'string'
  );
}
