import { AppBar } from '../widgets/app_bar';
import type { WebViewPageProps } from './web_view_page';

export default function WebViewPageView({ url, title }: WebViewPageProps) {
  return (
    <>
      <AppBar title={title ?? ''} />
      <iframe title={title ?? url} src={url} sandbox="allow-scripts allow-same-origin allow-forms" style={{ flex: 1, border: 0, width: '100%' }} />
    </>
  );
}
