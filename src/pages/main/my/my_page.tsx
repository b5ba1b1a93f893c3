import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { createElement, useState, type ComponentType, type MouseEvent } from 'react';
import { WebViewPage } from '@/common/web_view_page';
import { appNavigator } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import { ClickableScaleWrapper } from '@/widgets/clickable_scale_wrapper';
import { MyBackgroundWidget } from '@/widgets/my_background_widget';
import { loadablePictureUrl } from '@/pages/bigdata/widgets/network_picture';
import { showCustomerServiceDialog } from '@/pages/dialog/customer_service_dialog';
import { MessageCenterController } from '@/services/message_center_controller';
import { MessageListPage } from '@/pages/message_center/message_center_pages';
import { MessageTypeEnum } from '@/pages/message_center/message_type_enum';
import { SubscribeManagePage } from '@/pages/subscribe_manage/subscribe_manage_pages';
import { SettingsController } from '@/pages/settings/settings_controller';
import { MyController } from './my_controller';
import { MyInfoPage, SettingsPage } from './my_pages';
import styles from './my_page.module.css';

const PORTRAIT = 'assets/images/ic_my_portrait.png';

const push =
  <P extends object>(page: ComponentType<P>, props?: P) =>
  () =>
    void appNavigator.push(createElement(page, props));
/** Runs the action for a signed-in user; a guest gets the login flow instead. */
const signedInOnly = (action: () => void) => () => UserService.instance.checkToLogin(action);

/** The settings page finds its controller registered, with the package information on its way. */
function openSettingsPage(): void {
  Registry.put(new SettingsController());
  void appNavigator.push(createElement(SettingsPage));
}

const COUNTS = [
  { label: '招标订阅', type: MessageTypeEnum.SUBSCRIBE_BIDDING, key: 'biddingUnread' },
  { label: '中标订阅', type: MessageTypeEnum.SUBSCRIBE_WINNING, key: 'winningUnread' },
  { label: '政策订阅', type: MessageTypeEnum.SUBSCRIBE_POLICY, key: 'policyUnread' },
] as const;

const MENU = [
  { icon: 'ic_my_menu01', label: '账户信息', onTap: signedInOnly(push(MyInfoPage)) },
  { icon: 'ic_my_menu04', label: '订阅设置', onTap: signedInOnly(push(SubscribeManagePage)) },
  { icon: 'ic_my_menu05', label: '关于我们', onTap: () => void WebViewPage.openAbout() },
  { icon: 'ic_my_menu06', label: '在线客服', onTap: () => void showCustomerServiceDialog() },
];

/** The personal page on the main page's third tab: who is signed in, the unread counts, the menu. */
export function MyPage() {
  const [controller] = useState(() => Registry.put(new MyController()));
  return (
    <MyBackgroundWidget className={styles.page}>
      <PullToRefresh onRefresh={controller.onRefresh}>
        <div className={styles.body}>
          <MyHeader controller={controller} />
          <MyCounts />
          <section className={styles.card}>
            <h2 className={styles.cardTitle} style={{ backgroundImage: 'url(assets/images/ic_my_title_bg.png)' }}>
              常用功能
            </h2>
            <div className={styles.grid}>
              {MENU.map((item) => (
                <ClickableScaleWrapper key={item.label} className={styles.menuItem} onTap={item.onTap}>
                  <img src={`assets/images/${item.icon}.png`} alt="" />
                  <span>{item.label}</span>
                </ClickableScaleWrapper>
              ))}
            </div>
          </section>
        </div>
      </PullToRefresh>
    </MyBackgroundWidget>
  );
}

const MyHeader = observer(function MyHeader({ controller }: { controller: MyController }) {
  void controller.userVersion;
  const user = UserService.instance.user;
  const openSettings = (event: MouseEvent) => event.stopPropagation();
  return (
    <div className={styles.header} role="button" aria-label="账户信息" onClick={signedInOnly(push(MyInfoPage))}>
      <img
        className={styles.portrait}
        src={(user && loadablePictureUrl(user.headImgUrl)) || PORTRAIT}
        alt="头像"
        referrerPolicy="no-referrer"
      />
      {user ? (
        <span className={styles.name}>{user.nickName}</span>
      ) : (
        <span className={styles.guest}>
          <span className={styles.name}>点击登录/注册</span>
          <span className={styles.hint}>登录查看更多</span>
        </span>
      )}
      {user && (
        <div onClick={openSettings}>
          <ClickableScaleWrapper className={styles.settings} onTap={openSettingsPage}>
            <img src="assets/images/ic_my_settings.png" alt="" />
            <span>设置</span>
          </ClickableScaleWrapper>
        </div>
      )}
    </div>
  );
});

const MyCounts = observer(function MyCounts() {
  const counts = MessageCenterController.instance?.unreadCounts;
  return (
    <div className={styles.counts}>
      {COUNTS.map((item) => (
        <div
          key={item.type}
          className={styles.count}
          role="button"
          onClick={signedInOnly(push(MessageListPage, { type: item.type }))}
        >
          <span className={styles.figure}>{counts ? counts[item.key] : 0}</span>
          <span className={styles.countLabel}>{item.label}</span>
        </div>
      ))}
    </div>
  );
});
