// Deep imports keep antd-mobile's barrel (and its animation library) out of the start-up code.
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useSyncExternalStore } from 'react';
import { appNavigator, NavigatorView, useBrowserBack } from '../platform/navigator';
import { exitApp, isAppClosed, listenBackButton, onAppClosed } from '../platform/system/app_exit';
import { AppClosedView } from './app_closed_view';

/** Toolkit labels follow the device: Chinese for a Chinese device, English otherwise. */
export function toolkitLocale(language: string) {
  return language.toLowerCase().startsWith('zh') ? zhCN : enUS;
}

/** The root of the app: title, theme, locale, back handling and the page stack. */
export function MyApp() {
  const closed = useSyncExternalStore(onAppClosed, isAppClosed);
  useBrowserBack(appNavigator);
  useEffect(() => {
    document.title = '筑衡通';
    appNavigator.onExit = exitApp;
    listenBackButton(() => void appNavigator.back());
  }, []);
  return (
    <ConfigProvider locale={toolkitLocale(globalThis.navigator?.language ?? 'en-US')}>
      {closed ? <AppClosedView /> : <NavigatorView navigator={appNavigator} />}
    </ConfigProvider>
  );
}
