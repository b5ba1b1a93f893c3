import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { appNavigator } from '../platform/navigator';
import { AppBar } from '../widgets/app_bar';

export interface AnimationDialogOptions {
  /** A tap beside the dialog closes it without result. */
  barrierDismissible?: boolean;
  /** Keeps the dialog in the part of the screen the soft keyboard leaves free. */
  resizeToAvoidBottomInset?: boolean;
}

/**
 * Opens a dialog page: a route without a name over the current page, so the back key closes it
 * first; the navigator scales it in and out over 200 ms. Completes with the result it is closed
 * with, or undefined.
 */
export function showAnimationDialog<T = unknown>(
  builder: () => ReactNode,
  { barrierDismissible = true, resizeToAvoidBottomInset = false }: AnimationDialogOptions = {},
): Promise<T | undefined> {
  return appNavigator.showModal<T>(
    'dialog',
    <DialogPage builder={builder} avoidKeyboard={resizeToAvoidBottomInset} />,
    {
      barrierDismissible,
    },
  );
}

const safeArea: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
};

function DialogPage({ builder, avoidKeyboard }: { builder: () => ReactNode; avoidKeyboard: boolean }) {
  const keyboardInset = useKeyboardInset(avoidKeyboard);
  // The layer centres the dialog; a bottom margin as tall as the keyboard centres it in what stays visible.
  return <div style={keyboardInset > 0 ? { ...safeArea, marginBottom: keyboardInset } : safeArea}>{builder()}</div>;
}

/** Height of the screen bottom covered by the soft keyboard, in CSS px; 0 when not followed. */
function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!enabled || !viewport) return;
    const update = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    update();
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, [enabled]);
  return inset;
}

/** The plain white bar of secondary pages. */
export function appBarWidget(title: string) {
  return <AppBar title={title} />;
}
