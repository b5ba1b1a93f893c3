/*
 * Draws the consent line: a tick box, links that open the three documents and, on request, the
 * registration note. It keeps no state of its own: a click only calls onToggle, and the tick
 * changes once the parent renders again with a new accepted value.
 */
import { WebViewPage } from '@/common/web_view_page';
import styles from './login_page.module.css';

/**
 * Shared by the password and SMS pages, so an unticked box gives the same toast on both.
 */
export const AGREEMENT_NOT_ACCEPTED = '请阅读并同意用户协议、隐私协议及免责声明';

export interface LoginAgreementProps {
  accepted: boolean;
  onToggle: () => void;
  /** The sentence on numbers without an account (SMS login only). */
  registrationNote?: boolean;
}

/** The consent line at the bottom of the login pages. */
export function LoginAgreement({ accepted, onToggle, registrationNote = false }: LoginAgreementProps) {
  // The box is a button with the checkbox role, so aria-checked has to follow accepted for a
  // screen reader to announce the right state. Role and label are also how the tests find it.
  return (
    <p className={styles.agreement}>
      <button
        type="button"
        className={styles.check}
        role="checkbox"
        aria-checked={accepted}
        aria-label="同意协议"
        onClick={onToggle}
      >
        <svg viewBox="0 0 16 16" width="100%" height="100%" aria-hidden="true">
          {accepted ? (
            <>
              <rect x="0.5" y="0.5" width="15" height="15" rx="3" fill="var(--kv-accent)" stroke="var(--kv-accent)" />
              <path
                d="M4 8.2l2.7 2.6L12 5.4"
                fill="none"
                stroke="#fff"
                strokeWidth="1.6"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </>
          ) : (
            <rect x="0.75" y="0.75" width="14.5" height="14.5" rx="3" fill="#fff" stroke="#c8c9cc" strokeWidth="1.5" />
          )}
        </svg>
      </button>
      {' 我已阅读并同意'}
      <button type="button" className={styles.link} onClick={() => void WebViewPage.openUserAgreement()}>
        《筑衡通用户协议》
      </button>
      、
      <button type="button" className={styles.link} onClick={() => void WebViewPage.openPrivacy()}>
        《筑衡通隐私协议》
      </button>
      及
      <button type="button" className={styles.link} onClick={() => void WebViewPage.openDisclaimer()}>
        《筑衡通免责声明》
      </button>
      {registrationNote &&
        '，未注册的手机号将自动创建筑衡通账号，账号创建后，您可使用该手机账号通过获取验证码的方式进行登录'}
    </p>
  );
}
