// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageFrame } from './page_frame';

const SITE = 'http://127.0.0.1:8787';

/**
 * Attaches before loadRequest, so the request navigates the element at once. The accept test
 * admits SITE alone, and the history's back() is a stub that moves nothing, so a test plays the
 * browser itself by calling load and popState.
 */
function setUp() {
  const element = document.createElement('iframe');
  document.body.appendChild(element);
  const delegate = { onPageStarted: vi.fn(), onPageFinished: vi.fn(), onUrlChanged: vi.fn(), onOffListUrl: vi.fn() };
  const history = { back: vi.fn() };
  const frame = new PageFrame(delegate, (origin) => origin === SITE, history);
  frame.attach(element);
  frame.loadRequest(`${SITE}/h5/a.html`);
  const load = () => element.dispatchEvent(new Event('load'));
  // The joint history reached the app's own entry again.
  const popState = () => window.dispatchEvent(new PopStateEvent('popstate'));
  return { element, delegate, history, frame, load, popState };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('PageFrame', () => {
  it('the browser’s back steps through the frame by itself; the popstate after it lets the page close', () => {
    const { frame, history, load, popState } = setUp();
    load(); // the first page
    // The first load found the counter at 0 and left mayGoBack false; the next one finds 1 and
    // sets it.
    expect(frame.canGoBack()).toBe(false);
    load(); // a link
    load(); // the browser's back inside the frame: a load like any other
    expect(frame.canGoBack()).toBe(true);
    popState(); // the next back left the frame's pages
    expect(frame.canGoBack()).toBe(false);
    frame.goBack();
    expect(history.back).not.toHaveBeenCalled();
  });

  it('the app’s back steps once per press and stops for good at the app’s entry (no loop)', () => {
    const { frame, history, load, popState } = setUp();
    load();
    load(); // a link
    load(); // another link
    frame.goBack();
    // The load after a back step counts like a link, so mayGoBack stays true and the next press
    // still gets through.
    load();
    frame.goBack();
    load();
    expect(history.back).toHaveBeenCalledTimes(2);
    frame.goBack(); // the frame is at its first page: this step reaches the app's entry
    // Without this event the frame would go on saying it can go back, since it keeps no position
    // that would tell it the first page was reached.
    popState();
    expect(history.back).toHaveBeenCalledTimes(3);
    expect(frame.canGoBack()).toBe(false);
    frame.goBack();
    expect(history.back).toHaveBeenCalledTimes(3);
  });

  it('a reload is no step in the history', () => {
    const { frame, load } = setUp();
    load();
    // Marks the coming load as a reload; the counter is already 1, so without the mark that load
    // would set mayGoBack.
    frame.reload();
    load();
    expect(frame.canGoBack()).toBe(false);
  });

  it('takes the address from the site only from its own frame and an allowed origin', () => {
    const { element, delegate, frame } = setUp();
    const post = (source: MessageEventSource | null, origin: string, href: string) =>
      window.dispatchEvent(
        new MessageEvent('message', { source, origin, data: { channel: 'kestrova', type: 'location', href } }),
      );
    // Three refusals for three reasons: the wrong source window, the wrong origin, and a right
    // sender whose address parses but is not http or https. The last is dropped before the
    // off-list call too.
    post(window, SITE, `${SITE}/h5/from-another-window.html`);
    post(element.contentWindow, 'https://evil.example', 'https://evil.example/x');
    post(element.contentWindow, SITE, 'javascript:alert(1)');
    expect(delegate.onUrlChanged).not.toHaveBeenCalled();
    post(element.contentWindow, SITE, `${SITE}/h5/b.html`);
    expect(delegate.onUrlChanged).toHaveBeenCalledExactlyOnceWith(`${SITE}/h5/b.html`);
    expect(frame.currentUrl).toBe(`${SITE}/h5/b.html`);

    // The site names an address of another host: it goes outside, the shown address stays.
    post(element.contentWindow, SITE, 'https://other.example/page');
    // Its origin equals SITE, because a URL's origin leaves out user name and password; the
    // separate credentials check is what sends it outside.
    post(element.contentWindow, SITE, `http://user:pw@127.0.0.1:8787/h5/c.html`);
    expect(delegate.onOffListUrl.mock.calls).toEqual([
      ['https://other.example/page'],
      ['http://user:pw@127.0.0.1:8787/h5/c.html'],
    ]);
    // The off-list branch returns before it assigns url, so the last accepted address remains.
    expect(frame.currentUrl).toBe(`${SITE}/h5/b.html`);
  });

  it('gives the frame the sandbox of its address with the address, not before', () => {
    const element = document.createElement('iframe');
    element.setAttribute('sandbox', PageFrame.initialSandbox);
    document.body.appendChild(element);
    const frame = new PageFrame(
      { onPageStarted: vi.fn(), onPageFinished: vi.fn(), onUrlChanged: vi.fn(), onOffListUrl: vi.fn() },
      () => true,
    );
    // With no address requested yet, attach adds its listeners but does not navigate, so the
    // sandbox stays as it was.
    frame.attach(element);
    expect(element.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    frame.loadRequest(`${SITE}/h5/a.html`);
    expect(element.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(element.getAttribute('src')).toBe(`${SITE}/h5/a.html`);
  });

  // The app origin is passed in, so the result does not depend on the test page's location. In the
  // second row the two origins match, and allow-same-origin is left out.
  it.each([
    [
      'another origin keeps its own origin',
      'https://m.example.cn/a',
      'http://localhost',
      'allow-scripts allow-same-origin allow-forms',
    ],
    [
      'the app origin never gets scripts with its origin',
      'http://localhost/x',
      'http://localhost',
      'allow-scripts allow-forms',
    ],
  ])('sandbox: %s', (_name, url, appOrigin, sandbox) => {
    expect(PageFrame.sandboxFor(url, appOrigin)).toBe(sandbox);
  });
});
