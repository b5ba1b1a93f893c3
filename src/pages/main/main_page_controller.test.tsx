// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '@/common/toast_loading';
import { Profile } from '@/models/profile';
import { UserModel } from '@/models/user_model';
import { appNavigator, definePage } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import { MessageCenterController } from '@/services/message_center_controller';
import { MainPageController, MainTab } from './main_page_controller';

describe('MainPageController', () => {
  // Read by the controller through its injected now, so a test moves time by assigning to it.
  let clock = 0;
  let service: UserService;
  beforeEach(async () => {
    Registry.reset();
    await LocalStoreService.init(memoryBackend());
    service = Registry.put(new UserService(), { permanent: true });
    // The home page forms the bottom of the stack that the subscription page is later pushed on
    // to.
    appNavigator.setHome(<Home />);
  });
  afterEach(() => {
    Registry.reset();
    vi.restoreAllMocks();
  });

  // The limit is inclusive: a gap of 1500 ms still quits, while 1501 ms counts as a new first
  // press and shows the toast a second time.
  it.each([
    [1500, true],
    [1501, false],
  ])('a second back press %i ms after the first quits: %s', (gap, quits) => {
    const showToast = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const controller = new MainPageController(() => clock);
    // lastBackPress starts at 0, so the clock has to be more than 1500 ms past it; at 1000, for
    // instance, the very first press would already quit.
    clock = 10_000;
    expect(controller.exitApp()).toBe(false);
    clock += gap;
    expect(controller.exitApp()).toBe(quits);
    expect(showToast).toHaveBeenCalledTimes(quits ? 1 : 2);
    expect(showToast).toHaveBeenCalledWith('再按一次退出程序');
  });

  it('keeps one message-centre controller for the whole run', () => {
    // Two controllers stand for two main pages in one run: the second put hands back the
    // registered instance instead of its own new one.
    const first = new MainPageController();
    const second = new MainPageController();
    expect(second.messageCenter).toBe(first.messageCenter);
    expect(Registry.find(MessageCenterController)).toBe(first.messageCenter);
  });

  it('订阅 asks a guest to sign in and leaves the tab alone; a signed-in user gets the subscription page', async () => {
    const controller = new MainPageController();
    const login = vi.spyOn(service, 'startLoginPage').mockResolvedValue();
    controller.navigationBarItemTap(MainTab.subscribe);
    expect(login).toHaveBeenCalledOnce();
    expect(controller.currentIndex).toBe(MainTab.home);
    // With a token and a user in the profile the same tap passes the login check and runs the
    // push.
    runInAction(
      () => (service.profile = Object.assign(new Profile(), { token: 't', user: new UserModel({ id: '1' }) })),
    );
    controller.navigationBarItemTap(MainTab.subscribe);
    expect(appNavigator.top?.name).toBe('/SubscribeManagePage');
    // Even for a signed-in user the tab stays on home, since the subscribe branch returns before
    // currentIndex is assigned.
    expect(controller.currentIndex).toBe(MainTab.home);
  });

  it('every tap on 首页 or 我的 refreshes the unread counts', () => {
    const controller = new MainPageController();
    const fetch = vi.spyOn(controller.messageCenter, 'fetchData').mockResolvedValue();
    controller.navigationBarItemTap(MainTab.my);
    // Tapping the tab that is already shown fetches as well, which makes three taps three
    // requests.
    controller.navigationBarItemTap(MainTab.my);
    controller.navigationBarItemTap(MainTab.home);
    expect(controller.currentIndex).toBe(MainTab.home);
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});

/**
 * Declared below its use, which works because beforeEach reads it only after the whole module has
 * run.
 */
const Home = definePage('LauncherPage', () => null);
