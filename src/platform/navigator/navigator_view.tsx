import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import { RouteContext } from './route_context';
import styles from './navigator_view.module.css';

/**
 * Renders the stack: every route stays mounted so that its state survives; the top page slides in
 * from the right, dialogs scale in and sheets rise from the bottom over a barrier.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const overlays = useSyncExternalStore(navigator.subscribe, navigator.getOverlays);
  const prepared = useSyncExternalStore(navigator.subscribe, navigator.getPrepared);
  const topPageIndex = findTopPageIndex(stack);
  return (
    <div className={styles.stack}>
      {[
        // First and under everything. Once pushed it renders in the stack, in this same list, under
        // the same key and with its element first in the section, so it stays mounted.
        prepared && (
          <RouteContext.Provider key={prepared.key} value={prepared}>
            <section className={styles.page} aria-hidden inert style={{ zIndex: 0, visibility: 'hidden' }}>
              {prepared.element}
              <PreparedMark navigator={navigator} route={prepared} />
            </section>
          </RouteContext.Provider>
        ),
        ...stack.map((route, index) => (
          <RouteContext.Provider key={route.key} value={route}>
            {route.kind === 'page' ? (
              <section
                className={`${styles.page} ${index > 0 ? styles.enter : ''}`}
                data-route={route.name ?? ''}
                aria-hidden={index < topPageIndex || undefined}
                inert={index < topPageIndex - 1 ? true : undefined}
                style={{ zIndex: index, visibility: index < topPageIndex - 1 ? 'hidden' : undefined }}
              >
                {route.element}
              </section>
            ) : (
              <ModalLayer navigator={navigator} route={route} zIndex={index} />
            )}
          </RouteContext.Provider>
        )),
      ]}
      {overlays.map((overlay) => (
        <div key={overlay.key} className={styles.modal} style={{ zIndex: stack.length + 1 }} data-kind="overlay">
          <div className={styles.barrier} style={{ background: 'rgba(0,0,0,0.26)' }} />
          <div className={styles.dialog}>{overlay.content}</div>
        </div>
      ))}
    </div>
  );
}

function PreparedMark({ navigator, route }: { navigator: AppNavigator; route: AppRoute }) {
  useLayoutEffect(() => navigator.preparedRendered(route), [navigator, route]);
  return null;
}

// Routes stack in their order: a page pushed while a dialog is open is drawn above the dialog.
function ModalLayer({ navigator, route, zIndex }: { navigator: AppNavigator; route: AppRoute; zIndex: number }) {
  return (
    <div className={styles.modal} style={{ zIndex }} data-kind={route.kind} role="dialog" aria-modal="true">
      <div
        className={styles.barrier}
        style={{ background: route.options.barrierColor }}
        onClick={() => route.options.barrierDismissible && navigator.close(route)}
      />
      <div className={route.kind === 'sheet' ? styles.sheet : styles.dialog}>{route.element}</div>
    </div>
  );
}

function findTopPageIndex(stack: readonly AppRoute[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return i;
  return -1;
}

/** Maps the browser's back (and the phone's back button, through the caller) to the navigator. */
export function useBrowserBack(navigator: AppNavigator): void {
  useEffect(() => {
    // One spare history entry: every browser back lands here, is put back, and becomes a navigator back.
    history.pushState({ kestrova: true }, '');
    const onPop = () => {
      history.pushState({ kestrova: true }, '');
      // After every listener of this popstate: a web view's frame learns from it that the history
      // has reached the app's entry, before the back asks whether the frame can go back.
      setTimeout(() => void navigator.back());
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator]);
}
