// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { READY_WAIT_MS } from '../platform/web_view/asset_frame';
import {
  SLIDE_ERROR_CHANNEL,
  SLIDE_RESULT_CHANNEL,
  SlideLoadState,
  SlideVerificationMixinState,
} from './slide_verification_mixin_state';

/**
 * The subclass adds nothing, so what the tests see is the behaviour of the base class.
 */
class SliderPage extends SlideVerificationMixinState {}

let page: SliderPage;
let frame: HTMLIFrameElement;

/** What the bundled page posts, from its frame's window unless told otherwise. */
function post(data: unknown, { source = frame.contentWindow as MessageEventSource | null, origin = 'null' } = {}) {
  // The defaults are read on each call, so they follow `frame` when a test replaces it. A
  // sandboxed frame without its own origin reports the text 'null' as origin, which is why that is
  // the default.
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, source, origin })));
}
const ready = () => post({ channel: 'kestrova', type: 'ready' });
const load = () => act(() => void frame.dispatchEvent(new Event('load')));
const script = (name: string, message: unknown) => post({ channel: 'kestrova', type: 'script', name, message });

/**
 * The path is relative to the directory the tests are started from.
 */
const ASSET = readFileSync('public/assets/h5/sliding_verification.html', 'utf8');
/**
 * The asset as the app's server hands it out, a moment later: after the load event jsdom fires
 * for a new frame's empty document. A test may answer otherwise first.
 */
const fetchAsset = vi.fn(
  (_url: string) => new Promise<Response>((resolve) => setTimeout(() => resolve(new Response(ASSET)), 10)),
);

// The fetch stub must be in place before the page is built. Waiting for `srcdoc` means each test
// begins with the text in the frame, but with neither the load event nor the ready message sent by
// the test.
beforeEach(async () => {
  fetchAsset.mockClear();
  vi.stubGlobal('fetch', fetchAsset);
  page = new SliderPage();
  page.initState();
  render(page.buildSlideWidget());
  frame = screen.getByTitle('滑动验证') as HTMLIFrameElement;
  await waitFor(() => expect(frame.srcdoc).toBe(ASSET));
});
// One test disposes of its page itself, so `dispose` has to bear a second call. Real timers come
// back here because a test that fails midway could not restore them.
afterEach(() => {
  page.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('SlideVerificationMixinState', () => {
  it('shows only the bundled page, from its text, in a frame with scripts and nothing else', () => {
    expect(fetchAsset).toHaveBeenCalledWith(new URL('assets/h5/sliding_verification.html', document.baseURI).href);
    expect(frame.srcdoc).toBe(ASSET);
    // No address: the app's policy frames nothing of the app's own origin.
    expect(frame.hasAttribute('src')).toBe(false);
    // Leaving out `allow-same-origin` gives the framed page an opaque origin, apart from the
    // app's.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(screen.getByRole('progressbar', { name: '滑动验证加载中' })).toBeInTheDocument();
    expect(page.slideLoadState).toBe(SlideLoadState.loading);
  });

  it('shows the slider once the page has loaded and announced itself, in either order', () => {
    // Neither signal is enough alone: the state stays at loading until the second one arrives.
    // After a reload both are needed again, this time in the opposite order.
    ready();
    expect(page.slideLoadState).toBe(SlideLoadState.loading);
    load();
    expect(page.slideLoadState).toBe(SlideLoadState.loaded);
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => page.reloadSlideVerify());
    load();
    ready();
    expect(page.slideLoadState).toBe(SlideLoadState.loaded);
  });

  it('a load that is not our page fails; a tap on the failure text retries, and a good load shows the slider', () => {
    // The clock is faked only now, because the setup relies on real timers for its delayed answer.
    // It must happen before the load, so that the wait for the ready message runs on the fake
    // clock.
    vi.useFakeTimers();
    load();
    act(() => void vi.advanceTimersByTime(READY_WAIT_MS));
    expect(page.slideLoadState).toBe(SlideLoadState.failed);
    fireEvent.click(screen.getByRole('button', { name: '滑动验证加载失败，点击重试' }));
    expect(page.slideLoadState).toBe(SlideLoadState.loading);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    load();
    ready();
    expect(page.slideLoadState).toBe(SlideLoadState.loaded);
  });

  it('a page that cannot be read fails the slider; the retry reads it again', async () => {
    page.dispose();
    // Only the next fetch gets the 404; the retry falls back to the default answer with the asset.
    fetchAsset.mockResolvedValueOnce(new Response('', { status: 404 }));
    page = new SliderPage();
    page.initState();
    render(page.buildSlideWidget());
    await waitFor(() => expect(page.slideLoadState).toBe(SlideLoadState.failed));
    fireEvent.click(screen.getByRole('button', { name: '滑动验证加载失败，点击重试' }));
    // The page rendered by the setup is still in the document, and each render appends its
    // container, so the newest frame is the last one.
    const frames = screen.getAllByTitle('滑动验证') as HTMLIFrameElement[];
    frame = frames[frames.length - 1];
    await waitFor(() => expect(frame.srcdoc).toBe(ASSET));
    load();
    ready();
    expect(page.slideLoadState).toBe(SlideLoadState.loaded);
  });

  it.each([
    ['a result object is kept', [JSON.stringify({ sessionId: 'a1' })], { sessionId: 'a1' }],
    [
      'a second result replaces the first',
      [JSON.stringify({ sessionId: 'a1' }), JSON.stringify({ sessionId: 'b2' })],
      { sessionId: 'b2' },
    ],
    ['null clears it', [JSON.stringify({ sessionId: 'a1' }), 'null'], null],
    [
      'a list, a text, a number or broken JSON change nothing',
      [JSON.stringify({ sessionId: 'a1' }), '[1]', '"ok"', '7', '{sessionId:'],
      { sessionId: 'a1' },
    ],
  ])('"SlideInterface": %s', (_, messages, params) => {
    // Messages are sent in order, so a case shows what the later ones do to the value the first
    // one set. The text 'null' is valid JSON and clears the value, while '[1]' or '7' parse to
    // something that is not an object and leave it alone.
    for (const message of messages) script(SLIDE_RESULT_CHANNEL, message);
    expect(page.slideParams).toEqual(params);
  });

  it.each([
    ['{"state": "error"} fails the slider', JSON.stringify({ state: 'error' }), SlideLoadState.failed],
    ['another state changes nothing', JSON.stringify({ state: 'ok' }), SlideLoadState.loaded],
    ['a bare text changes nothing', 'error', SlideLoadState.loaded],
  ])('"SlideLoadError": %s', (_, message, state) => {
    // The slider is brought to loaded first, so a message without effect can be told from one that
    // fails it.
    load();
    ready();
    script(SLIDE_ERROR_CHANNEL, message);
    expect(page.slideLoadState).toBe(state);
  });

  it('ignores messages of other windows, of the app origin, of other channels and of other shapes', () => {
    const result = JSON.stringify({ sessionId: 'x' });
    // Each message here differs from an accepted one in a single respect, such as the sending
    // window, the origin or the script name, so no other check can hide a missing one.
    post({ channel: 'kestrova', type: 'script', name: SLIDE_RESULT_CHANNEL, message: result }, { source: window });
    post(
      { channel: 'kestrova', type: 'script', name: SLIDE_RESULT_CHANNEL, message: result },
      { origin: location.origin },
    );
    script('ScrollHeightNotifier', result);
    // The message is an object here, while a result has to arrive as JSON text.
    script(SLIDE_RESULT_CHANNEL, { sessionId: 'x' });
    post({ type: 'script', name: SLIDE_RESULT_CHANNEL, message: result });
    post(result);
    // The replacement yields {"state":"err"}, which is valid JSON with a state other than error.
    script(SLIDE_ERROR_CHANNEL, JSON.stringify({ state: 'error' }).replace('error', 'err'));
    expect([page.slideParams, page.slideLoadState]).toEqual([null, SlideLoadState.loading]);
  });

  it('a reload asks for a new slide; after dispose the channels are gone', () => {
    script(SLIDE_RESULT_CHANNEL, JSON.stringify({ sessionId: 'a1' }));
    page.reloadSlideVerify();
    expect([page.slideParams, page.slideLoadState]).toEqual([null, SlideLoadState.loading]);

    // A result is set first, so that the null after `dispose` shows it was cleared and not merely
    // absent.
    script(SLIDE_RESULT_CHANNEL, JSON.stringify({ sessionId: 'b2' }));
    page.dispose();
    expect(page.slideParams).toBeNull();
    script(SLIDE_RESULT_CHANNEL, JSON.stringify({ sessionId: 'c3' }));
    expect(page.slideParams).toBeNull();
  });
});
