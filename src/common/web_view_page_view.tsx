/*
 * Shows one web address in an iframe under the app's bar, with an optional menu and
 * customer-service button. A WebViewPageController made for the mounted page owns the address and
 * the loading flag; the iframe is handed to its PageFrame through the ref, and an effect then
 * starts the load. Whether the menu is open is local state, while the loading flag is read by the
 * progress strip alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appNavigator, useRoute, useWillPop } from '../platform/navigator';
import { PageFrame } from '../platform/web_view/page_frame';
import { AppBar } from '../widgets/app_bar';
import { dp } from '../theme/dp';
import { WebViewPage, type WebViewPageProps } from './web_view_page';
import { choices, WebViewPageController } from './web_view_page_controller';
import bar from '../widgets/app_bar.module.css';
import styles from './web_view_page.module.css';

function WebViewPageView({ title, url, showMenu, showBottomNavigation, padding }: WebViewPageProps) {
  const route = useRoute();
  // The initializer runs once per mount, so a later change of the title or url props does not
  // reach the controller.
  const [controller] = useState(() => new WebViewPageController(title, url));
  const [menuOpen, setMenuOpen] = useState(false);
  // React attaches refs before it runs effects, so the frame already has its iframe when initWeb
  // loads the address. The cleanup's dispose also clears the controller's mounted flag, after
  // which late frame callbacks are dropped.
  useEffect(() => {
    controller.initWeb();
    return () => controller.dispose();
  }, [controller]);
  // While the frame has history, _requestPop steps back in it and returns false; the bar's close
  // icon calls close directly and skips that history.
  useWillPop(controller._requestPop);

  const close = () => appNavigator.close(route);
  // Closes this page before opening the service page, so the two do not stack.
  const contactService = () => {
    close();
    void WebViewPage.openOnlineService();
  };

  return (
    <div className={styles.page}>
      <AppBar
        className={styles.bar}
        title={controller.title}
        closeIcon
        onBack={close}
        actions={
          showMenu && (
            <button
              type="button"
              className={bar.barButton}
              aria-label="更多"
              aria-expanded={menuOpen}
              onClick={() => setMenuOpen(!menuOpen)}
            >
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <circle cx="12" cy="5" r="1.8" fill="currentColor" />
                <circle cx="12" cy="12" r="1.8" fill="currentColor" />
                <circle cx="12" cy="19" r="1.8" fill="currentColor" />
              </svg>
            </button>
          )
        }
      />
      {menuOpen && (
        <>
          <div className={styles.menuBarrier} onClick={() => setMenuOpen(false)} />
          <ul className={styles.menu} role="menu">
            {choices.map((choice) => (
              <li key={choice.title} role="none">
                <button
                  type="button"
                  role="menuitem"
                  className={styles.menuItem}
                  onClick={() => {
                    // The menu closes first, since sharing or copying may still be pending after
                    // the click.
                    setMenuOpen(false);
                    void controller._select(choice);
                  }}
                >
                  {choice.title}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
      <div
        className={styles.body}
        style={{ padding: `${dp(padding.top)} ${dp(padding.right)} ${dp(padding.bottom)} ${dp(padding.left)}` }}
      >
        <Progress controller={controller} />
        <iframe
          ref={controller._controller.attach}
          className={styles.frame}
          title={title === '' ? '网页' : title}
          sandbox={PageFrame.initialSandbox}
          referrerPolicy="strict-origin-when-cross-origin"
        />
      </div>
      {showBottomNavigation && (
        <div className={styles.bottom}>
          <button type="button" className={styles.service} onClick={contactService}>
            联系客服
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * As an observer that reads loading itself, it re-renders on a change of the flag without
 * re-rendering the page around the iframe.
 */
const Progress = observer(function Progress({ controller }: { controller: WebViewPageController }) {
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-label="页面加载中"
      aria-hidden={!controller.loading}
      data-visible={controller.loading}
    />
  );
});

export default WebViewPageView;
