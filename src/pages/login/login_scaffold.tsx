import type { ReactNode } from 'react';
import { appNavigator, useRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/app_bar';
import { MyCloseKeyboardWidget } from '@/widgets/my_close_keyboard_widget';
import bar from '../../widgets/app_bar.module.css';
import styles from './login_page.module.css';

export interface LoginScaffoldProps {
  /** The back arrow on the left (code and password pages) or none (the two login pages). */
  back?: boolean;
  /** A close cross on the right. */
  closeButton?: boolean;
  /** The account pages' plain white form: this title in the bar, no login background. */
  title?: string;
  children: ReactNode;
  /** Kept at the bottom of the page (the consent line). */
  footer?: ReactNode;
}

/** The frame of the login pages: the login background behind a clear bar, a scrolling body. */
export function LoginScaffold({ back = false, closeButton = false, title, children, footer }: LoginScaffoldProps) {
  const route = useRoute();
  return (
    <div className={styles.page}>
      {title === undefined && <img className={styles.background} src="assets/images/ic_login_bg.png" alt="" />}
      <AppBar
        className={title === undefined ? styles.bar : undefined}
        title={title ?? ''}
        noBack={!back && title === undefined}
        actions={
          closeButton && (
            <button type="button" className={bar.barButton} aria-label="关闭" onClick={() => appNavigator.close(route)}>
              <svg className={styles.closeGlyph} viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d="M6 6l12 12M18 6 6 18"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="2"
                  strokeLinecap="round"
                />
              </svg>
            </button>
          )
        }
      />
      <MyCloseKeyboardWidget className={styles.body}>
        <div className={styles.content}>{children}</div>
        {footer}
      </MyCloseKeyboardWidget>
    </div>
  );
}

export function LoginTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <>
      <h2 className={styles.title}>{title}</h2>
      {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
    </>
  );
}

export function LoginButton({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      {children}
    </button>
  );
}

/** "其他登录方式" and the icons of the other ways in. */
export function OtherLoginWays({ children }: { children: ReactNode }) {
  return (
    <div className={styles.others}>
      <div className={styles.divider}>
        <span>其他登录方式</span>
      </div>
      <div className={styles.otherIcons}>{children}</div>
    </div>
  );
}
