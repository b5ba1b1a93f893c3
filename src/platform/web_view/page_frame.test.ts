// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageFrame } from './page_frame';

const SITE = 'http://127.0.0.1:8787';

function setUp() {
  const element = document.createElement('iframe');
  document.body.appendChild(element);
  const delegate = { onPageStarted: vi.fn(), onPageFinished: vi.fn(), onUrlChanged: vi.fn() };
  const history = { back: vi.fn() };
  const frame = new PageFrame(delegate, (origin) => origin === SITE, history);
  frame.attach(element);
  frame.loadRequest(`${SITE}/h5/a.html`);
  const load = () => element.dispatchEvent(new Event('load'));
  return { element, delegate, history, frame, load };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('PageFrame', () => {
  it('goes back once per link followed inside the page, then lets the page close', () => {
    const { frame, history, load } = setUp();
    load(); // the first page
    expect(frame.canGoBack()).toBe(false);
    load(); // a link
    load(); // another link
    frame.goBack();
    load();
    frame.goBack();
    load();
    expect(history.back).toHaveBeenCalledTimes(2);
    expect(frame.canGoBack()).toBe(false);
    frame.goBack();
    expect(history.back).toHaveBeenCalledTimes(2);
  });

  it('a reload is no step in the history', () => {
    const { frame, load } = setUp();
    load();
    frame.reload();
    load();
    expect(frame.canGoBack()).toBe(false);
  });

  it('takes the address from the site only from its own frame and an allowed origin', () => {
    const { element, delegate, frame } = setUp();
    const post = (source: MessageEventSource | null, origin: string, href: string) =>
      window.dispatchEvent(new MessageEvent('message', { source, origin, data: { channel: 'kestrova', type: 'location', href } }));
    post(window, SITE, `${SITE}/h5/from-another-window.html`);
    post(element.contentWindow, 'https://evil.example', 'https://evil.example/x');
    post(element.contentWindow, SITE, 'javascript:alert(1)');
    expect(delegate.onUrlChanged).not.toHaveBeenCalled();
    post(element.contentWindow, SITE, `${SITE}/h5/b.html`);
    expect(delegate.onUrlChanged).toHaveBeenCalledExactlyOnceWith(`${SITE}/h5/b.html`);
    expect(frame.currentUrl).toBe(`${SITE}/h5/b.html`);
  });

  it.each([
    ['another origin keeps its own origin', 'https://m.example.cn/a', 'http://localhost', 'allow-scripts allow-same-origin allow-forms'],
    ['the app origin never gets scripts with its origin', 'http://localhost/x', 'http://localhost', 'allow-scripts allow-forms'],
  ])('sandbox: %s', (_name, url, appOrigin, sandbox) => {
    expect(PageFrame.sandboxFor(url, appOrigin)).toBe(sandbox);
  });
});
