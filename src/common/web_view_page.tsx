import { Config } from '../config/config';
import { appNavigator } from '../platform/navigator';
import { lazyPage } from '../platform/navigator/page';

export interface WebViewPageProps {
  url: string;
  title?: string;
}

const WebViewPageView = lazyPage<WebViewPageProps>('WebViewPage', () => import('./web_view_page_view'));

/** The one way to show a web address in the app. */
export const WebViewPage = {
  page: WebViewPageView,
  open(url: string, title?: string): void {
    void appNavigator.push(<WebViewPageView url={url} title={title} />);
  },
  openPrivacy(): void {
    WebViewPage.open(`${Config.h5BaseUrl}/privacy.html?app=1`, '隐私协议');
  },
  openUserAgreement(): void {
    WebViewPage.open(`${Config.h5BaseUrl}/userAgreement.html?app=1`, '用户协议');
  },
};
