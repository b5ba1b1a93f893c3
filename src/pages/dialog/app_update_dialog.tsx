/*
 * Shows the update offer around one controller that lives as long as the component: mounting
 * starts it and unmounting disposes it. The button shows the controller's current state and hands
 * taps back to it. Only the button is an observer, so a progress report redraws the button and
 * leaves the rest of the card alone.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { appNavigator, useRoute, useWillPop } from '@/platform/navigator';
import type { AppUpdateInfo } from '@/services/app_update_service';
import { AppUpdateDialogController } from './app_update_dialog_controller';
import styles from './app_update_dialog.module.css';

export interface AppUpdateDialogProps {
  info: AppUpdateInfo;
  forced: boolean;
}

/** The update offer; a forced one has no close icon and ignores the back key. */
export function AppUpdateDialog({ info, forced }: AppUpdateDialogProps) {
  const route = useRoute();
  // The initializer runs on the first render only, so the download state survives re-renders, and
  // later changes of the props do not reach the controller.
  const [controller] = useState(() => new AppUpdateDialogController(info, forced));
  useEffect(() => {
    controller.initState();
    return () => controller.dispose();
  }, [controller]);
  // With forced true the callback returns false, which refuses the pop.
  useWillPop(useCallback(() => !forced, [forced]));

  return (
    <div className={styles.dialog} role="alertdialog" aria-labelledby="app-update-title">
      <img className={styles.top} src="assets/images/bg_update_top.png" alt="" />
      <div className={styles.card}>
        <h2 id="app-update-title" className={styles.title}>
          {controller.title}
        </h2>
        <div className={styles.scroll}>
          <p className={styles.size}>{controller.sizeText}</p>
          <p className={styles.message}>{info.updateMsg}</p>
        </div>
        <UpdateButton controller={controller} />
      </div>
      {!forced && (
        <>
          <div className={styles.line} />
          <button type="button" className={styles.close} aria-label="关闭" onClick={() => appNavigator.close(route)}>
            <img src="assets/images/ic_receive_close.png" alt="" />
          </button>
        </>
      )}
    </div>
  );
}

/**
 * Reading look inside the observer subscribes it to the controller's model. onTap can be passed
 * bare because it is an arrow property bound to its controller.
 */
const UpdateButton = observer(function UpdateButton({ controller }: { controller: AppUpdateDialogController }) {
  const { text, color } = controller.look;
  return (
    <button type="button" className={styles.action} style={{ background: color }} onClick={controller.onTap}>
      {text}
    </button>
  );
});
