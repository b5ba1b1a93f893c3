import { Config } from '../config/config';
import { webViewOrigins } from '../config/app_policy';
import { setting } from '../config/settings';
import { appNavigator } from '../platform/navigator';
import { lazyPage } from '../platform/navigator/page';
import { openUrlOutside } from '../platform/system/launcher';
import { classifyWebUrl, looksLikeWebAddress, type WebUrlPolicy } from '../platform/web_view/web_url';
import type { EdgeInsets } from '../theme/dp';
import { showCommonDialog } from './common_dialog';
import { showToast } from './toast_loading';

export const EdgeInsetsZero: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface WebViewOpenOptions {
  padding?: EdgeInsets;
  showBottomNavigation?: boolean;
  showMenu?: boolean;
  title?: string;
}

export interface WebViewPageProps {
  title: string;
  url: string;
  showMenu: boolean;
  showBottomNavigation: boolean;
  padding: EdgeInsets;
}

const WebViewPageView = lazyPage<WebViewPageProps>('WebViewPage', () => import('./web_view_page_view'));

const site = (path: string) => `${Config.h5BaseUrl}${path}`;

export const urlDisclaimer = site('/disclaimer.html?app=1');
export const urlPrivacy = site('/privacy.html?app=1');
export const urlUserAgreement = site('/userAgreement.html?app=1');
export const urlAboutUs = site('/appabout.html?app=1');
export const urlServerZizhi = site('/zizhi.html?app=1');
export const urlServerLiepin = site('/liepin.html?app=1');
export const urlServerKnowledge = site('/knowledge.html?app=1');
export const urlServerCaishui = site('/caishui.html?app=1');
export const urlServerFinance = site('/finance.html?app=1');

/** A news or encyclopedia article of the mobile site. */
export function urlBaikeDetail(id: number): string {
  return site(`/toutiao/${id}?app=1`);
}

/** A policy article of the mobile site. */
export function urlZhengceDetail(id: number): string {
  return site(`/policyDetail/${id}?app=1`);
}

/** Origins whose pages open inside the app: the mobile site, the customer-service vendor, listed hosts (https). */
export function webViewUrlPolicy(): WebUrlPolicy {
  return { inAppOrigins: webViewOrigins(setting) };
}

const CANNOT_OPEN = '不能打开该地址！';

/** The one way to show a web address in the app. */
export const WebViewPage = {
  page: WebViewPageView,

  /**
   * Pages of the allowed origins open in the web-view page; other web addresses open in the
   * browser; other schemes are refused. Completes once the page is pushed (or nothing opened).
   * A text in place of the options is the title.
   */
  async open(url: string, options: WebViewOpenOptions | string = {}): Promise<void> {
    const {
      padding = EdgeInsetsZero,
      showBottomNavigation = false,
      showMenu = true,
      title = '',
    } = typeof options === 'string' ? { title: options } : options;
    const decision = classifyWebUrl(url, webViewUrlPolicy());
    switch (decision.kind) {
      case 'empty':
        showToast('链接为空，无法访问！');
        return;
      case 'refused':
        showToast(CANNOT_OPEN);
        return;
      case 'outside':
        if (!(await openUrlOutside(decision.url))) showToast(CANNOT_OPEN);
        return;
      case 'inApp':
        void appNavigator.push(
          <WebViewPageView
            title={title}
            url={decision.url}
            showMenu={showMenu}
            showBottomNavigation={showBottomNavigation}
            padding={padding}
          />,
        );
    }
  },

  /** The URL test of push links: an http(s) address with a domain or IP host. */
  isWebAddress(text: string): boolean {
    return looksLikeWebAddress(text);
  },

  openUserAgreement(): Promise<void> {
    return WebViewPage.open(urlUserAgreement, { title: '用户协议', showMenu: false });
  },

  openPrivacy(): Promise<void> {
    return WebViewPage.open(urlPrivacy, { title: '隐私协议', showMenu: false });
  },

  openDisclaimer(): Promise<void> {
    return WebViewPage.open(urlDisclaimer, { title: '免责声明', showMenu: false });
  },

  openAbout(): Promise<void> {
    return WebViewPage.open(urlAboutUs, { title: '关于我们', showMenu: false, showBottomNavigation: true });
  },

  openOnlineService(): Promise<void> {
    return WebViewPage.open(Config.customerServiceUrl, { title: '在线客服', showMenu: false });
  },

  /** A link inside shown content (an announcement): asks, then opens it in the browser. */
  async openOutsideAfterConfirm(url: string): Promise<void> {
    const decision = classifyWebUrl(url, { inAppOrigins: [] });
    if (decision.kind !== 'outside') return;
    await showCommonDialog({
      title: '温馨提示',
      content: `即将在浏览器中打开：${decision.url}`,
      sure: '打开',
      onSure: (close) => {
        close();
        void openUrlOutside(decision.url).then((opened) => opened || showToast(CANNOT_OPEN));
      },
    });
  },
};
