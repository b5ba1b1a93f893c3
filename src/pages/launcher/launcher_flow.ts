import { createElement, type ReactElement } from 'react';
import { initSdk } from '@/config/init_config';
import { appNavigator, type AppRoute } from '@/platform/navigator';
import { LocalStoreService, StoreKeys } from '@/services/local_store_service';
import { GuidePage } from '../guide/guide_pages';
import { MainPage } from '../main/main_pages';

/** The page rendered under the launcher; pushing this same element shows it. */
let preparedPage: ReactElement | null = null;

/** The guide on the first run, else the main page on the home tab. */
function firstPage(): ReactElement {
  return shouldShowGuide() ? createElement(GuidePage) : createElement(MainPage, { initialIndex: 0 });
}

/**
 * The next page's code loads while the launcher waits. With consent already given that page is
 * also rendered under the launcher, so that the move on costs one frame; without consent it waits
 * for the dialog (nothing of it may run before the user agrees), whose code loads meanwhile.
 * Code that arrives after the launcher has moved on renders nothing ahead: the page shown already
 * is the one it was loaded for.
 */
export function prepareFirstPages(launcher: AppRoute): void {
  if (!hasConsent()) {
    void import('../dialog/privacy_policy_dialog').catch(() => undefined);
    void (shouldShowGuide() ? GuidePage : MainPage).preload().catch(() => undefined);
    return;
  }
  void (shouldShowGuide() ? GuidePage : MainPage)
    .preload()
    .then(() => {
      const page = firstPage();
      if (appNavigator.prepare(page, launcher)) preparedPage = page;
    })
    .catch(() => undefined);
}

/**
 * What is left of the launcher's wait: it counts from the launcher's first paint, which is the
 * document's own (index.html), not from when this code has loaded.
 */
export function launcherDelayFromFirstPaint(delayMs: number, now = performance.now()): number {
  const paint = globalThis.performance?.getEntriesByType?.('paint').find((entry) => entry.name === 'first-paint');
  return Math.max(0, delayMs - (paint ? now - paint.startTime : 0));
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
  const page = preparedPage ?? firstPage();
  preparedPage = null;
  void appNavigator.pushAndRemoveUntil(page, () => false);
}
