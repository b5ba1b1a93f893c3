import { showToast } from '../common/toast_loading';
import { define } from '../config/define';
import { WeChat } from '../platform/wechat/wechat_bridge';

/** The WeChat login's start: only with WeChat on the phone. */
export const wx_platform = {
  async loginByWx(): Promise<void> {
    const installed = await WeChat.isWXAppInstalled()
      .then((answer) => answer.installed)
      .catch(() => false);
    if (!installed) showToast(`未检测到手机${define.strWxname}，请安装后重试`);
  },
};
