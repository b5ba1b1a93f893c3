// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { HEIGHT_CHANNEL, type NestedFrameDelegate } from './nested_frame';
import {
  MAX_CONTENT_HEIGHT,
  NestedWebviewController,
  WebViewStatus,
  webViewStatusText,
} from './nested_webview_controller';

/** The frame's delegate, as the frame calls it. */
const delegateOf = (controller: NestedWebviewController) =>
  (controller.webviewController as unknown as { delegate: NestedFrameDelegate }).delegate;

describe('NestedWebviewController', () => {
  // The empty string needs its own row because Number('') is 0: without the controller's check for
  // blank text it would complete the load at height 30, as '0' does. '12px' is refused because
  // Number, unlike parseFloat, takes no trailing unit. 812.5 gains the margin of 30, and 33554400
  // + 30 is cut to 100000.
  it.each([
    ['812.5', 842.5, WebViewStatus.completed],
    ['0', 30, WebViewStatus.completed],
    ['abc', 1, WebViewStatus.loading],
    ['', 1, WebViewStatus.loading],
    ['12px', 1, WebViewStatus.loading],
    // One huge element (a browser's largest layout size): the view stops at the cap.
    ['33554400', MAX_CONTENT_HEIGHT, WebViewStatus.completed],
  ])('a height message %j: height %d, %s', (message, height, status) => {
    const controller = new NestedWebviewController(() => {});
    delegateOf(controller).onChannelMessage(HEIGHT_CHANNEL, message);
    expect([controller.contentHeight, controller.loadStatus]).toEqual([height, status]);
  });

  it('a failed fragment stays failed, runs no height script, and loads again on the next page', () => {
    const controller = new NestedWebviewController(() => {});
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    // No fragment is loaded yet, so attaching only registers the load listener and leaves srcdoc
    // unset.
    controller.webviewController.attach(frame);
    const delegate = delegateOf(controller);
    delegate.onResourceError();
    // The finish handler checks for the failed status first, so a finish that follows an error
    // cannot complete the load.
    delegate.onPageFinished();
    expect(controller.loadStatus).toBe(WebViewStatus.failed);
    expect(controller.contentHeight).toBe(1);

    // Loading reports page start and progress 0 and fills the attached frame's srcdoc before it
    // returns, so the checks below need no waiting. Only a page start turns failed back into
    // loading.
    controller.onWebloadHtmlString('<p>中标公示</p>');
    expect(controller.loadStatus).toBe(WebViewStatus.loading);
    expect(controller.loadProgress).toBe(0);
    expect(frame.srcdoc).toContain('<p>中标公示</p>');
    expect(frame.srcdoc).toContain('Content-Security-Policy');
  });

  it('hands a tapped link to the handler it was made with', () => {
    const onLinkTap = vi.fn();
    delegateOf(new NestedWebviewController(onLinkTap)).onLinkTap('https://example.cn/notice');
    expect(onLinkTap).toHaveBeenCalledWith('https://example.cn/notice');
  });

  it('names its states as "WebViewStatus." + the value', () => {
    // Object.values follows the enum's declaration order, so reordering the members breaks this
    // list.
    expect(Object.values(WebViewStatus).map(webViewStatusText)).toEqual([
      'WebViewStatus.loading',
      'WebViewStatus.completed',
      'WebViewStatus.failed',
    ]);
  });
});
