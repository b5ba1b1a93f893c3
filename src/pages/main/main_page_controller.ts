/*
 * Keeps the selected tab, turns taps into a tab change or a pushed page, and decides whether a
 * back press quits. Constructing it also registers the message-centre controller and page, and
 * onReady starts the background checks. The view observes currentIndex and hands exitApp to its
 * back guard.
 */
import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { showToast } from '@/common/toast_loading';
import { appNavigator } from '@/platform/navigator';
import type { Lifecycle } from '@/platform/registry/registry';
import { Registry } from '@/platform/registry/registry';
import { AppUpdateService } from '@/services/app_update_service';
import { isSignedIn, UserService } from '@/services/user_service';
import { registerMessageCenterPage } from '../bigdata/base/list/message_center_entry';
import { MessageCenterController } from '@/services/message_center_controller';
import { MessageCenterPage } from '../message_center/message_center_pages';
import { SubscribeManagePage } from '../subscribe_manage/subscribe_manage_pages';

export const MainTab = { home: 0, subscribe: 1, my: 2 } as const;
export const EXIT_INTERVAL_MS = 1500;

/** The main page's tab, its once-per-page work and the double back press that quits. */
export class MainPageController implements Lifecycle {
  currentIndex = 0;
  /**
   * Time of the last press that did not quit; 0 lies so far before Date.now() that a first press
   * only shows the toast.
   */
  lastBackPress = 0;
  readonly messageCenter: MessageCenterController;

  constructor(private readonly now: () => number = Date.now) {
    // One message-centre controller for the rest of the run; a later main page finds it.
    this.messageCenter = Registry.put(new MessageCenterController(), { permanent: true });
    registerMessageCenterPage(() => createElement(MessageCenterPage));
    makeObservable(this, { currentIndex: observable, navigationBarItemTap: action });
  }

  onReady(): void {
    // Without a registered update service the check is skipped.
    void Registry.maybeFind(AppUpdateService)?.checkUpdate();
    if (isSignedIn()) UserService.instance.updateUserInfoTask();
  }

  navigationBarItemTap(index: number): void {
    // Subscriptions open as a page of their own once checkToLogin lets the user through; returning
    // here keeps the current tab selected beneath it and skips the count fetch.
    if (index === MainTab.subscribe) {
      UserService.instance.checkToLogin(() => void appNavigator.push(createElement(SubscribeManagePage)));
      return;
    }
    this.currentIndex = index;
    void this.messageCenter.fetchData();
  }

  /** The back-press guard: true lets the app close. */
  exitApp = (): boolean => {
    const now = this.now();
    // After a press at 10000, one at 11500 quits and one at 11501 starts a new interval.
    if (now - this.lastBackPress <= EXIT_INTERVAL_MS) return true;
    this.lastBackPress = now;
    showToast('再按一次退出程序');
    return false;
  };
}
