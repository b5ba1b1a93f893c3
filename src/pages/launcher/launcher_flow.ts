import { createElement } from 'react';
import { initSdk } from '../../config/init_config';
import { appNavigator } from '../../platform/navigator';
import { LocalStoreService, StoreKeys } from '../../services/local_store_service';
import { GuidePage } from '../guide/guide_pages';
import { MainPage } from '../main/main_pages';

/** The next page's code loads while the launcher waits, so it shows at once. */
export function preloadFirstPages(): void {
  void (shouldShowGuide() ? GuidePage : MainPage).preload().catch(() => undefined);
}

/** Only the stored value true counts as consent. */
export function hasConsent(): boolean {
  return LocalStoreService.read<unknown>(StoreKeys.agreePrivacyPolicy, false) === true;
}

export function shouldShowGuide(): boolean {
  return LocalStoreService.read<unknown>(StoreKeys.showGuide, true) === true;
}

/** After consent: the SDKs start (not awaited) and the guide or the main page becomes the only page. */
export function continueAfterConsent(): void {
  void initSdk();
  const next = shouldShowGuide() ? createElement(GuidePage) : createElement(MainPage, { initialIndex: 0 });
  appNavigator.pushAndRemoveUntil(next, () => false);
}
