import { showToast } from '../common/toast_loading';
import { define } from '../config/define';
import { WeChat, type WeChatAnswer } from '../platform/wechat/wechat_bridge';

export const WX_SCOPE = 'snsapi_userinfo';

/** The state of the latest authorisation request; only its answer is taken. */
let latestState: string | null = null;

/** 128 random bits from Web Crypto, so that no other app can forge an answer to our request. */
function newState(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The WeChat login's start: only with WeChat on the phone. */
export const wx_platform = {
  async loginByWx(): Promise<void> {
    const installed = await WeChat.isWXAppInstalled()
      .then((answer) => answer.installed)
      .catch(() => false);
    if (!installed) {
      showToast(`未检测到手机${define.strWxname}，请安装后重试`);
      return;
    }
    const state = newState();
    latestState = state;
    await WeChat.sendAuthRequest({ scope: WX_SCOPE, state }).catch(() => undefined);
  },

  /** An authorisation answer to the latest request (a stale or foreign state is not). */
  isAnswerToLatest(answer: WeChatAnswer): boolean {
    return answer.type === 'auth' && latestState !== null && answer.state === latestState;
  },
};
