import type { ReactNode } from 'react';
import { closeKeyboardUnlessEditing } from './my_close_keyboard_widget';
import styles from './my_background_widget.module.css';

export interface MyBackgroundWidgetProps {
  children?: ReactNode;
  className?: string;
}

/** The light-blue page background; touching the page closes the soft keyboard. */
export function MyBackgroundWidget({ children, className }: MyBackgroundWidgetProps) {
  return (
    <div className={`${styles.background} ${className ?? ''}`} onPointerDownCapture={closeKeyboardUnlessEditing}>
      {children}
    </div>
  );
}
