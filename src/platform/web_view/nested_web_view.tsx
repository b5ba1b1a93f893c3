import { observer } from 'mobx-react-lite';
import { MAX_CONTENT_HEIGHT, type NestedWebviewController } from './nested_webview_controller';

export interface NestedWebViewProps {
  controller: NestedWebviewController;
  title?: string;
  className?: string;
}

/**
 * The frame of an HTML fragment, as tall as its content. "allow-same-origin" without
 * "allow-scripts": nothing in the fragment runs, and the app can read its height from outside.
 */
export const NestedWebView = observer(function NestedWebView({ controller, title, className }: NestedWebViewProps) {
  return (
    <iframe
      ref={controller.webviewController.attach}
      className={className}
      title={title ?? '详情'}
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      // Past the height cap the rest of the fragment scrolls inside the frame.
      scrolling={controller.contentHeight < MAX_CONTENT_HEIGHT ? 'no' : 'auto'}
      data-status={controller.loadStatus}
      style={{
        display: 'block',
        width: '100%',
        height: controller.contentHeight,
        border: 0,
        background: 'transparent',
      }}
    />
  );
});
