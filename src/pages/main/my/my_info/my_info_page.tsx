/*
 * Shows the account's avatar, nickname and masked number as rows, the first two of which start a
 * change through the controller. The record is read from the user service during each render
 * rather than kept in state, so a change appears when a user event triggers a redraw.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Registry } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import { appBarWidget } from '@/common/common_widget';
import { maskMobile } from '@/utils/mask_mobile';
import { SettingRow } from '@/widgets/setting_row';
import { loadablePictureUrl } from '@/pages/bigdata/widgets/network_picture';
import { MyInfoController } from './my_info_controller';
import styles from './my_info_page.module.css';

/**
 * Used without a record, and also when loadablePictureUrl yields nothing for the stored address.
 */
const PORTRAIT = 'assets/images/ic_my_portrait.png';

/** "账户信息": the avatar and the nickname, each changed with a tap, and the masked bound number. */
const MyInfoPageView = observer(function MyInfoPageView() {
  const [controller] = useState(() => Registry.put(new MyInfoController()));
  useEffect(
    () => () => {
      // Removes the controller only while it is still the registered one, so a newer page keeps
      // its own.
      if (Registry.maybeFind(MyInfoController) === controller) Registry.delete(MyInfoController);
    },
    [controller],
  );
  // The read itself is the purpose: it subscribes this observer to the counter, so each user event
  // renders the page again and fetches the current user below.
  void controller.userVersion;
  const user = UserService.instance.user;
  return (
    <div className={styles.page}>
      {appBarWidget('账户信息')}
      <div className={styles.rows}>
        <SettingRow label="头像" onTap={() => void controller.changeUserHeadImg()}>
          <img
            className={styles.portrait}
            src={(user && loadablePictureUrl(user.headImgUrl)) || PORTRAIT}
            alt="头像"
            referrerPolicy="no-referrer"
          />
        </SettingRow>
        <SettingRow label="昵称" onTap={() => void controller.changeNickname()}>
          {user ? user.nickName : '暂无'}
        </SettingRow>
        <SettingRow label="认证手机号">{user ? maskMobile(user.mobile) : ''}</SettingRow>
      </div>
    </div>
  );
});

export default MyInfoPageView;
